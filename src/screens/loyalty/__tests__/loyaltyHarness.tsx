import { createNavigationContainerRef, type NavigatorScreenParams } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync } from '@testing-library/react-native';
import { type ComponentType, useEffect } from 'react';
import { Text } from 'react-native';

import { AppShell } from '../../../../test/AppShell';
import type { LoyaltyCoupon } from '../../../api/loyalty';
import { returnToOpenRoute } from '../../../navigation/returnToOpenRoute';
import type { LoyaltyParamList, RootStackParamList } from '../../../navigation/routes';
import { type AppStore, makeStore } from '../../../store/store';
import { TermsAndConditions } from '../../intro/views/TermsAndConditions';
import { CouponUsageWays, useCouponUsage } from '../../commerce/CouponUsageProvider';

const Root = createNativeStackNavigator<RootStackParamList>();
const Loyalty = createNativeStackNavigator<LoyaltyParamList>();
const Tabs = () => <Text testID="main-tabs">tabs</Text>;

export type LoyaltyScreens = Partial<Record<keyof LoyaltyParamList, ComponentType>>;

/** The tabs and a loyalty stack of the given screens, opened on one of them. */
export async function openLoyalty(screens: LoyaltyScreens, first: NavigatorScreenParams<LoyaltyParamList>, store: AppStore = makeStore()) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const LoyaltyStack = () => (
    <Loyalty.Navigator screenOptions={{ headerShown: false }}>
      {Object.entries(screens).map(([name, component]) => (
        <Loyalty.Screen key={name} name={name as keyof LoyaltyParamList} component={component} />
      ))}
    </Loyalty.Navigator>
  );
  await renderAsync(
    <AppShell store={store} navRef={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="MainTabNav" component={Tabs} />
        <Root.Screen name="LoyaltyNav" component={LoyaltyStack} />
      </Root.Navigator>
    </AppShell>,
  );
  await act(async () => ref.navigate('LoyaltyNav', first));
  return ref;
}

/** A stack's options as the app's: a screen opened by name returns to one already open. */
export const stackOptions = { UNSTABLE_router: returnToOpenRoute, screenOptions: { headerShown: false } };

const Intro = createNativeStackNavigator();
/** The sign-in stack with only the contract page, which the savings-coupon order opens. */
export const IntroStack = () => (
  <Intro.Navigator {...stackOptions}>
    <Intro.Screen name="TermsAndConditions" component={TermsAndConditions} />
  </Intro.Navigator>
);

/** What the usage panel records before it opens the order screen. */
export function RecordedCoupon({ coupon, couponType }: { coupon: LoyaltyCoupon; couponType: string }) {
  const { setCouponWithUsageWay } = useCouponUsage();
  useEffect(() => setCouponWithUsageWay({ coupon, usageWay: CouponUsageWays.orderCard, couponType }), [coupon, couponType, setCouponWithUsageWay]);
  return null;
}
