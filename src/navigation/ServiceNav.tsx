import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PhoneInput } from '../screens/intro/views/PhoneInput';
import { Verify } from '../screens/intro/views/Verify';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { ServiceParamList } from './routes';

const Stack = createNativeStackNavigator<ServiceParamList>();

/** The shared code verification and phone entry; the children's registration screens are not built yet. */
export function ServiceNav() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Verify" component={Verify} />
      <Stack.Screen name="RegisterKidsIntro" component={PlaceholderScreen} />
      <Stack.Screen name="RegisteredKids" component={PlaceholderScreen} />
      <Stack.Screen name="RegisterKidsIdentification" component={PlaceholderScreen} />
      <Stack.Screen name="RegisterKidsAccount" component={PlaceholderScreen} />
      <Stack.Screen name="PhoneInput" component={PhoneInput} />
    </Stack.Navigator>
  );
}
