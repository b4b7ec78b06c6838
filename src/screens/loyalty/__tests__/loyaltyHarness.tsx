import { createNavigationContainerRef, type NavigatorScreenParams } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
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

const hidden = (node: ReactTestInstance | null): boolean =>
  !!node && (node.props['aria-hidden'] === true || node.props.accessibilityElementsHidden === true || hidden(node.parent));

const strings = (children: unknown): string[] =>
  (Array.isArray(children) ? children : [children]).filter((part) => typeof part === 'string' || typeof part === 'number').map(String);

/** The words a control draws, in their order: its texts split at spaces, icon glyphs and hidden parts left out. */
function shownWords(control: ReactTestInstance): string[] {
  const texts = control.findAll((node) => (node.type as unknown) === 'Text' && !hidden(node));
  return texts
    .flatMap((text) => strings(text.props.children).flatMap((line) => line.toLocaleLowerCase().split(/\s+/)))
    .filter((word) => /[\p{L}\p{N}]/u.test(word));
}

/** The words a control shows that its accessible name leaves out or reads out of order: none when it holds them all. */
export function wordsNotInName(testID: string): { name: string; missing: string[] } {
  const control = screen.getByTestId(testID);
  const name = String(control.props.accessibilityLabel ?? '');
  const spoken = name.toLocaleLowerCase();
  const missing: string[] = [];
  let at = 0;
  for (const word of shownWords(control)) {
    const found = spoken.indexOf(word, at);
    if (found < 0) missing.push(word);
    else at = found + word.length;
  }
  return { name, missing };
}
