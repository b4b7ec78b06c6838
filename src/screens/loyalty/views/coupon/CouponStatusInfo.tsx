import { StyleSheet, View } from 'react-native';

import { SmallText } from '../../../../components';

/** The text of an owned coupon's ticket: its title and its state. */
export function CouponStatusInfo({ title, status }: { title?: string; status: string }) {
  return (
    <View style={styles.column}>
      <SmallText weight="b" numberOfLines={2} testID="coupon-title">
        {title}
      </SmallText>
      <SmallText style={styles.line} testID="coupon-status">
        {status}
      </SmallText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  line: { fontSize: 15, marginTop: 6 },
});
