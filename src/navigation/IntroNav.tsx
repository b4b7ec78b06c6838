import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { IntroAlertHost } from '../screens/intro/components/IntroAlertHost';
import { Intro } from '../screens/intro/Intro';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { IntroParamList } from './routes';
import { lazyScreen } from './lazyScreen';

const Stack = createNativeStackNavigator<IntroParamList>();

// Each screen is a chunk of its own, fetched when first shown.
const OTP = lazyScreen(() => import('../screens/intro/OTP').then((m) => m.OTP));
const PhoneLogin = lazyScreen(() => import('../screens/intro/PhoneLogin').then((m) => m.PhoneLogin));
const Biometric = lazyScreen(() => import('../screens/intro/views/Biometric').then((m) => m.Biometric));
const ConfigureScreen = lazyScreen(() => import('../screens/intro/views/Configure/ConfigureScreen').then((m) => m.ConfigureScreen));
const MainAccount = lazyScreen(() => import('../screens/intro/views/MainAccount').then((m) => m.MainAccount));
const TermsAndConditions = lazyScreen(() => import('../screens/intro/views/TermsAndConditions').then((m) => m.TermsAndConditions));
const VelmoPin = lazyScreen(() => import('../screens/intro/views/VelmoPin').then((m) => m.VelmoPin));

/** Sign-in and onboarding. Routes whose screens are not built yet show their name. */
export function IntroNav() {
  return (
    <>
      <Stack.Navigator initialRouteName="Intro" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Intro" component={Intro} options={{ gestureEnabled: false }} />
        <Stack.Screen name="PhoneLogin" component={PhoneLogin} />
        <Stack.Screen name="OTP" component={OTP} />
        <Stack.Screen name="TermsAndConditions" component={TermsAndConditions} />
        <Stack.Screen name="Register" component={PlaceholderScreen} />
        <Stack.Screen name="RegisterPersonalInfo" component={PlaceholderScreen} />
        <Stack.Screen name="RegisterPersonalInfoIntro" component={PlaceholderScreen} />
        <Stack.Screen name="BankLogin" component={PlaceholderScreen} />
        <Stack.Screen name="TFA" component={PlaceholderScreen} />
        <Stack.Screen name="VelmoPin" component={VelmoPin} initialParams={{ type: 'set' }} />
        <Stack.Screen name="Configure" component={ConfigureScreen} />
        <Stack.Screen name="Instruction" component={PlaceholderScreen} />
        <Stack.Screen name="ICPhoto" component={PlaceholderScreen} />
        <Stack.Screen name="RegisterInfo" component={PlaceholderScreen} />
        <Stack.Screen name="Biometric" component={Biometric} />
        <Stack.Screen name="MainAccount" component={MainAccount} />
      </Stack.Navigator>
      {/* The onboarding overlay lies over the whole window, above every screen of the stack. */}
      <IntroAlertHost />
    </>
  );
}
