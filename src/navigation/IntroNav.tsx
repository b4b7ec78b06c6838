/*
 * Runs sign-in and onboarding as one native stack, with an alert host mounted beside it. Intro is
 * imported directly and so arrives with this module, while the other screens are wrapped in
 * lazyScreen and load when shown. The screens share no state here: what one passes to the next
 * travels as route params typed by IntroParamList. The order of the entries sets no path through
 * onboarding, since each screen chooses where to go next by route name.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { IntroAlertHost } from '../screens/intro/components/IntroAlertHost';
import { Intro } from '../screens/intro/Intro';
import type { IntroParamList } from './routes';
import { lazyScreen } from './lazyScreen';
import { returnToOpenRoute } from './returnToOpenRoute';
import { screenMain } from './screenMain';

/**
 * One navigator object for the life of the module; creating it during render would discard the
 * open screens.
 */
const Stack = createNativeStackNavigator<IntroParamList>();

// Each screen is a chunk of its own, fetched when first shown.
const OTP = lazyScreen(() => import('../screens/intro/OTP').then((m) => m.OTP));
/**
 * The dynamic import is what splits the screen off. A static import of the same module from
 * start-up code would pull it back into the first download.
 */
const PhoneLogin = lazyScreen(() => import('../screens/intro/PhoneLogin').then((m) => m.PhoneLogin));
const Biometric = lazyScreen(() => import('../screens/intro/views/Biometric').then((m) => m.Biometric));
/**
 * The local name carries a Screen suffix, but navigation goes by the name prop below, so this one
 * is reached as "Configure".
 */
const ConfigureScreen = lazyScreen(() => import('../screens/intro/views/Configure/ConfigureScreen').then((m) => m.ConfigureScreen));
const MainAccount = lazyScreen(() => import('../screens/intro/views/MainAccount').then((m) => m.MainAccount));
const TermsAndConditions = lazyScreen(() => import('../screens/intro/views/TermsAndConditions').then((m) => m.TermsAndConditions));
const VelmoPin = lazyScreen(() => import('../screens/intro/views/VelmoPin').then((m) => m.VelmoPin));
/**
 * The then step picks the named export BankLogin out of the loaded module, so renaming that export
 * means changing this line too.
 */
const BankLoginScreen = lazyScreen(() => import('../screens/intro/bankLogin/BankLogin').then((m) => m.BankLogin));
const ICPhotoScreen = lazyScreen(() => import('../screens/intro/icPhoto/ICPhoto').then((m) => m.ICPhoto));
const InstructionScreen = lazyScreen(() => import('../screens/intro/icPhoto/Instruction').then((m) => m.Instruction));
const RegisterInfoScreen = lazyScreen(() => import('../screens/intro/registerInfo/RegisterInfo').then((m) => m.RegisterInfo));
/**
 * The personal information form and its introduction are separate routes, and so separate chunks:
 * showing the introduction does not by itself fetch the form.
 */
const RegisterPersonalInfoScreen = lazyScreen(() =>
  import('../screens/intro/personalInfo/RegisterPersonalInfo').then((m) => m.RegisterPersonalInfo),
);
const RegisterPersonalInfoIntroScreen = lazyScreen(() =>
  import('../screens/intro/personalInfo/RegisterPersonalInfoIntro').then((m) => m.RegisterPersonalInfoIntro),
);
const RegisterScreen = lazyScreen(() => import('../screens/intro/register/Register').then((m) => m.Register));
/**
 * This module sits in the bankLogin folder beside BankLogin but is a route of its own, so it can
 * be opened, or gone back from, separately.
 */
const TFAScreen = lazyScreen(() => import('../screens/intro/bankLogin/TFA').then((m) => m.TFA));

/** Sign-in and onboarding. */
export function IntroNav() {
  // The fragment is needed because a navigator accepts only screens, groups and fragments as
  // children, so the alert host has to be its sibling. It also keeps the host mounted while
  // screens change. Intro turns the back gesture off, so it cannot be swiped away. VelmoPin opened
  // without params receives type "set"; a caller's own type replaces that default.
  return (
    <>
      <Stack.Navigator UNSTABLE_router={returnToOpenRoute} screenLayout={screenMain} initialRouteName="Intro" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Intro" component={Intro} options={{ gestureEnabled: false }} />
        <Stack.Screen name="PhoneLogin" component={PhoneLogin} />
        <Stack.Screen name="OTP" component={OTP} />
        <Stack.Screen name="TermsAndConditions" component={TermsAndConditions} />
        <Stack.Screen name="Register" component={RegisterScreen} />
        <Stack.Screen name="RegisterPersonalInfo" component={RegisterPersonalInfoScreen} />
        <Stack.Screen name="RegisterPersonalInfoIntro" component={RegisterPersonalInfoIntroScreen} />
        <Stack.Screen name="BankLogin" component={BankLoginScreen} />
        <Stack.Screen name="TFA" component={TFAScreen} />
        <Stack.Screen name="VelmoPin" component={VelmoPin} initialParams={{ type: 'set' }} />
        <Stack.Screen name="Configure" component={ConfigureScreen} />
        <Stack.Screen name="Instruction" component={InstructionScreen} />
        <Stack.Screen name="ICPhoto" component={ICPhotoScreen} />
        <Stack.Screen name="RegisterInfo" component={RegisterInfoScreen} />
        <Stack.Screen name="Biometric" component={Biometric} />
        <Stack.Screen name="MainAccount" component={MainAccount} />
      </Stack.Navigator>
      {/* The onboarding overlay lies over the whole window, above every screen of the stack. */}
      <IntroAlertHost />
    </>
  );
}
