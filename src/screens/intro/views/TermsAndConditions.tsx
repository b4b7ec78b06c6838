import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { ocrSignature } from '../../../api/register';
import { PrimaryButton, PrimaryHeader } from '../../../components';
import { Styles } from '../../../constants/styles';
import { useMounted } from '../../../hooks/useMounted';
import { useRequest } from '../../../hooks/useRequest';
import { useSafeAreaInsets } from '../../../platform/safeArea';
import { resetToMainTabs } from '../hooks/resetToMainTabs';
import { useContract } from '../hooks/useContract';
import { useLoadingHUD } from '../../../components/views/useLoadingHUD';
import { ContractBox } from './ContractBox';
import type { TermsAndConditionsParams } from './routeParams';
import { SignatureSheet } from './SignatureSheet';
import type { AreaNavigation, IntroParamList } from '../../../navigation/routes';
import { useFailureAlert } from '../../../hooks/useFailureAlert';

/** A contract page with its continue button: the caller's next step, or the signature pad. */
export function TermsAndConditions() {
  const { t } = useTranslation();
  const failureAlert = useFailureAlert();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<AreaNavigation<IntroParamList>>();
  const { params } = useRoute<RouteProp<{ TermsAndConditions: TermsAndConditionsParams | undefined }, 'TermsAndConditions'>>();
  const { page, retry } = useContract(params?.html);
  const [padOpen, setPadOpen] = useState(false);
  // The last drawing the pad gave; sent again when a later approval comes with an empty pad.
  const drawing = useRef<string | undefined>(undefined);

  const mountedRef = useMounted();

  // A reply after the screen has gone acts on nothing.
  const [upload, uploading] = useRequest(
    ocrSignature,
    () => {
      if (mountedRef.current) resetToMainTabs(navigation);
    },
    (failure) => {
      if (mountedRef.current) failureAlert(failure, 'general:ocrSignatureErrorDescription');
    },
  );
  useLoadingHUD(Boolean(uploading.loading));

  const proceed = () => {
    if (params?.onPress) return params.onPress();
    setPadOpen(true);
    return undefined;
  };

  const approved = (given: string | undefined) => {
    if (given) drawing.current = given;
    setPadOpen(false);
    return drawing.current ? upload(drawing.current) : undefined;
  };

  return (
    <View style={Styles.screen} testID="terms-screen">
      <PrimaryHeader title={t('general:termsAndConditions')} />
      <ContractBox page={page} retry={retry} />
      {/* The page's own pace decides nothing: the button works while it loads and after a failed load. */}
      <PrimaryButton
        testID="terms-continue"
        title={t('general:continue')}
        onPress={proceed}
        style={[styles.button, { marginBottom: insets.bottom + 16 }]}
      />
      <SignatureSheet visible={padOpen} onApprove={approved} />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginHorizontal: 20, marginTop: 16 },
});
