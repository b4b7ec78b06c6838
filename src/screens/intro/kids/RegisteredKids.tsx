import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { getXypOtp, getXypOtpCheck, getXypPhone } from '../../../api/information';
import { getKidsList } from '../../../api/kids';
import { PrimaryButton, PrimaryHeader, useAlert } from '../../../components';
import { Styles } from '../../../constants/styles';
import { useLoadFailure } from '../../../hooks/useLoadFailure';
import { type RequestFailure, useRequest } from '../../../hooks/useRequest';
import { useSafeAreaInsets } from '../../../platform/safeArea';
import { useAppSelector } from '../../../store/hooks';
import { useLoadingHUD } from '../../../components/views/useLoadingHUD';
import { KidsList } from './KidsList';
import type { AreaNavigation, ServiceParamList } from '../../../navigation/routes';
import { useFailureAlert } from '../../../hooks/useFailureAlert';

/** The parent's registered children, and the way to register more through the state registry. */
export function RegisteredKids() {
  const navigation = useNavigation<AreaNavigation<ServiceParamList>>();
  const { t } = useTranslation();
  const { show, close } = useAlert();
  const failureAlert = useFailureAlert();
  const insets = useSafeAreaInsets();
  const registerNo = useAppSelector((state) => state.user.userInfo?.registerNumber);
  // The number the registry holds for the parent: its code goes there.
  const registryPhone = useRef('');

  // The registry's own words, or a readable text where it gave none.
  const refused = useCallback((failure: RequestFailure) => failureAlert(failure, 'general:xypRequestError'), [failureAlert]);

  const [loadKids, kids] = useRequest(getKidsList);
  // Once, when the screen opens; a failed list says so and asks again by the failure rule.
  const loadOnce = useRef(loadKids);
  const askKids = useCallback(() => void loadOnce.current(undefined), []);
  useEffect(askKids, [askKids]);
  const kidsFailed = useLoadFailure(kids, askKids);

  const [checkCode, checkState] = useRequest(
    getXypOtpCheck,
    ({ childrenInfo }) => navigation.navigate('RegisterKidsIntro', { data: childrenInfo }),
    refused,
  );
  const [sendCode, codeState] = useRequest(
    getXypOtp,
    (reply) => {
      // A reply without its message sent no code.
      if (!reply.message) {
        failureAlert({ message: t('general:xypRequestError') });
        return;
      }
      const phoneNo = registryPhone.current;
      const number = String(registerNo ?? '');
      navigation.navigate('Verify', {
        phone: phoneNo,
        onSuccess: (code: string) => void checkCode({ registerNo: number, code, phoneNo }),
        // A new code comes from the registry too, or the registry could not accept it.
        resend: () => getXypOtp({ registerNo: number, phoneNo }),
      });
    },
    refused,
  );
  const [askPhone, phoneState] = useRequest(
    getXypPhone,
    ({ phone }) => {
      registryPhone.current = phone;
      void sendCode({ registerNo: String(registerNo ?? ''), phoneNo: phone });
    },
    refused,
  );
  useLoadingHUD(Boolean(kids.loading || phoneState.loading || codeState.loading || checkState.loading));

  const start = () => {
    if (!registerNo) return;
    show({
      title: t('general:registerKidsConfirmModalTitle'),
      description: t('general:registerKidsConfirmModalDescription'),
      buttons: 'option',
      positiveAction: () => {
        close();
        void askPhone({ registerNo: String(registerNo) });
      },
      negativeAction: close,
    });
  };

  return (
    <View style={Styles.screen} testID="registered-kids-screen">
      {/* This header is drawn flat: no shadow, at the top or scrolled. */}
      <PrimaryHeader scroll title={t('general:register')} testID="registered-kids-header" />
      <View style={styles.list}>
        <KidsList data={kids.response ?? []} onPress={() => undefined} failed={kidsFailed} onRetry={askKids} />
      </View>
      <PrimaryButton
        testID="registered-kids-add"
        title={t('general:registerKidsFromXyp')}
        onPress={start}
        style={[styles.button, { marginBottom: insets.bottom + 20 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  button: { marginHorizontal: 20 },
});
