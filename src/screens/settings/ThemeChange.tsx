/*
 * Holds the palette being chosen and lends it to ThemeConfigure, which shows the picker and
 * reports choices through setGradient. The state starts from the active theme and is local, so
 * pressing a palette here changes nothing but this state.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { PrimaryHeader } from '../../components';
import { useTheme } from '../../hooks/useTheme';
import type { SettingsParamList } from '../../navigation/routes';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { ThemeConfigure, type ThemeChoiceValue } from '../intro/views/ThemeConfigure';

/** The colour theme: the picker seeded with the active palette; saving returns to the profile. */
export function ThemeChange() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const route = useRoute<RouteProp<SettingsParamList, 'ThemeChange'>>();
  // No name yet: "choose" waits until a palette is pressed.
  const [gradient, setGradient] = useState<ThemeChoiceValue>({ theme });
  // Only the presence of this param matters below: ThemeConfigure receives an empty function when
  // it is set and undefined when it is not, and the param itself is not called here.
  const onGoBack = route.params?.onGoBack;

  return (
    <View testID="theme-change-screen" style={[styles.screen, { paddingBottom: insets.bottom }]}>
      <PrimaryHeader title={t('general:changeTheme')} />
      <ThemeConfigure gradient={gradient} setGradient={setGradient} onGoBack={onGoBack ? () => undefined : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
