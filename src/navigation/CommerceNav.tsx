/*
 * Groups the merchant payment screens in one native stack, where each screen is loaded on demand
 * and the library's header is hidden. The root navigator mounts the stack as a single route, and
 * callers reach a screen by its route name inside it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from './lazyScreen';
import type { CommerceParamList } from './routes';
import { returnToOpenRoute } from './returnToOpenRoute';
import { screenMain } from './screenMain';

/**
 * Kept at module level so that its identity survives renders and the stack keeps its state.
 */
const Stack = createNativeStackNavigator<CommerceParamList>();

const Commerce = lazyScreen(() => import('../screens/commerce/Commerce').then((m) => m.Commerce));
const CommerceQR = lazyScreen(() => import('../screens/commerce/CommerceQR').then((m) => m.CommerceQR));
const CommerceWEB = lazyScreen(() => import('../screens/commerce/CommerceWEB').then((m) => m.CommerceWEB));
/**
 * TransNav registers this same screen module under the same route name but with another default
 * type.
 */
const PayUniversal = lazyScreen(() => import('../screens/commerce/PayUniversal').then((m) => m.PayUniversal));

/** Paying merchants: the merchant order, the QR reader and own code, the UnionPay page, and universal pay. */
export function CommerceNav() {
  // With no initialRouteName, "Commerce" opens when no screen is named, so its first place
  // matters. PayUniversal gets type "main" unless the caller passes its own.
  return (
    <Stack.Navigator UNSTABLE_router={returnToOpenRoute} screenLayout={screenMain} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Commerce" component={Commerce} />
      <Stack.Screen name="CommerceQR" component={CommerceQR} />
      <Stack.Screen name="CommerceWEB" component={CommerceWEB} />
      <Stack.Screen name="PayUniversal" component={PayUniversal} initialParams={{ type: 'main' }} />
    </Stack.Navigator>
  );
}
