/*
 * Mounts the real onboarding screens inside nested native stacks, so a test can walk from one
 * screen to the next as a user would. The mount function makes a store and a navigation ref, signs
 * the user in, renders the root stack in the app shell and only then navigates to the wanted
 * route. What it returns reads live navigation state, so a test can ask again after each step. The
 * small press, type and alert helpers search the globally rendered screen and therefore need a
 * mounted tree first.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppShell } from '../../../../../test/AppShell';
import { loginSuccess } from '../../../../store/actions/loginActions';
import { userSuccess } from '../../../../store/actions/userActions';
import type { SignInReply, UserInfo } from '../../../../store/reducers/types';
import { makeStore } from '../../../../store/store';
import { BankLogin } from '../../bankLogin/BankLogin';
import { TFA } from '../../bankLogin/TFA';
import { ICPhoto } from '../../icPhoto/ICPhoto';
import { Instruction } from '../../icPhoto/Instruction';
import { RegisterPersonalInfo } from '../../personalInfo/RegisterPersonalInfo';
import { RegisterPersonalInfoIntro } from '../../personalInfo/RegisterPersonalInfoIntro';
import { Otp } from '../../pinRecovery/Otp';
import { RegisterInfo } from '../../registerInfo/RegisterInfo';
import { RegisterID } from '../../pinRecovery/RegisterID';
import { RegisteredKids } from '../../kids/RegisteredKids';
import { RegisterKidsAccount } from '../../kids/RegisterKidsAccount';
import { RegisterKidsIdentification } from '../../kids/RegisterKidsIdentification';
import { RegisterKidsIntro } from '../../kids/RegisterKidsIntro';
import { Register } from '../../register/Register';
import { Biometric } from '../Biometric';
import { ConfigureScreen } from '../Configure/ConfigureScreen';
import { MainAccount } from '../MainAccount';
import { TermsAndConditions } from '../TermsAndConditions';
import { PhoneInput } from '../PhoneInput';
import { VelmoPin } from '../VelmoPin';
import { Verify } from '../Verify';
import { preloadLazyScreens } from '../../../../navigation/lazyScreen';

// The stacks' screens are drawn at once, as after their chunks have arrived.
beforeAll(() => preloadLazyScreens());

// The onboarding screens in a root stack shaped as the app's: the sign-in stack, the recovery
// stack, the shared code screens, the settings and the main tabs, with the app's overlays.

function Named({ route }: { route: { name: string } }) {
  // Stands in for a destination whose content does not matter: arriving at MainTabNav shows an
  // element with the testID "screen-MainTabNav".
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/**
 * ParamListBase accepts any route name and any params, so a misspelt route passes the type check
 * and shows up only when a test runs.
 */
const Root = createNativeStackNavigator<ParamListBase>();
const Intro = createNativeStackNavigator<ParamListBase>();
const Utility = createNativeStackNavigator<ParamListBase>();

/**
 * Intro is listed first, so entering IntroNav without a screen name lands there. When a screen is
 * named on the first entry, that screen becomes the bottom of this stack and Intro does not lie
 * beneath it.
 */
function IntroStack() {
  return (
    <Intro.Navigator screenOptions={{ headerShown: false }}>
      <Intro.Screen name="Intro" component={Named} />
      <Intro.Screen name="VelmoPin" component={VelmoPin} initialParams={{ type: 'set' }} />
      <Intro.Screen name="MainAccount" component={MainAccount} />
      <Intro.Screen name="Configure" component={ConfigureScreen} />
      <Intro.Screen name="Biometric" component={Biometric} />
      <Intro.Screen name="TermsAndConditions" component={TermsAndConditions} />
      <Intro.Screen name="ICPhoto" component={ICPhoto} />
      <Intro.Screen name="RegisterInfo" component={RegisterInfo} />
      <Intro.Screen name="Instruction" component={Instruction} />
      <Intro.Screen name="RegisterPersonalInfoIntro" component={RegisterPersonalInfoIntro} />
      <Intro.Screen name="RegisterPersonalInfo" component={RegisterPersonalInfo} />
      <Intro.Screen name="Register" component={Register} />
      <Intro.Screen name="BankLogin" component={BankLogin} />
      <Intro.Screen name="TFA" component={TFA} />
      <Intro.Screen name="OTP" component={Named} />
    </Intro.Navigator>
  );
}

/**
 * VelmoPin has no initial params in this stack, unlike its entry in the intro stack, where type
 * falls back to "set". A test that opens it here has to pass the type itself.
 */
