import { type NavigationProp, StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { getOtp } from '../../../api/auth';
import { useCheck } from '../../../components';
import { useFailureAlert } from '../../../hooks/useFailureAlert';
import { useRequest } from '../../../hooks/useRequest';
import { useSubmitOnce } from '../../../hooks/useSubmitOnce';
import type { RootStackParamList } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';
import { useLoadingHUD } from '../../../components/views/useLoadingHUD';

/**
 * The way to a product order: a code to the user's phone, the code screen, then the contract
 * page, whose continue runs `agreed`.
 */
export function useCodeAndContract(contract: string, agreed: () => unknown) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const failureAlert = useFailureAlert();
  const phone = useAppSelector((state) => state.user.userInfo?.phone ?? '');
  const agreedRef = useRef(agreed);
  useEffect(() => {
    agreedRef.current = agreed;
  }, [agreed]);

  const [sendCode, codeState] = useRequest(
    getOtp,
    useCallback(() => {
      navigation.dispatch(
        StackActions.push('ServiceNav', {
          screen: 'Verify',
          params: {
            check: true,
            onSuccess: () =>
              navigation.dispatch(
                StackActions.push('IntroNav', {
                  screen: 'TermsAndConditions',
                  params: {
                    html: contract,
                    onPress: () => {
                      return agreedRef.current();
                    },
                  },
                }),
              ),
          },
        }),
      );
    }, [navigation, contract]),
    failureAlert,
  );
  useLoadingHUD(codeState.loading === true);

  // One code at a time: a second tap while it is asked for would send another and stack a
  // second code screen.
  const [start] = useSubmitOnce(useCallback(() => sendCode({ phone }), [sendCode, phone]));
  return { start, loading: codeState.loading === true };
}

/**
 * The one chain of a product order that moves no money: the code, the contract page, then the
 * confirmation gate with this order's own key. The gate answers only the confirmation this chain
 * asked for, once, so a PIN given elsewhere orders nothing. (An order that moves money is
 * confirmed by the money action rule instead, after `useCodeAndContract`.)
 */
export function useOrderChain(key: string, contract: string, confirmed: () => unknown) {
  const confirmedRef = useRef(confirmed);
  useEffect(() => {
    confirmedRef.current = confirmed;
  }, [confirmed]);

  const { check } = useCheck(
    useCallback(
      (passed: boolean, gateKey?: string) => (passed && gateKey === key ? confirmedRef.current() : undefined),
      [key],
    ),
    key,
    true,
  );
  return useCodeAndContract(
    contract,
    useCallback(() => {
      check(key);
    }, [check, key]),
  );
}
