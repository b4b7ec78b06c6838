/*
 * First step of the card order: it lists the products that orderableProducts allows and opens
 * OrderCardDetail for the one pressed. A childInfo param turns the whole flow into an order for
 * that child, so it narrows the list and travels on with the card. An own order carries no
 * childInfo.
 */
import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { FlatList, StyleSheet, View } from 'react-native';

import { PrimaryHeader } from '../../../components';
import { cardOrder } from '../../../constants/cardOrder';
import type { RootStackParamList, WalletParamList } from '../../../navigation/routes';
import { useSafeAreaInsets } from '../../../platform/safeArea';
import { useAppSelector } from '../../../store/hooks';
import { useCouponUsage } from '../../commerce/CouponUsageProvider';
import { OrderCardItem } from './components/OrderCardItem';
import { orderableProducts, type ProductRow } from './orderRules';

/** The plastic products the user (or the child named in the route) may order. */
export function OrderCard() {
  const { t } = useTranslation();
  // The footer adds 20 to the safe area, so an inset of 34 leaves 54 below the last row.
  const { bottom } = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<WalletParamList, 'OrderCard'>>();
  const childInfo = params?.childInfo;
  const registerNumber = useAppSelector((state) => state.user.userInfo?.registerNumber);
  const { clearCouponSelection } = useCouponUsage();
  // The date is read when the memo runs, not on each render: the list is worked out again only
  // when the child or the register number changes.
  const rows = useMemo(
    () => orderableProducts(cardOrder.order as unknown as ProductRow[], !!childInfo, registerNumber, new Date()),
    [childInfo, registerNumber],
  );

  const choose = (card: ProductRow) => {
    // The child's road returns before the coupon is cleared, so a coupon the parent has chosen
    // earlier survives the child's order.
    if (childInfo) {
      navigation.navigate('WalletNav', { screen: 'OrderCardDetail', params: { card, childInfo } });
      return;
    }
    // An own order starts without a coupon; the loyalty road enters further on.
    clearCouponSelection();
    navigation.navigate('WalletNav', { screen: 'OrderCardDetail', params: { card } });
  };

  return (
    <View testID="order-card-screen" style={styles.screen}>
      <PrimaryHeader title={t('general:orderCard')} />
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.id)}
        ListHeaderComponent={<View style={styles.top} />}
        ListFooterComponent={<View style={{ height: bottom + 20 }} />}
        renderItem={({ item }) => <OrderCardItem item={item} onPress={() => choose(item)} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' }, top: { height: 20 } });