function UtilityStack() {
  return (
    <Utility.Navigator screenOptions={{ headerShown: false }}>
      <Utility.Screen name="RegisterID" component={RegisterID} />
      <Utility.Screen name="Otp" component={Otp} />
      <Utility.Screen name="VelmoPin" component={VelmoPin} />
    </Utility.Navigator>
  );
}

// The shared code screens and the children's screens, loaded at once (the app loads them on demand).
const Service = createNativeStackNavigator<ParamListBase>();

function ServiceNav() {
  return (
    <Service.Navigator screenOptions={{ headerShown: false }}>
      <Service.Screen name="Verify" component={Verify} />
      <Service.Screen name="RegisterKidsIntro" component={RegisterKidsIntro} />
      <Service.Screen name="RegisteredKids" component={RegisteredKids} />
      <Service.Screen name="RegisterKidsIdentification" component={RegisterKidsIdentification} />
      <Service.Screen name="RegisterKidsAccount" component={RegisterKidsAccount} />
      <Service.Screen name="PhoneInput" component={PhoneInput} />
    </Service.Navigator>
  );
}

const Wallet = createNativeStackNavigator<ParamListBase>();

/**
 * Holds a placeholder only, enough for a test to see "screen-OrderCard" when a flow ends in the
 * wallet.
 */
function WalletStack() {
  return (
    <Wallet.Navigator screenOptions={{ headerShown: false }}>
      <Wallet.Screen name="OrderCard" component={Named} />
    </Wallet.Navigator>
  );
}

/**
 * One object shared by the tests that import it. Vary it with a spread copy, since a change made
 * in place would carry over into later tests of the same file.
 */
export const newCustomer: UserInfo = {
  individualId: 1004,
  cif: 'CIF1004',
  phone: '80440004',
  firstname: 'Тэмүүлэн',
  account: '',
  theme: '',
  pinBlockedFlg: 'N',
  role: { roleName: 'Full-approved user' },
};

export interface MountOptions {
  /**
   * Left out or undefined, this becomes newCustomer, because a destructuring default also replaces
   * an explicit undefined.
   */
  user?: UserInfo;
  login?: SignInReply;
}

/** Mounts the stacks and opens one route, with the given user signed in. */
export async function mountOnboarding(first: { navigator: string; screen?: string; params?: object }, { user = newCustomer, login }: MountOptions = {}) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const store = makeStore();
  // Dispatched before the render, so the screens find the user on their very first draw.
  if (user) store.dispatch(userSuccess(user));
  if (login) store.dispatch(loginSuccess(login));
  // Settings comes first in the root stack and is its initial route. The later navigation is
  // pushed on top of it, which gives the opened screen something to go back to.
  const view = await renderAsync(
    <AppShell store={store} navRef={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Settings" component={Named} />
        <Root.Screen name="IntroNav" component={IntroStack} />
        <Root.Screen name="UtilityNav" component={UtilityStack} />
        <Root.Screen name="ServiceNav" component={ServiceNav} />
        <Root.Screen name="MainTabNav" component={Named} />
        <Root.Screen name="WalletNav" component={WalletStack} />
      </Root.Navigator>
    </AppShell>,
  );
  // The ref can navigate only once a container is mounted, hence after the render. The async act
  // lets the resulting updates and effects settle before the test goes on.
  await act(async () => {
    // With a screen the params go to the inner route: IntroNav, VelmoPin and { type: 'reset' }
    // become navigate('IntroNav', { screen: 'VelmoPin', params: { type: 'reset' } }). Without one
    // they go to the root route itself.
    ref.navigate(first.navigator, first.screen ? { screen: first.screen, params: first.params } : first.params);
  });
  // Gives the deepest focused route, so with VelmoPin open in IntroNav this is VelmoPin while
  // roots() reads Settings, IntroNav.
  const current = () => ref.getCurrentRoute();
  /** The route names of the root stack, bottom first. */
  const roots = () => (ref.getRootState()?.routes ?? []).map((route) => route.name);
  return { ...view, ref, store, current, roots };
}

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** Presses the keypad's digits one after the other. */
export function typeDigits(digits: string): void {
  // Looks the key up again for each digit, so a keypad redrawn after a press is still found. A
  // stack keeps covered screens mounted and several keypads may match; the first match is pressed.
  for (const digit of digits) fireEvent.press(screen.getAllByTestId(`key-${digit}`)[0]);
}

/**
 * Throws when no alert is on screen. The cast is unchecked and relies on the message being a
 * single string child.
 */
export const alertMessage = () => screen.getByTestId('alert-message').props.children as string;
