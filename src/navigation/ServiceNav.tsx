/*
 * Holds the phone entry, the code verification and the children's registration in one native
 * stack, apart from the sign-in stack. The screens live in the intro folder but are registered
 * here, so the root can open them through ServiceNav without IntroNav. Each loads on demand.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ServiceParamList } from './routes';
import { lazyScreen } from './lazyScreen';
import { returnToOpenRoute } from './returnToOpenRoute';
import { screenMain } from './screenMain';

/**
 * A single instance for the module, so that rendering ServiceNav again does not reset its screens.
 */
const Stack = createNativeStackNavigator<ServiceParamList>();

// Each screen is a chunk of its own, fetched when first shown.
const PhoneInput = lazyScreen(() => import('../screens/intro/views/PhoneInput').then((m) => m.PhoneInput));
const Verify = lazyScreen(() => import('../screens/intro/views/Verify').then((m) => m.Verify));
/**
 * The constants ending in Screen are local names; the route is "RegisterKidsIntro", and callers
 * must use that.
 */
const RegisterKidsIntroScreen = lazyScreen(() => import('../screens/intro/kids/RegisterKidsIntro').then((m) => m.RegisterKidsIntro));
const RegisteredKidsScreen = lazyScreen(() => import('../screens/intro/kids/RegisteredKids').then((m) => m.RegisteredKids));
const RegisterKidsIdentificationScreen = lazyScreen(() =>
  import('../screens/intro/kids/RegisterKidsIdentification').then((m) => m.RegisterKidsIdentification),
);
const RegisterKidsAccountScreen = lazyScreen(() => import('../screens/intro/kids/RegisterKidsAccount').then((m) => m.RegisterKidsAccount));

/** The shared code verification and phone entry, and the children's registration. */
export function ServiceNav() {
  // Verify stands first and no initial route is named, so it opens when a caller gives no screen.
  // To start elsewhere, the caller names the screen when it navigates to ServiceNav.
  return (
    <Stack.Navigator UNSTABLE_router={returnToOpenRoute} screenLayout={screenMain} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Verify" component={Verify} />
      <Stack.Screen name="RegisterKidsIntro" component={RegisterKidsIntroScreen} />
      <Stack.Screen name="RegisteredKids" component={RegisteredKidsScreen} />
      <Stack.Screen name="RegisterKidsIdentification" component={RegisterKidsIdentificationScreen} />
      <Stack.Screen name="RegisterKidsAccount" component={RegisterKidsAccountScreen} />
      <Stack.Screen name="PhoneInput" component={PhoneInput} />
    </Stack.Navigator>
  );
}
