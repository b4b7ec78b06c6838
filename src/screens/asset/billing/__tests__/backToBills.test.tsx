import { createNavigationContainerRef, type NavigationProp, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AppShell } from '../../../../../test/AppShell';
import type { AssetParamList, RootStackParamList, TransParamList } from '../../../../navigation/routes';
import { makeStore } from '../../../../store/store';
import { backToBills } from '../backToBills';
import { returnToOpenRoute } from '../../../../navigation/returnToOpenRoute';

const Root = createNativeStackNavigator<RootStackParamList>();
const Asset = createNativeStackNavigator<AssetParamList>();
const Trans = createNativeStackNavigator<TransParamList>();

const Named = ({ testID }: { testID: string }) => <Text testID={testID}>{testID}</Text>;
const Bills = () => <Named testID="bills" />;
const Org = () => <Named testID="org" />;
/**
 * Takes its navigation from the hook inside the transfer stack, so the call has to climb from
 * there to the root navigator that knows AssetNav.
 */
const Paid = () => {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return <Pressable testID="paid" accessibilityRole="button" onPress={() => backToBills(navigation)} />;
};

/**
 * The asset stack, the transfer stack and the root all take the same router, since the return is
 * checked at two levels: the root routes and the routes nested in AssetNav.
 */
const AssetStack = () => (
  <Asset.Navigator UNSTABLE_router={returnToOpenRoute} screenOptions={{ headerShown: false }}>
    <Asset.Screen name="flat" component={Bills} />
    <Asset.Screen name="BillingOrg" component={Org} />
  </Asset.Navigator>
);
const TransStack = () => (
  <Trans.Navigator UNSTABLE_router={returnToOpenRoute} screenOptions={{ headerShown: false }}>
    <Trans.Screen name="PayUniversal" component={Paid} />
  </Trans.Navigator>
);

describe('after a bill is paid', () => {
  it('goes back to the bill home in the stack instead of pushing another above the forms', async () => {
    const ref = createNavigationContainerRef<RootStackParamList>();
    await renderAsync(
      <AppShell store={makeStore()} navRef={ref} pin={false}>
        <Root.Navigator UNSTABLE_router={returnToOpenRoute} screenOptions={{ headerShown: false }}>
          <Root.Screen name="AssetNav" component={AssetStack} />
          <Root.Screen name="TransNav" component={TransStack} />
        </Root.Navigator>
      </AppShell>,
    );
    await act(async () => ref.navigate('AssetNav', { screen: 'BillingOrg' }));
    // The pay screen's parameters are not what this is about.
    await act(async () => ref.navigate('TransNav', { screen: 'PayUniversal', params: {} as never }));
    await waitFor(() => expect(screen.getByTestId('paid')).toBeTruthy());

    await act(async () => fireEvent.press(screen.getByTestId('paid')));

    // Before the press the root held AssetNav and TransNav. A single AssetNav left shows that the
    // pay screen was closed and that no second asset stack was added.
    const root = ref.getRootState();
    if (!root) throw new Error('no navigation state');
    expect(root.routes.map((route) => route.name)).toEqual(['AssetNav']);
    const assets = root.routes[0]?.state;
    // One flat route means the form above it was popped too; a pushed bill home would show up here
    // as a further entry.
    expect(assets?.routes.map((route) => route.name)).toEqual(['flat']);
    expect(assets?.routes[0]?.params).toEqual({ refresh: false });
  });
});
