import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { ServiceParamList } from './routes';
import { lazyScreen } from './lazyScreen';

const Stack = createNativeStackNavigator<ServiceParamList>();

// Each screen is a chunk of its own, fetched when first shown.
const PhoneInput = lazyScreen(() => import('../screens/intro/views/PhoneInput').then((m) => m.PhoneInput));
const Verify = lazyScreen(() => import('../screens/intro/views/Verify').then((m) => m.Verify));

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
