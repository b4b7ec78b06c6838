/*
 * Shows a centred hint above two stacked buttons for a coupon list with nothing to use. It keeps
 * no state: a press only hands a page index to onChange, 0 for the campaign button and 1 for the
 * balance button, and leaves the switching to the caller.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from '../../../../i18n/useTranslation';

import { SecondaryButton, SmallText } from '../../../../components';

/** No usable coupon: how to get one, with jumps to the campaign and account pages. */
export function EmptyCouponView({ onChange }: { onChange?: (page: number) => void }) {
  const { t } = useTranslation();
  // Centred in the column, this leaves 20 free at either side: a window 390 wide gives buttons of
  // 350. The hook renders again when the window changes size.
  const width = useWindowDimensions().width - 40;
  return (
    <View style={styles.column} testID="empty-coupons">
      <SmallText style={styles.text}>{t('general:emptyCouponDescription')}</SmallText>
      <SecondaryButton testID="jump-campaign" title={t('general:jumpToCampaign')} onPress={() => onChange?.(0)} style={{ width }} />
      <SecondaryButton testID="jump-balance" title={t('general:jumpToBalance')} onPress={() => onChange?.(1)} style={{ width, marginTop: 10 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  text: { textAlign: 'center', marginVertical: 40, marginHorizontal: 20 },
});
