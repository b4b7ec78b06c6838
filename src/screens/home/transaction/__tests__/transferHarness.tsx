import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppShell } from '../../../../../test/AppShell';
import { press } from '../../../../../test/press';
import { TransNav } from '../../../../navigation/TransNav';
import type { RootStackParamList, TransParamList } from '../../../../navigation/routes';
import { userSuccess } from '../../../../store/actions/userActions';
import { makeStore } from '../../../../store/store';
import { preloadLazyScreens } from '../../../../navigation/lazyScreen';

// The stacks' screens are drawn at once, as after their chunks have arrived.
beforeAll(() => preloadLazyScreens());

// The transfer stack as the root mounts it, with the overlays its screens use, over a signed-in
// customer whose PIN is usable.

const Root = createNativeStackNavigator<RootStackParamList>();

function MainTabs() {
  return <Text testID="main-tabs">tabs</Text>;
}

export const customer = { cif: 'CIF1001', pinBlockedFlg: 'N', pin: 'stored', account: '5010001001' };

export async function mountTransfers<K extends keyof TransParamList>(screenName: K, params: TransParamList[K]) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const store = makeStore();
  store.dispatch(userSuccess(customer));
  const view = await renderAsync(
    <AppShell store={store} navRef={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="MainTabNav" component={MainTabs} />
        <Root.Screen name="TransNav" component={TransNav} />
      </Root.Navigator>
    </AppShell>,
  );
  await act(async () => {
    // The nested form of one route; its parameters are checked against the route above.
    ref.navigate('TransNav', { screen: screenName, params } as never);
  });
  const current = () => ref.getCurrentRoute();
  const roots = () => ref.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...view, ref, store, current, roots };
}

export { press };

/** Types the PIN on the sheet the gate opened. */
export async function confirmWithPin(pin = '1357') {
  await waitFor(() => expect(screen.getByTestId('pin-sheet')).toBeTruthy());
  for (const digit of pin) await press(`key-${digit}`);
}
