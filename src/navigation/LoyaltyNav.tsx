import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { deviceOS } from '../platform/os';
import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { LoyaltyParamList } from './routes';

const Stack = createNativeStackNavigator<LoyaltyParamList>();

const BalanceDetail = lazyScreen(() => import('../screens/loyalty/BalanceDetail').then((m) => m.BalanceDetail));
const LoyaltyCouponDetail = lazyScreen(() =>
  import('../screens/loyalty/LoyaltyCouponDetail').then((m) => m.LoyaltyCouponDetail),
);

/** The loyalty stack: every screen draws its own header. Routes not built yet show their name. */
export function LoyaltyNav() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LoyaltyCampaignDetail" component={PlaceholderScreen} />
      <Stack.Screen name="LoyaltyPointTransaction" component={PlaceholderScreen} />
      <Stack.Screen name="LoyaltyCouponDetail" component={LoyaltyCouponDetail} />
      <Stack.Screen name="LoyaltyMonetaryRewardList" component={PlaceholderScreen} />
      <Stack.Screen name="ExpiredCoupons" component={PlaceholderScreen} />
      <Stack.Screen name="BalanceDetail" component={BalanceDetail} />
      <Stack.Screen name="LotteryList" component={PlaceholderScreen} />
      <Stack.Screen name="ExpiredCampaign" component={PlaceholderScreen} />
      <Stack.Screen name="TransferCoupon" component={PlaceholderScreen} />
      {/* The order screen slides in on Android only. */}
      <Stack.Screen
        name="OrderCouponNow"
        component={PlaceholderScreen}
        options={{ animation: deviceOS === 'ios' ? 'none' : 'default' }}
      />
    </Stack.Navigator>
  );
}
