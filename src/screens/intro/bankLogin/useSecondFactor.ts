import { useCallback, useRef } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { Keyboard } from 'react-native';

import { ApiError } from '../../../api/ApiError';
import { bankLogin, type BankLoginBody } from '../../../api/signIn';
import { type RequestFailure, useRequest } from '../../../hooks/useRequest';
import { useSubmitOnce } from '../../../hooks/useSubmitOnce';
import { loginSuccess } from '../../../store/actions/loginActions';
import { useAppDispatch } from '../../../store/hooks';
import type { SignInReply } from '../../../store/reducers/types';
import { useLogin } from '../useLogin';
import { dropPassword, type SecondFactorRequest, withCode } from './secondFactor';
import { useTrustAlert } from './useBankLogin';
import { useFailureAlert } from '../../../hooks/useFailureAlert';

/** The internet-bank sign-in's second step: the request again with the code and the trust choice. */
export function useSecondFactor(onRefused: () => void) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const failureAlert = useFailureAlert();
  const login = useLogin('');
  const askTrust = useTrustAlert();
  // The user look-up the reply set going: the sign-in lasts until it ends.
  const following = useRef<Promise<void> | undefined>(undefined);

  const send = useCallback(
    async (body: BankLoginBody | undefined) => {
      // Without the password (the app was reloaded meanwhile) the sign-in starts again.
      if (!body) throw new ApiError(undefined, t('general:signInExpired'));
      return bankLogin(body);
    },
    [t],
  );
  const [run, state] = useRequest(
    send,
    (reply: SignInReply) => {
      dropPassword();
      Keyboard.dismiss();
      if (reply.deviceTrustedFlg === 'N') askTrust();
      dispatch(loginSuccess(reply));
      following.current = login.request({ cif: String(reply.user?.cif ?? '') });
    },
    (failure: RequestFailure) => {
      onRefused();
      failureAlert(failure);
    },
  );

  // One code goes out at a time: a second submit while the first is under way sends nothing.
  const [submit, submitting] = useSubmitOnce(
    useCallback(
      async (request: SecondFactorRequest, code: string, trusted: boolean) => {
        following.current = undefined;
        await run(withCode(request, code, trusted));
        await following.current;
      },
      [run],
    ),
  );

  return { submit, busy: Boolean(submitting || state.loading || login.loading) };
}
