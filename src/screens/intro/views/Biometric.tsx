/*
 * Wraps the biometric offer in a screen with a header and decides what follows it. With askPin
 * set, the offer's button checks the PIN before the system prompt. A passed PIN and the "later"
 * button both run txtPress, which resets navigation to the main tabs.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from '../../../i18n/useTranslation';
import { View } from 'react-native';

import { PrimaryHeader } from '../../../components';
import { Styles } from '../../../constants/styles';
import { resetToMainTabs } from '../hooks/resetToMainTabs';
import { BiometricConfigure } from './BiometricConfigure';
import type { AreaNavigation, IntroParamList } from '../../../navigation/routes';

/** Every later sign-in ends here: biometric confirmation once more, behind the PIN, then the tabs. */
export function Biometric() {
  const { t } = useTranslation();
  const navigation = useNavigation<AreaNavigation<IntroParamList>>();
  return (
    <View style={Styles.screen} testID="biometric-screen">
      <PrimaryHeader scroll title={t('general:configure')} />
      <BiometricConfigure askPin txtPress={() => resetToMainTabs(navigation)} />
    </View>
  );
}
