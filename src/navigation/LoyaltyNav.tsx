/*
 * Gathers the loyalty screens, such as campaigns, coupons, points and balance, in one native stack
 * whose screens load on demand. The module-level constants hold the lazy wrappers, and the
 * navigator pairs them with route names typed by LoyaltyParamList. The Loyalty tab itself is not
 * part of this stack: MainTabNav mounts it, and these screens open over the tabs as a root route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { deviceOS } from '../platform/os';
import { lazyScreen } from './lazyScreen';
import type { LoyaltyParamList } from './routes';
import { returnToOpenRoute } from './returnToOpenRoute';
import { screenMain } from './screenMain';

/**
 * Held outside the component so that a render of LoyaltyNav reuses the same navigator and keeps
 * its history.
 */
const Stack = createNativeStackNavigator<LoyaltyParamList>();

/**
 * The wrapper must be made once, here. Made during render, it would be a new component each time,
 * and the screen would remount and lose its state.
 */
const LoyaltyCampaignDetail = lazyScreen(() =>
  import('../screens/loyalty/LoyaltyCampaignDetail').then((m) => m.LoyaltyCampaignDetail),
);
/**
 * The export is called LoyaltyPointTransactionScreen, while the route drops the suffix; callers
 * navigate to "LoyaltyPointTransaction".
 */
const LoyaltyPointTransaction = lazyScreen(() =>
  import('../screens/loyalty/LoyaltyPointTransactionScreen').then((m) => m.LoyaltyPointTransactionScreen),
);
const LoyaltyCouponDetail = lazyScreen(() =>
  import('../screens/loyalty/LoyaltyCouponDetail').then((m) => m.LoyaltyCouponDetail),
);
const LoyaltyMonetaryRewardList = lazyScreen(() =>
  import('../screens/loyalty/LoyaltyMonetaryRewardList').then((m) => m.LoyaltyMonetaryRewardList),
);
const ExpiredCoupons = lazyScreen(() => import('../screens/loyalty/ExpiredCoupons').then((m) => m.ExpiredCoupons));
const BalanceDetail = lazyScreen(() => import('../screens/loyalty/BalanceDetail').then((m) => m.BalanceDetail));
const LotteryList = lazyScreen(() => import('../screens/loyalty/LotteryList').then((m) => m.LotteryList));
const ExpiredCampaign = lazyScreen(() => import('../screens/loyalty/ExpiredCampaign').then((m) => m.ExpiredCampaign));
const TransferCoupon = lazyScreen(() => import('../screens/loyalty/TransferCoupon').then((m) => m.TransferCoupon));
/**
 * The platform test for this screen's animation is in its entry below, not in the screen module.
 */
const OrderCouponNow = lazyScreen(() => import('../screens/loyalty/OrderCouponNow').then((m) => m.OrderCouponNow));

/** The loyalty stack: every screen draws its own header. */
export function LoyaltyNav() {
  // No initial route is named, so LoyaltyCampaignDetail, being first, opens when the caller gives
  // no screen; moving another entry above it would change that. For OrderCouponNow, a deviceOS of
  // "ios" gives the animation "none" and the screen appears at once; otherwise it gets "default".
  return (
    <Stack.Navigator UNSTABLE_router={returnToOpenRoute} screenLayout={screenMain} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LoyaltyCampaignDetail" component={LoyaltyCampaignDetail} />
      <Stack.Screen name="LoyaltyPointTransaction" component={LoyaltyPointTransaction} />
      <Stack.Screen name="LoyaltyCouponDetail" component={LoyaltyCouponDetail} />
      <Stack.Screen name="LoyaltyMonetaryRewardList" component={LoyaltyMonetaryRewardList} />
      <Stack.Screen name="ExpiredCoupons" component={ExpiredCoupons} />
      <Stack.Screen name="BalanceDetail" component={BalanceDetail} />
      <Stack.Screen name="LotteryList" component={LotteryList} />
      <Stack.Screen name="ExpiredCampaign" component={ExpiredCampaign} />
      <Stack.Screen name="TransferCoupon" component={TransferCoupon} />
      {/* The order screen slides in on Android only. */}
      <Stack.Screen
        name="OrderCouponNow"
        component={OrderCouponNow}
        options={{ animation: deviceOS === 'ios' ? 'none' : 'default' }}
      />
    </Stack.Navigator>
  );
}
