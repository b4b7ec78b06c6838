import { createNavigationContainerRef, type NavigatorScreenParams } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AppShell } from '../../../../test/AppShell';
import type { LoyaltyParamList, RootStackParamList } from '../../../navigation/routes';
import { type AppStore, makeStore } from '../../../store/store';

const Root = createNativeStackNavigator<RootStackParamList>();
const Loyalty = createNativeStackNavigator<LoyaltyParamList>();
const Tabs = () => <Text testID="main-tabs">tabs</Text>;

export type LoyaltyScreens = Partial<Record<keyof LoyaltyParamList, ComponentType>>;

/** The tabs and a loyalty stack of the given screens, opened on one of them. */
export async function openLoyalty(screens: LoyaltyScreens, first: NavigatorScreenParams<LoyaltyParamList>, store: AppStore = makeStore()) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const LoyaltyStack = () => (
    <Loyalty.Navigator screenOptions={{ headerShown: false }}>
      {Object.entries(screens).map(([name, component]) => (
        <Loyalty.Screen key={name} name={name as keyof LoyaltyParamList} component={component} />
      ))}
    </Loyalty.Navigator>
  );
  await renderAsync(
    <AppShell store={store} navRef={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="MainTabNav" component={Tabs} />
        <Root.Screen name="LoyaltyNav" component={LoyaltyStack} />
      </Root.Navigator>
    </AppShell>,
  );
  await act(async () => ref.navigate('LoyaltyNav', first));
  return ref;
}

