/*
 * Checks the page title twice over: `screenTitle` on options and routes written by hand, then on
 * what the container reports after a real header has rendered. The second part also ties the title
 * to accessibility, since the same text must be the screen's one level-one heading.
 */
import { createNavigationContainerRef, NavigationContainer, type Route } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { renderWithStoreAsync } from '../../../test/renderWithStore';
import { MainHeader } from '../../components/views/MainHeader';
import { PrimaryHeader } from '../../components/views/PrimaryHeader';
import { TabHeader } from '../../components/views/TabHeader';
import { screenTitle } from '../screenTitles';

const translated: Record<string, string> = { 'general:wallet': 'Wallet', 'general:send': 'Send' };
/**
 * A key missing from the table comes back as itself, so a wrong key would show up in the compared
 * title.
 */
const translate = (key: string) => translated[key] ?? key;
const route = (name: string): Route<string> => ({ key: `${name}-1`, name });

describe('the page title', () => {
  // The cases fix the order of preference: a header title that is not blank, then the title listed
  // for the route's name, then the app's name alone. A title of two spaces on `Transaction`
  // therefore gives "Send · Velmora".
  test.each([
    ['the title the header gives', { title: 'Card detail' }, route('CardDetail'), 'Card detail · Velmora'],
    ["the header's title over the listed one", { title: 'My wallet' }, route('Wallet'), 'My wallet · Velmora'],
    ['the listed title of a screen whose header gives none', {}, route('Wallet'), 'Wallet · Velmora'],
    ['the listed title in place of a blank one', { title: '  ' }, route('Transaction'), 'Send · Velmora'],
    ["the app's name for a screen with neither", undefined, route('CardDetail'), 'Velmora'],
    ["the app's name before any screen", undefined, undefined, 'Velmora'],
  ])('%s', (_what, options, at, expected) => {
    expect(screenTitle(options, at, translate)).toBe(expected);
  });

  const Stack = createNativeStackNavigator();
  // The last field is the title the header should report. It is undefined where children take the
  // title's place, even though the `title` prop is still passed.
  const cases: [string, () => ReactNode, string | undefined][] = [
    ['the standard header', () => <PrimaryHeader title="Card detail" />, 'Card detail'],
    ['the header of modal-like screens', () => <MainHeader title="Top-up" />, 'Top-up'],
    ["the tabs' header", () => <TabHeader title="Loyalty" />, 'Loyalty'],
    ['a header whose title the screen replaces', () => <PrimaryHeader title="Card detail"><Text>Drawn</Text></PrimaryHeader>, undefined],
  ];
  test.each(cases)('%s: the page title and the level-one heading', async (_what, header, title) => {
    const ref = createNavigationContainerRef();
    // The header renders inside a registered screen, so the title it sets lands in that route's
    // options. `CardDetail` has no listed title, so whatever precedes the app's name must have
    // come from the header.
    const Detail = () => <>{header()}</>;
    await renderWithStoreAsync(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="CardDetail" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Lets pending effects and state updates finish, so that the options read next already include
    // the header's title.
    await act(async () => {});
    expect(screenTitle(ref.getCurrentOptions(), ref.getCurrentRoute(), translate)).toBe(title ? `${title} · Velmora` : 'Velmora');
    const headings = screen.queryAllByRole('heading');
    // The whole list is compared, so a second heading or another level fails too. With replaced
    // content no heading may remain.
    expect(headings.map((heading) => [heading.props['aria-level'], heading.props.children])).toEqual(title ? [[1, title]] : []);
  });
});
