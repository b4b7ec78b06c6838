import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppShell } from '../../../../test/AppShell';
import { fakeJwt, sessionClaims } from '../../../../test/fakeJwt';
import { IntroNav } from '../../../navigation/IntroNav';
import type { IntroParamList, RootStackParamList } from '../../../navigation/routes';
import { makeStore } from '../../../store/store';
import { preloadLazyScreens } from '../../../navigation/lazyScreen';

// The stacks' screens are drawn at once, as after their chunks have arrived.
beforeAll(() => preloadLazyScreens());

// The sign-in stack as the root mounts it, with the app's overlays, for journeys through it.

export const ACCESS = fakeJwt({ ...sessionClaims(4_000_000_000), jti: 'signed-in' });

export const fullCustomer = {
  individualId: 1001,
  cif: 'CIF1001',
  phone: '88110001',
  firstname: 'Болд',
  pin: 'c2VhbGVk',
  pinBlockedFlg: 'N',
  account: '5010001001',
  theme: 'Peach',
  role: { roleName: 'Full-approved user' },
};

export const sessionReply = (trusted: 'Y' | 'N' = 'Y') => ({
  accessToken: ACCESS,
  refreshToken: 'refresh-1',
  user: { cif: 'CIF1001', phone: '88110001', role: { roleName: 'Full-approved user' } },
  message: 'success',
  deviceTrustedFlg: trusted,
});

const Root = createNativeStackNavigator<RootStackParamList>();

function MainTabs() {
  return <Text testID="main-tabs">tabs</Text>;
}

export async function mountIntro() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const store = makeStore();
  const view = await renderAsync(
    <AppShell store={store} navRef={ref} pin={false}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="IntroNav" component={IntroNav} />
        <Root.Screen name="MainTabNav" component={MainTabs} />
      </Root.Navigator>
    </AppShell>,
  );
  /** Opens a route of the sign-in stack on top of what is there. */
  const open = async <K extends keyof IntroParamList>(screen: K, params?: IntroParamList[K]) => {
    // The nested form of one route; its parameters are checked against the route above.
    await act(async () => ref.navigate('IntroNav', { screen, params } as never));
  };
  const current = () => ref.getCurrentRoute();
  const stack = () => {
    const intro = ref.getRootState()?.routes.find((route) => route.name === 'IntroNav')?.state;
    return intro?.routes?.map((route) => route.name) ?? [];
  };
  return { ...view, ref, store, open, current, stack };
}
