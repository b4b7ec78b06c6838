/*
 * Checks what the back and close controls of three screen headers do and which status bar look
 * each header asks for. Every test mounts its header through `mountAlone`, which builds a root
 * stack holding the main tabs and a nested stack whose one screen draws the header. With no
 * history in either stack, a back press has to fall through to the tabs.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { ThemeChoice } from '../../constants/styles';
import { fakeStatusBar } from '../../platform/statusBar/fake';
import { renderWithStoreAsync } from '../../../test/renderWithStore';
import { MainHeader } from '../views/MainHeader';
import { PrimaryHeader } from '../views/PrimaryHeader';
import { TabHeader } from '../views/TabHeader';

const Root = createNativeStackNavigator();
const Child = createNativeStackNavigator();

function Tabs() {
  return <Text>main tabs</Text>;
}

/** The screen under test alone inside a child navigator: no history anywhere behind it. */
function mountAlone(header: ReactNode) {
  // Both components are made once per mount, outside any render, so the navigators keep the same
  // screen types and don't remount them.
  const Lonely = () => <>{header}</>;
  const ChildNav = () => (
    <Child.Navigator screenOptions={{ headerShown: false }}>
      <Child.Screen name="Lonely" component={Lonely} />
    </Child.Navigator>
  );
  // `initialRouteName` starts the root at `TransNav`; `MainTabNav` is declared first but isn't in
  // the history, so going back can't simply pop to it.
  return renderWithStoreAsync(
    <NavigationContainer>
      <Root.Navigator initialRouteName="TransNav" screenOptions={{ headerShown: false }}>
        <Root.Screen name="MainTabNav" component={Tabs} />
        <Root.Screen name="TransNav" component={ChildNav} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

describe('screen headers', () => {
  it('back with nothing behind in any navigator leads to the main tabs', async () => {
    await mountAlone(<PrimaryHeader title="Detail" />);
    await userEvent.setup().press(screen.getByTestId('back-button'));
    expect(await screen.findByText('main tabs')).toBeTruthy();
    expect(screen.queryByText('Detail')).toBeNull();
  });

  it('runs only navPress when given', async () => {
    const navPress = jest.fn();
    await mountAlone(<PrimaryHeader title="Detail" navPress={navPress} />);
    await userEvent.setup().press(screen.getByTestId('back-button'));
    expect(navPress).toHaveBeenCalledTimes(1);
    // The title still being drawn shows that the default way back did not run beside the handler.
    expect(screen.getByText('Detail')).toBeTruthy();
  });

  it('sets the status bar of each header kind', async () => {
    await mountAlone(
      <>
        <PrimaryHeader title="A" />
        <MainHeader title="B" statusColor="light-content" />
        <TabHeader title="C" />
      </>,
    );
    // The whole list is compared, so it must hold one look per header, in the order they are
    // drawn; an extra or repeated change would fail too.
    expect(fakeStatusBar.looks).toEqual([
      { content: 'dark-content', backgroundColor: '#FFFFFF', animated: true },
      { content: 'light-content', backgroundColor: ThemeChoice.Blue.secondary, animated: true },
      { content: 'light-content', backgroundColor: ThemeChoice.Blue.secondary, animated: true },
    ]);
  });

  // A right view alone displaces the close control, while `left: true` moves the control to the
  // other side, so both fit.
  test.each([
    ['close on the right by default', {}, true],
    ['a right view takes the close control\'s place', { rightView: <Text>right</Text> }, false],
    ['close on the left beside a right view', { left: true, rightView: <Text>right</Text> }, true],
    ['hidden', { hideBackButton: true }, false],
  ])('MainHeader: %s', async (_name, props, shown) => {
    await mountAlone(<MainHeader title="Sheet" {...props} />);
    expect(screen.queryByTestId('main-header-close') !== null).toBe(shown);
  });
});
