/*
 * Hosts the first-run pages in a swipeable pager with dots below. The page index lives here and is
 * shared: a swipe sets it through onPage, the first two pages advance it through next, and the
 * dots follow it. The last page gets no callback, because it leaves the screen by itself.
 */
import { useState } from 'react';
import { useTranslation } from '../../../../i18n/useTranslation';
import { useWindowDimensions, View } from 'react-native';

import { PrimaryHeader } from '../../../../components';
import { Styles } from '../../../../constants/styles';
import { useSafeAreaInsets } from '../../../../platform/safeArea';
import { useAppSelector } from '../../../../store/hooks';
import { BiometricConfigure } from '../BiometricConfigure';
import { ContractConfigure } from '../ContractConfigure';
import { ThemeConfigure, type ThemeChoiceValue } from '../ThemeConfigure';
import { PagerDots } from './PagerDots';
import { SwipePager } from './SwipePager';

/**
 * Must match the number of entries in the pages array: next and the dots rely on this value, while
 * the pager counts the array.
 */
const PAGES = 3;

/** First-run configuration: biometrics, colour theme and the terms, on three pages. */
export function ConfigureScreen() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const currentTheme = useAppSelector((state) => state.user.userSettings.theme);
  // Seeded with a name, so "choose" without a tap saves the palette in use as Blue.
  const [gradient, setGradient] = useState<ThemeChoiceValue>({ theme: currentTheme, name: 'Blue' });
  const [page, setPage] = useState(0);
  // Clamped to the last index: from page 1 it gives 2, and from page 2 min(3, 2) stays at 2.
  const next = () => setPage((shown) => Math.min(shown + 1, PAGES - 1));

  return (
    <View style={Styles.screen} testID="configure-screen">
      <PrimaryHeader title={t('general:configure')} />
      <SwipePager
        testID="configure-pager"
        width={width}
        page={page}
        onPage={setPage}
        pages={[
          <BiometricConfigure key="biometrics" txtPress={next} />,
          <ThemeConfigure key="theme" gradient={gradient} setGradient={setGradient} txtPress={next} />,
          <ContractConfigure key="terms" />,
        ]}
      />
      <View style={{ paddingBottom: insets.bottom }}>
        <PagerDots count={PAGES} current={page} />
      </View>
    </View>
  );
}
