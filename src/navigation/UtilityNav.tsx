import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { UtilityParamList } from './routes';
import { lazyScreen } from './lazyScreen';
import { returnToOpenRoute } from './returnToOpenRoute';
import { screenMain } from './screenMain';

const Stack = createNativeStackNavigator<UtilityParamList>();

// Each screen is a chunk of its own, fetched when first shown.
const VelmoPin = lazyScreen(() => import('../screens/intro/views/VelmoPin').then((m) => m.VelmoPin));
const RegisterIDScreen = lazyScreen(() => import('../screens/intro/pinRecovery/RegisterID').then((m) => m.RegisterID));
const OtpScreen = lazyScreen(() => import('../screens/intro/pinRecovery/Otp').then((m) => m.Otp));

/** Product-PIN recovery, presented over the screen that asked for the PIN. */
export function UtilityNav() {
  return (
    <Stack.Navigator UNSTABLE_router={returnToOpenRoute} screenLayout={screenMain} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="RegisterID" component={RegisterIDScreen} />
      <Stack.Screen name="Otp" component={OtpScreen} />
      <Stack.Screen name="VelmoPin" component={VelmoPin} />
    </Stack.Navigator>
  );
}
