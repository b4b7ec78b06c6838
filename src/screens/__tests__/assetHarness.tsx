import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppShell } from '../../../test/AppShell';
import { AssetNav } from '../../navigation/AssetNav';
import { preloadLazyScreens } from '../../navigation/lazyScreen';
import type { AssetParamList, RootStackParamList } from '../../navigation/routes';
import { userSuccess } from '../../store/actions/userActions';
import { makeStore } from '../../store/store';
import { customer } from '../home/transaction/__tests__/transferHarness';

// The service stack as the root mounts it, opened on given screens, over a signed-in customer
// whose PIN is usable; sign-out lands on a stand-in of the sign-in stack.

beforeAll(() => preloadLazyScreens());

const Root = createNativeStackNavigator<RootStackParamList>();
const MainTabs = () => <Text testID="main-tabs">tabs</Text>;
const SignIn = () => <Text testID="sign-in">sign in</Text>;

/** One route of the service stack with its parameters. */
export type AssetRoute = { [K in keyof AssetParamList]: { name: K; params: AssetParamList[K] } }[keyof AssetParamList];

/** Mounts the stack with these routes open, the last one on top. */
export async function mountAssets(routes: readonly AssetRoute[]) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const store = makeStore();
  store.dispatch(userSuccess(customer));
  await renderAsync(
    <AppShell store={store} navRef={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="MainTabNav" component={MainTabs} />
        <Root.Screen name="AssetNav" component={AssetNav} />
        <Root.Screen name="IntroNav" component={SignIn} />
      </Root.Navigator>
    </AppShell>,
  );
  await act(async () => {
    ref.reset({ index: 1, routes: [{ name: 'MainTabNav' }, { name: 'AssetNav', state: { index: routes.length - 1, routes: [...routes] } }] } as never);
  });
  return { ref, store, current: () => ref.getCurrentRoute() };
}
