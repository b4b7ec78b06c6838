/*
 * Shows the welcome picture with a language switch and the two ways on, to PhoneLogin and to
 * Register. Each time the screen gains focus it also sets the status bar and asks the device for
 * its biometric sensor, putting the answer in the store. The language button flips between two
 * languages: "en" goes to "mn", and everything else goes to "en".
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from '../../i18n/useTranslation';

import { PrimaryButton } from '../../components/buttons/PrimaryButton';
import { SecondaryButton } from '../../components/buttons/SecondaryButton';
import { SmallText } from '../../components/texts/SmallText';
import { UnseenScreenTitle } from '../../components/texts/UnseenScreenTitle';
import { changeLanguage } from '../../i18n/i18nSetup';
import type { IntroParamList } from '../../navigation/routes';
import { biometrics } from '../../platform/biometrics';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { statusBar } from '../../platform/statusBar';
import { setBiometrics } from '../../store/actions/userActions';
import { useAppDispatch } from '../../store/hooks';
import { WelcomePicture } from './components/WelcomePicture';

/** The welcome screen: sign in, register, and switch between Mongolian and English. */
export function Intro() {
  const navigation = useNavigation<NativeStackNavigationProp<IntroParamList, 'Intro'>>();
  const dispatch = useAppDispatch();
  const { t, i18n } = useTranslation();
  const insets = useSafeAreaInsets();

  // Runs on every focus, not just on mount, so coming back from a later screen sets the status bar
  // again and asks the sensor afresh. The callback must stay memoised: a new function on each
  // render would make the effect clean up and run again each time.
  useFocusEffect(
    useCallback(() => {
      statusBar.set({ content: 'light-content', backgroundColor: 'transparent' });
      // Belongs to this one focus. The cleanup turns it off on blur or unmount, so a slow sensor
      // answer that arrives afterwards is dropped, and the next focus starts with its own flag.
      let shown = true;
      // Later screens (biometric set-up, the PIN gate) read what the sensor offers.
      biometrics
        .sensorType()
        .catch(() => null)
        .then((type) => {
          // A failed lookup was turned into null above, so it ends here as undefined, the same as
          // a device that reports no sensor. The store is therefore written in both cases and does
          // not keep an older sensor type.
          if (shown) dispatch(setBiometrics(type ?? undefined));
        });
      return () => {
        shown = false;
      };
    }, [dispatch]),
  );

  // Chinese also switches to English.
  const switchLanguage = () => void changeLanguage(i18n.language === 'en' ? 'mn' : 'en');

  return (
    <View style={styles.screen}>
      <UnseenScreenTitle title={t('general:login')} />
      <WelcomePicture />
      <TouchableOpacity
        testID="intro-language"
        accessibilityRole="button"
        accessibilityLabel={t('general:langNow')}
        activeOpacity={0.7}
        onPress={switchLanguage}
        style={[styles.language, { top: insets.top + 12 }]}
      >
        <SmallText weight="b" white>
          {t('general:langNow')}
        </SmallText>
      </TouchableOpacity>
      <View style={[styles.buttons, { paddingBottom: insets.bottom + 24 }]}>
        <PrimaryButton testID="intro-login" title={t('general:login')} onPress={() => navigation.navigate('PhoneLogin')} />
        <SecondaryButton
          testID="intro-register"
          title={t('general:register')}
          onPress={() => navigation.navigate('Register')}
          style={styles.register}
        />
      </View>
    </View>
  );
}

/**
 * The language button and the button column are positioned absolutely, so they lie over the
 * picture and take no room from it. Their distance from the screen edges is added inline above,
 * since the safe area insets are known only while rendering.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0E1D54' },
  language: {
    position: 'absolute',
    right: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  buttons: { position: 'absolute', left: 20, right: 20, bottom: 0 },
  register: { marginTop: 12 },
});
