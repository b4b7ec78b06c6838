import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PhoneInput } from '../screens/intro/views/PhoneInput';
import { Verify } from '../screens/intro/views/Verify';
import { lazyScreen } from './lazyScreen';
import type { ServiceParamList } from './routes';

const Stack = createNativeStackNavigator<ServiceParamList>();

const RegisterKidsIntroScreen = lazyScreen(() => import('../screens/intro/kids/RegisterKidsIntro').then((m) => m.RegisterKidsIntro));
const RegisteredKidsScreen = lazyScreen(() => import('../screens/intro/kids/RegisteredKids').then((m) => m.RegisteredKids));
const RegisterKidsIdentificationScreen = lazyScreen(() =>
  import('../screens/intro/kids/RegisterKidsIdentification').then((m) => m.RegisterKidsIdentification),
);
const RegisterKidsAccountScreen = lazyScreen(() => import('../screens/intro/kids/RegisterKidsAccount').then((m) => m.RegisterKidsAccount));

/** The shared code verification and phone entry, and the children's registration. */
export function ServiceNav() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Verify" component={Verify} />
      <Stack.Screen name="RegisterKidsIntro" component={RegisterKidsIntroScreen} />
      <Stack.Screen name="RegisteredKids" component={RegisteredKidsScreen} />
      <Stack.Screen name="RegisterKidsIdentification" component={RegisterKidsIdentificationScreen} />
      <Stack.Screen name="RegisterKidsAccount" component={RegisterKidsAccountScreen} />
      <Stack.Screen name="PhoneInput" component={PhoneInput} />
    </Stack.Navigator>
  );
}
