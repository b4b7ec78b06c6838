import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { VelmoPin } from '../screens/intro/views/VelmoPin';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { UtilityParamList } from './routes';

const Stack = createNativeStackNavigator<UtilityParamList>();

/** Product-PIN recovery, presented over the screen that asked for the PIN. */
export function UtilityNav() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="RegisterID" component={PlaceholderScreen} />
      <Stack.Screen name="Otp" component={PlaceholderScreen} />
      <Stack.Screen name="VelmoPin" component={VelmoPin} />
    </Stack.Navigator>
  );
}
