/*
 * Draws the coupons it is given in the route params and sends no request of its own, so the list
 * changes only when the screen is opened with other params.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useTranslation } from '../../i18n/useTranslation';
import { FlatList, StyleSheet, View } from 'react-native';

import type { LoyaltyCoupon } from '../../api/loyalty';
import { PrimaryHeader } from '../../components';
import { Styles } from '../../constants/styles';
import type { LoyaltyParamList } from '../../navigation/routes';
import { CouponItem } from './views/coupon/CouponItem';

/** The used and expired coupons the Loyalty tab set aside; as fresh as the tab's last load. */
export function ExpiredCoupons() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<LoyaltyParamList, 'ExpiredCoupons'>>();
  // Missing params or a value that is not an array give an empty list instead of a crash.
  const expired = Array.isArray(params?.expired) ? params.expired : [];
  // The index in the key keeps rows apart when a rewardid is missing or occurs twice.
  return (
    <View style={Styles.screen} testID="expired-coupons-screen">
      <PrimaryHeader title={t('general:expired')} />
      <FlatList<LoyaltyCoupon>
        data={expired}
        keyExtractor={(item, index) => `${item.rewardid ?? ''}-${index}`}
        renderItem={({ item }) => <CouponItem info={item} style={styles.side} testID={`expired-coupon-${item.rewardid ?? ''}`} />}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  side: { marginHorizontal: 20 },
  list: { paddingTop: 20 },
});
