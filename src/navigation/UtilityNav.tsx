import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { VelmoPin } from '../screens/intro/views/VelmoPin';
import { lazyScreen } from './lazyScreen';
import type { UtilityParamList } from './routes';

const Stack = createNativeStackNavigator<UtilityParamList>();

const RegisterIDScreen = lazyScreen(() => import('../screens/intro/pinRecovery/RegisterID').then((m) => m.RegisterID));
const OtpScreen = lazyScreen(() => import('../screens/intro/pinRecovery/Otp').then((m) => m.Otp));

/** Product-PIN recovery, presented over the screen that asked for the PIN. */
export function UtilityNav() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="RegisterID" component={RegisterIDScreen} />
      <Stack.Screen name="Otp" component={OtpScreen} />
      <Stack.Screen name="VelmoPin" component={VelmoPin} />
    </Stack.Navigator>
  );
}
