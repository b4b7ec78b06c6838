/*
 * Builds the stack of everyday services from data instead of from hand-written screen entries. The
 * ordered list assetRoutes decides which routes exist, and a lookup table pairs route names with
 * components, partly written out here and partly spread in from three other tables. Rendering
 * walks the list, takes the component for each name and falls back to PlaceholderScreen where the
 * table has none. A second list, assetSlideUpRoutes, picks the routes that enter from the bottom.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { collectiveScreens } from './collectiveScreens';
import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import { type AssetParamList, assetRoutes, assetSlideUpRoutes } from './routes';
import { umoneyScreens } from './umoneyScreens';
import { wishlistScreens } from './wishlistScreens';
import { returnToOpenRoute } from './returnToOpenRoute';
import { screenMain } from './screenMain';

/**
 * Created once at module level. A navigator made inside the component would be a new component
 * type on each render, so React would remount the stack and lose the open screens. The param list
 * type ties route names and initialParams to AssetParamList.
 */
const Stack = createNativeStackNavigator<AssetParamList>();

// The built screens of the service stack; routes of services still to come show their names.
const screens: Partial<Record<keyof AssetParamList, React.ComponentType<object>>> = {
  flat: lazyScreen(() => import('../screens/asset/billing/Billing').then((m) => m.Billing)),
  BillingEdit: lazyScreen(() => import('../screens/asset/billing/BillingEdit').then((m) => m.BillingEdit)),
  BillingOrg: lazyScreen(() => import('../screens/asset/billing/BillingOrg').then((m) => m.BillingOrg)),
  BillingInternetTv: lazyScreen(() => import('../screens/asset/billing/BillingInternetTv').then((m) => m.BillingInternetTv)),
  BillingByCode: lazyScreen(() => import('../screens/asset/billing/BillingByCode').then((m) => m.BillingByCode)),
  BillingByAddress: lazyScreen(() => import('../screens/asset/billing/BillingByAddress').then((m) => m.BillingByAddress)),
  BillingInvoiceList: lazyScreen(() => import('../screens/asset/billing/BillingInvoiceList').then((m) => m.BillingInvoiceList)),
  BillingInvoiceDetail: lazyScreen(() =>
    import('../screens/asset/billing/BillingInvoiceDetail').then((m) => m.BillingInvoiceDetail),
  ),
  BillingPaymentCard: lazyScreen(() => import('../screens/asset/billing/BillingPaymentCard').then((m) => m.BillingPaymentCard)),
  MiniAppWebViewScreen: lazyScreen(() => import('../screens/asset/MiniAppWebViewScreen').then((m) => m.MiniAppWebViewScreen)),
  MiniAppSearchScreen: lazyScreen(() => import('../screens/asset/MiniAppSearchScreen').then((m) => m.MiniAppSearchScreen)),
  CarPenalty: lazyScreen(() => import('../screens/asset/car/CarPenalty').then((m) => m.CarPenalty)),
  CarDetail: lazyScreen(() => import('../screens/asset/car/CarDetail').then((m) => m.CarDetail)),
  CarPayment: lazyScreen(() => import('../screens/asset/car/CarPayment').then((m) => m.CarPayment)),
  AddCar: lazyScreen(() => import('../screens/asset/car/AddCar').then((m) => m.AddCar)),
  AddCarFinish: lazyScreen(() => import('../screens/asset/car/AddCarFinish').then((m) => m.AddCarFinish)),
  unit: lazyScreen(() => import('../screens/asset/phone/PhoneTopUp').then((m) => m.PhoneTopUp)),
  PhoneContact: lazyScreen(() => import('../screens/asset/phone/PhoneContact').then((m) => m.PhoneContact)),
  PhonePayment: lazyScreen(() => import('../screens/asset/phone/PhonePayment').then((m) => m.PhonePayment)),
  PhoneDetail: lazyScreen(() => import('../screens/asset/phone/PhoneDetail').then((m) => m.PhoneDetail)),
  PhoneOTPScreen: lazyScreen(() => import('../screens/asset/phone/PhoneOTPScreen').then((m) => m.PhoneOTPScreen)),
  ...collectiveScreens,
  ...umoneyScreens,
  ...wishlistScreens,
};

/** The everyday services: bills, mini apps, vehicles, phone top-up, transit card, group accounts and goals. */
export function AssetNav() {
  // A table entry alone registers nothing: a route must also be in assetRoutes, or navigating to
  // it finds no screen. CarPenalty is named as the start because otherwise the first entry of
  // assetRoutes would open when the caller names no screen. The initial params sit beneath the
  // caller's, so "flat" opened bare gets refresh false, while a caller passing refresh true gets
  // true. For a name in assetSlideUpRoutes the options carry slide_from_bottom; for others they
  // are undefined and the navigator's own options stand.
  return (
    <Stack.Navigator UNSTABLE_router={returnToOpenRoute} screenLayout={screenMain} initialRouteName="CarPenalty" screenOptions={{ headerShown: false }}>
      {assetRoutes.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens[name] ?? PlaceholderScreen}
          initialParams={name === 'flat' ? { refresh: false } : undefined}
          options={assetSlideUpRoutes.includes(name) ? { animation: 'slide_from_bottom' } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
