/*
 * Lists the benefits from approveDatas under a themed card picture and offers one button to go on.
 * The button's outcome depends on the stored role: a lite user gets an explanatory alert and
 * stays, while others are taken to the ICPhoto screen in another navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from '../../i18n/useTranslation';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { MainHeader, PrimaryButton, useAlert } from '../../components';
import { VirtualCardPicture } from '../../components/views/pictures/VirtualCardPicture';
import { approveDatas } from '../../constants/approveDatas';
import { useTheme } from '../../hooks/useTheme';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { useAppSelector } from '../../store/hooks';
import { PerkItem } from './components/PerkItem';
import { ROLE_LITE } from './profileRules';
import type { AreaNavigation, SettingsParamList } from '../../navigation/routes';

/** What a confirmed registration brings, and the way on to the identity registration. */
export function Unlock() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { show } = useAlert();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const navigation = useNavigation<AreaNavigation<SettingsParamList>>();
  // Undefined while no user or role is loaded. That does not equal ROLE_LITE, so proceed navigates
  // in that case too.
  const role = useAppSelector((state) => state.user.userInfo?.role?.roleName);
  // Leaves 20 on each side, in line with the 20 margins of the perks box and the button. The box
  // keeps a 344 to 156 shape: a window 384 wide gives a box of 344 by 156 and a picture 244 wide.
  // The width comes from a hook, so a rotation or resize recalculates them.
  const boxWidth = width - 40;

  const proceed = () => {
    // The return is what keeps a lite user here; without it the alert would show while the
    // navigation went ahead.
    if (role === ROLE_LITE) {
      show({ title: t('general:liteUserTitle'), description: t('general:liteUserdescription'), buttons: 'default' });
      return;
    }
    // ICPhoto lives inside IntroNav, so the target is named in two steps: the navigator first,
    // then its screen with that screen's own params.
    navigation.navigate('IntroNav', { screen: 'ICPhoto', params: {} });
  };

  return (
    <View testID="unlock-screen" style={styles.screen}>
      <MainHeader />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}>
        <View style={[styles.pictureBox, { width: boxWidth, height: (boxWidth * 156) / 344 }]}>
          <VirtualCardPicture testID="unlock-picture" width={width - 140} colors={[theme.tertiary, theme.secondary]} />
        </View>
        <View style={styles.perks}>
          <Text style={[styles.heading, { color: theme.primary }]}>{t('general:approveTitle')}</Text>
          <Text style={styles.lead}>{t('general:approvedescription')}</Text>
          {approveDatas.map((perk) => (
            <PerkItem key={perk.title} perk={perk} />
          ))}
        </View>
        <PrimaryButton testID="unlock-continue" title={t('general:continue')} onPress={proceed} style={styles.button} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  pictureBox: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', backgroundColor: '#F2F2F2', borderRadius: 16 },
  perks: { marginHorizontal: 20, marginTop: 16, padding: 16, borderRadius: 16, backgroundColor: '#F2F2F2' },
  heading: { fontSize: 17, fontWeight: '600' },
  lead: { fontSize: 13, color: '#555555', marginTop: 6, marginBottom: 6 },
  button: { marginHorizontal: 20, marginTop: 20 },
});
