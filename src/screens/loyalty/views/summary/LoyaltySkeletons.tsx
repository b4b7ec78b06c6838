import { StyleSheet, useWindowDimensions, View } from 'react-native';

// Grey shapes in the form of the rows they stand for, while a list entry still loads.

const GREY = '#EDEDED';

/** A coupon ticket still loading. */
export function CouponSkeleton() {
  const width = useWindowDimensions().width - 40;
  return <View testID="coupon-skeleton" style={[styles.block, { width, height: (width * 14) / 35, borderRadius: 20, marginBottom: 20 }]} />;
}

/** A point-account, cash-rebate or lottery card still loading. */
export function LoyaltyCardSkeleton() {
  const width = useWindowDimensions().width - 40;
  return <View testID="card-skeleton" style={[styles.block, { width, height: 77, borderRadius: 20, marginBottom: 16 }]} />;
}

/** A campaign card still loading. */
export function CampaignSkeleton() {
  const width = useWindowDimensions().width - 40;
  return (
    <View testID="campaign-skeleton" style={[styles.frame, { width }]}>
      <View style={[styles.block, { width: width - 2, height: ((width - 2) * 180) / 350, borderRadius: 20, marginHorizontal: 0 }]} />
      <View style={styles.lines}>
        <View>
          <View style={[styles.block, styles.bar, { width: 120 }]} />
          <View style={[styles.block, styles.bar, { width: 100, marginTop: 6 }]} />
        </View>
        <View style={[styles.block, styles.bar, { width: 100, marginTop: 20 }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: GREY, marginHorizontal: 20 },
  frame: { marginHorizontal: 20, marginBottom: 24, borderRadius: 20, borderWidth: 1, borderColor: '#E3EEFB', overflow: 'hidden' },
  lines: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  bar: { height: 20, borderRadius: 6, marginHorizontal: 0 },
});
