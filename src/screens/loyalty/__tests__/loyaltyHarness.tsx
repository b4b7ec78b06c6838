import { createNavigationContainerRef, type NavigatorScreenParams } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AppShell } from '../../../../test/AppShell';
import { readTexts } from '../../../../test/readTexts';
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

/** The words a control shows that its accessible name leaves out or reads out of order: none when it holds them all. */
export function wordsNotInName(testID: string): { name: string; missing: string[] } {
  const name = String(screen.getByTestId(testID).props.accessibilityLabel ?? '');
  const spoken = name.toLocaleLowerCase();
  // Word by word: one text may draw a figure's unit and the action after it, read as two lines.
  const shown = readTexts(testID).flatMap((text) => text.toLocaleLowerCase().split(/\s+/).filter(Boolean));
  const missing: string[] = [];
  let at = 0;
  for (const word of shown) {
    const found = spoken.indexOf(word, at);
    if (found < 0) missing.push(word);
    else at = found + word.length;
  }
  return { name, missing };
}
