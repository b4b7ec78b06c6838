import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppShell } from '../../../../../test/AppShell';
import { ServiceNav } from '../../../../navigation/ServiceNav';
import { loginSuccess } from '../../../../store/actions/loginActions';
import { userSuccess } from '../../../../store/actions/userActions';
import type { SignInReply, UserInfo } from '../../../../store/reducers/types';
import { makeStore } from '../../../../store/store';
import { Biometric } from '../Biometric';
import { ConfigureScreen } from '../Configure/ConfigureScreen';
import { MainAccount } from '../MainAccount';
import { TermsAndConditions } from '../TermsAndConditions';
import { VelmoPin } from '../VelmoPin';
import { preloadLazyScreens } from '../../../../navigation/lazyScreen';

// The stacks' screens are drawn at once, as after their chunks have arrived.
beforeAll(() => preloadLazyScreens());

// The onboarding screens in a root stack shaped as the app's: the sign-in stack, the recovery
// stack, the shared code screens, the settings and the main tabs, with the app's overlays.

function Named({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

const Root = createNativeStackNavigator<ParamListBase>();
const Intro = createNativeStackNavigator<ParamListBase>();
const Utility = createNativeStackNavigator<ParamListBase>();

function IntroStack() {
  return (
    <Intro.Navigator screenOptions={{ headerShown: false }}>
      <Intro.Screen name="Intro" component={Named} />
      <Intro.Screen name="VelmoPin" component={VelmoPin} initialParams={{ type: 'set' }} />
      <Intro.Screen name="MainAccount" component={MainAccount} />
      <Intro.Screen name="Configure" component={ConfigureScreen} />
      <Intro.Screen name="Biometric" component={Biometric} />
      <Intro.Screen name="TermsAndConditions" component={TermsAndConditions} />
      <Intro.Screen name="ICPhoto" component={Named} />
    </Intro.Navigator>
  );
}

function UtilityStack() {
  return (
    <Utility.Navigator screenOptions={{ headerShown: false }}>
      <Utility.Screen name="RegisterID" component={Named} />
      <Utility.Screen name="Otp" component={Named} />
      <Utility.Screen name="VelmoPin" component={VelmoPin} />
    </Utility.Navigator>
  );
}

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
  user?: UserInfo;
  login?: SignInReply;
}

/** Mounts the stacks and opens one route, with the given user signed in. */
export async function mountOnboarding(first: { navigator: string; screen?: string; params?: object }, { user = newCustomer, login }: MountOptions = {}) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const store = makeStore();
  if (user) store.dispatch(userSuccess(user));
  if (login) store.dispatch(loginSuccess(login));
  const view = await renderAsync(
    <AppShell store={store} navRef={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Settings" component={Named} />
        <Root.Screen name="IntroNav" component={IntroStack} />
        <Root.Screen name="UtilityNav" component={UtilityStack} />
        <Root.Screen name="ServiceNav" component={ServiceNav} />
        <Root.Screen name="MainTabNav" component={Named} />
      </Root.Navigator>
    </AppShell>,
  );
  await act(async () => {
    ref.navigate(first.navigator, first.screen ? { screen: first.screen, params: first.params } : first.params);
  });
  const current = () => ref.getCurrentRoute();
  /** The route names of the root stack, bottom first. */
  const roots = () => (ref.getRootState()?.routes ?? []).map((route) => route.name);
  return { ...view, ref, store, current, roots };
}

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** Presses the keypad's digits one after the other. */
export function typeDigits(digits: string): void {
  for (const digit of digits) fireEvent.press(screen.getAllByTestId(`key-${digit}`)[0]);
}

export const alertMessage = () => screen.getByTestId('alert-message').props.children as string;
