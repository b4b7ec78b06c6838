/*
 * Draws a track with a coloured bar inside and reports the same percentage to screen readers; a
 * missing one gives no width and is read as 0%.
 */
import { useTranslation } from '../../../../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../../constants/styles';
import { useTheme } from '../../../../hooks/useTheme';

/** A goal's progress: a grey track and the saved share over it, as wide as `percentage` ("25%"). */
export function WishlistProgressBar({ percentage }: { percentage?: `${number}%` }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  return (
    <View style={styles.track} testID="wishlist-progress" accessibilityRole="progressbar"
      accessibilityLabel={t('general:goalProgress')}
      accessibilityValue={{ text: percentage ?? '0%' }}>
      <View testID="wishlist-progress-bar" style={[styles.bar, { width: percentage ?? 0, backgroundColor: theme.primary }]} />
    </View>
  );
}

/**
 * The bar's percentage is measured against the full-width track, so on a track 310 wide "25%"
 * gives 77.5. Clipping keeps the bar within the rounded ends.
 */
const styles = StyleSheet.create({
  track: { width: '100%', height: 10, borderRadius: 5, backgroundColor: Colors.grayBtn, marginVertical: 10, overflow: 'hidden' },
  bar: { height: 10, borderRadius: 5 },
});
