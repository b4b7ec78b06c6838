/*
 * Mounts the real main tabs in a root stack over a store seeded with a sign-in and, by default, a
 * customer record. The areas Home can open are replaced by one placeholder screen, so tests read
 * where navigation went, and with what parameters, from the container ref. Seeding comes before
 * rendering because Home's loader acts on the store's contents at its first mount.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TestProviders } from '../../../../test/renderWithStore';
import { AlertContextProvider } from '../../../components/provider/AlertContextProvider';
import { MainTabNav } from '../../../navigation/MainTabNav';
import type { RootStackParamList } from '../../../navigation/routes';
import { LOGIN_SUCCESS, USER_SUCCESS } from '../../../store/actionTypes';
import type { UserInfo } from '../../../store/reducers/types';
import { makeStore } from '../../../store/store';

// The main tabs as the root stack mounts them; the screens Home opens stand in as their names.

export const fullCustomer: UserInfo = {
  individualId: 1001,
  cif: 'CIF1001',
  phone: '88110001',
  firstname: 'Болд',
  pinBlockedFlg: 'N',
  account: '5010001001',
  role: { roleName: 'Full-approved user' },
};

/**
 * Differs from the full customer in the role name alone, so a changed outcome in a test can be put
 * down to the role.
 */
export const liteCustomer: UserInfo = { ...fullCustomer, role: { roleName: 'Lite user' } };
export const blockedCustomer: UserInfo = { ...fullCustomer, pinBlockedFlg: 'Y' };

const Root = createNativeStackNavigator<RootStackParamList>();

/** A screen of another area: its route and parameters, for the test to read. */
function Elsewhere() {
  // The parameters are not drawn; tests get them from the navigation state through top().
  const route = useRoute();
  return <Text testID="elsewhere">{route.name}</Text>;
}

/**
 * Leaving userInfo out gives the full customer, because a default replaces only undefined. Passing
 * null keeps the store without a record, with the sign-in still in place.
 */
export async function mountTabs({ userInfo = fullCustomer }: { userInfo?: UserInfo | null } = {}) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const store = makeStore();
  store.dispatch({ type: LOGIN_SUCCESS, data: { user: { cif: 'CIF1001', phone: '88110001' } } });
  if (userInfo) store.dispatch({ type: USER_SUCCESS, userInfo });
  const view = await renderAsync(
    <TestProviders store={store}>
      <AlertContextProvider>
        <NavigationContainer ref={ref}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="MainTabNav" component={MainTabNav} />
            <Root.Screen name="TransNav" component={Elsewhere} />
            <Root.Screen name="CommerceNav" component={Elsewhere} />
            <Root.Screen name="SettingsNav" component={Elsewhere} />
            <Root.Screen name="IntroNav" component={Elsewhere} />
          </Root.Navigator>
        </NavigationContainer>
      </AlertContextProvider>
    </TestProviders>,
  );
  /** The root route on top and the parameters it was opened with. */
  const top = () => {
    // The root state is undefined until the container is ready; name and params then come back
    // undefined instead of throwing.
    const state = ref.getRootState();
    const route = state?.routes[state.index];
    return { name: route?.name, params: route?.params };
  };
  const resetToTabs = async (params?: object) => {
    // Replaces the whole root history with a single tabs route, so nothing opened earlier is left
    // to go back to.
    await act(async () => ref.reset({ index: 0, routes: [{ name: 'MainTabNav', params: params as never }] }));
  };
  return { ...view, ref, store, top, resetToTabs };
}
