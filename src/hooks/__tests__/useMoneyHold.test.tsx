/*
 * Checks that a money screen nested in a flow stack stays put while its call runs and can be left
 * once the outcome is shown. One bare stack navigator serves as both outer and inner stack, and
 * both record their routes' resolved options in one shared map. `mount` starts on Tabs and moves
 * on to Flow, whose Money screen passes its `sending` state to `useMoneyHold`. The tests then try
 * a way out, press "done" to end the call, and try or read again.
 */
import {
  CommonActions,
  createNavigatorFactory,
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
  StackActions,
  StackRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import { act, renderAsync, screen } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { press } from '../../../test/press';
import { fakeBackButton } from '../../platform/backButton/fake';
import { useMoneyHold } from '../useMoneyHold';

// A bare stack navigator that draws its focused screen and lets the test read every route's
// options as the navigation resolved them: what a real stack would hand its swipe.
const options = new Map<string, Record<string, unknown>>();

function BareStackNavigator(props: { children: ReactNode; initialRouteName?: string }) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, props);
  // Both stacks write here under the bare route name, so a name used in both would overwrite
  // itself. Each render replaces the entry, which means a test reads the options of the latest
  // draw.
  for (const route of state.routes) options.set(route.name, descriptors[route.key].options as Record<string, unknown>);
  return <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>;
}
const Bare = createNavigatorFactory(BareStackNavigator)();
const Inner = createNavigatorFactory(BareStackNavigator)();

const Start = () => <Text testID="start">start</Text>;

/** A money screen whose call runs until the test presses "done". */
function Money() {
  const [sending, setSending] = useState(true);
  useMoneyHold(sending);
  return (
    <Pressable testID="done" accessibilityRole="button" accessibilityLabel="done" onPress={() => setSending(false)}>
      <Text testID="money">{sending ? 'sending' : 'shown'}</Text>
    </Pressable>
  );
}
function Flow() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="Money" component={Money} />
    </Inner.Navigator>
  );
}
const Tabs = () => <Text testID="tabs">tabs</Text>;
const IntroNav = () => <Text testID="intro">sign in</Text>;

async function mount() {
  const ref = createNavigationContainerRef<ParamListBase>();
  await renderAsync(
    <NavigationContainer ref={ref}>
      <Bare.Navigator>
        <Bare.Screen name="Tabs" component={Tabs} />
        <Bare.Screen name="Flow" component={Flow} />
        <Bare.Screen name="Start" component={Start} />
        <Bare.Screen name="IntroNav" component={IntroNav} />
      </Bare.Navigator>
    </NavigationContainer>,
  );
  // The move needs a mounted container, and it leaves Tabs underneath Flow, so that a back action
  // or a pop has a screen to return to.
  await act(async () => {
    ref.navigate('Flow');
  });
  return ref;
}

type Way = (ref: NavigationContainerRef<ParamListBase>) => void;

// Each way a customer or the app can take a screen away; the phone's back button goes to the
// navigation's back when nothing in the app takes it, as on Android.
const ways: [string, Way][] = [
  ['the header’s or the browser’s back (a back action)', (ref) => ref.goBack()],
  ['a swipe (a pop of the flow’s stack)', (ref) => ref.dispatch(StackActions.pop())],
  ['the phone’s back button', (ref) => fakeBackButton.press(() => ref.goBack())],
  ['the browser’s Back to an earlier entry (the whole state replaced)', (ref) => ref.resetRoot({ index: 0, routes: [{ name: 'Tabs' }] })],
  ['a move elsewhere that replaces the flow', (ref) => ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Start' }] }))],
];

describe('a money screen while its call runs', () => {
  // The map outlives a test, so old entries would otherwise answer for routes not drawn yet.
  beforeEach(() => options.clear());

  it.each(ways)('stays through %s, and leaves that way once the outcome is shown', async (_, leave) => {
    const ref = await mount();
    await act(async () => leave(ref));
    expect(screen.getByTestId('money').props.children).toBe('sending');

    // Ending the call turns the hold off. The same `leave` must now work, which shows that the
    // first attempt was stopped by the hold and was not simply a move without effect.
    await press('done');
    expect(screen.getByTestId('money').props.children).toBe('shown');
    await act(async () => leave(ref));
    expect(screen.queryByTestId('money')).toBeNull();
  });

  it('lets sign-out through: an ended session leaves the screen at once', async () => {
    const ref = await mount();
    // Like the reset to Start in `ways`, this replaces the whole state while `sending` is still
    // true, but the target is IntroNav and the screen has to go.
    await act(async () => ref.reset({ index: 0, routes: [{ name: 'IntroNav' }] }));
    expect(screen.queryByTestId('money')).toBeNull();
    expect(screen.getByTestId('intro')).toBeTruthy();
  });

  it('switches the swipe off on the screen and on the stack around it, and hands the stacks their own rule back', async () => {
    await mount();
    expect(options.get('Money')?.gestureEnabled).toBe(false);
    expect(options.get('Flow')?.gestureEnabled).toBe(false);
    expect(fakeBackButton.listeners).toHaveLength(1);

    await press('done');
    // The value must be undefined, not true: the hold withdraws its option, so each stack's own
    // default decides about the swipe.
    expect(options.get('Money')?.gestureEnabled).toBeUndefined();
    expect(options.get('Flow')?.gestureEnabled).toBeUndefined();
    expect(fakeBackButton.listeners).toHaveLength(0);
  });
});
