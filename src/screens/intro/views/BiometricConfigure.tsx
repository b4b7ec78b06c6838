import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from '../../../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton, TextButton, useCheck } from '../../../components';
import { useTheme } from '../../../hooks/useTheme';
import { setBioModel } from '../../../store/actions/userActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { hexToRGB } from '../../../utils/tools';
import { useBiometric } from '../hooks/useBiometric';
import { InfoTitleDescription } from './InfoTitleDescription';

/** The gate key of the biometrics page's PIN confirmation. */
export const LOGIN_BIOMETRIC_KEY = 'LoginBiometric';

export interface BiometricConfigureProps {
  /** The page is done; without it the page only shows itself. */
  txtPress?: () => void;
  /** Confirm the product PIN before the prompt. */
  askPin?: boolean;
}

/** Offers biometric confirmation: prompt (after the PIN with `askPin`), or later. */
export function BiometricConfigure({ txtPress, askPin }: BiometricConfigureProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const bio = useAppSelector((state) => state.user.userSettings.bioType);
  const face = bio?.bioType === 'FaceID';

  const { ref: prompt } = useBiometric(() => {
    if (!txtPress) return;
    dispatch(setBioModel(true));
    txtPress();
  });
  // The PIN leads on at once; the prompt's outcome follows on its own.
  const { check } = useCheck((result, key) => {
    if (!result || key !== LOGIN_BIOMETRIC_KEY) return;
    void prompt();
    txtPress?.();
  }, LOGIN_BIOMETRIC_KEY);

  const later = () => {
    if (!txtPress) return;
    // A decision already taken stays; only an open one becomes "off".
    if (bio?.conf == null) dispatch(setBioModel(false));
    txtPress();
  };

  return (
    <View style={styles.page} testID="biometric-configure">
      <InfoTitleDescription
        title={t('general:biometricTitle')}
        description={t(face ? 'general:faceidDescription' : 'general:touchidDescription')}
      />
      <View style={styles.middle}>
        <View style={[styles.frame, { backgroundColor: hexToRGB(theme.primary, 0.08) }]}>
          <Ionicons name={face ? 'scan-outline' : 'finger-print'} size={96} color={theme.primary} />
        </View>
      </View>
      <PrimaryButton
        testID="biometric-configure-button"
        title={t(face ? 'general:faceIdConfigure' : 'general:touchIdConfigure')}
        onPress={() => (askPin ? check(LOGIN_BIOMETRIC_KEY) : prompt())}
        style={styles.button}
      />
      <TextButton testID="biometric-configure-later" title={t('general:laterConfigure')} textColor="#000000" onPress={later} style={styles.later} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 24 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: { width: 180, height: 180, borderRadius: 90, alignItems: 'center', justifyContent: 'center' },
  button: { marginHorizontal: 20 },
  later: { alignSelf: 'center', marginTop: 8, marginBottom: 16 },
});
