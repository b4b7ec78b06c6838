/*
 * Mounts a native stack of four routes in a real container, with or without `returnToOpenRoute` as
 * its router, then navigates through the container's ref and compares the routes left in the root
 * state. Ordinary routes come first: opening one by name returns to it. `Verify` follows, where
 * the parameters also decide whether the open screen is the one asked for. Its screen adds to the
 * shared `mounts` count, which is set back to zero before each test of that group, so a new screen
 * can be told from one that was kept.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { returnToOpenRoute } from '../returnToOpenRoute';

type Params = { List: { reload?: number } | undefined; Detail: { id: number }; Done: undefined; Verify: { phone: string; onSuccess?: () => void } };
const Stack = createNativeStackNavigator<Params>();
const Blank = () => <View />;

// A screen that keeps what it was first opened with, as a code screen keeps the code typed.
let mounts = 0;
/**
 * The state initializer runs once per mounted screen, so `mounts` counts instances and not
 * renders. New parameters on a mounted screen change `route.params.phone` but leave `shown` at the
 * first phone.
 */
function Code({ route }: { route: { params: Params['Verify'] } }) {
  const [shown] = useState(() => {
    mounts += 1;
    return route.params.phone;
  });
  return <Text testID={`code-${shown}`}>{shown}</Text>;
}

/**
 * Each call builds its own container and ref, so no stack carries over to the next test. Without
 * the rule the router option is undefined, which leaves the navigator with the library's
 * behaviour.
 */
async function stack(withRule: boolean) {
  const ref = createNavigationContainerRef<Params>();
  await renderAsync(
    <NavigationContainer ref={ref}>
      <Stack.Navigator UNSTABLE_router={withRule ? returnToOpenRoute : undefined} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="List" component={Blank} />
        <Stack.Screen name="Detail" component={Blank} />
        <Stack.Screen name="Done" component={Blank} />
        <Stack.Screen name="Verify" component={Code} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // A function and not a value, because the state has to be read again after each navigation. Keys
  // are left out: they are generated, and a comparison with them could not be written down
  // beforehand.
  const routes = () => (ref.getRootState()?.routes ?? []).map((route) => [route.name, route.params]);
  return { ref, routes };
}

describe('opening a screen by name', () => {
  it('returns to the route already in the stack, with the new parameters, instead of stacking a copy', async () => {
    const { ref, routes } = await stack(true);
    act(() => ref.navigate('Detail', { id: 1 }));
    act(() => ref.navigate('Done'));
    act(() => ref.navigate('List', { reload: 5 }));
    // From List, Detail, Done the stack goes back to its first route: both screens above are
    // closed and `reload: 5` replaces the undefined parameters.
    expect(routes()).toEqual([['List', { reload: 5 }]]);
  });

  it('still adds a screen on a push, and opens a route not yet there', async () => {
    const { ref, routes } = await stack(true);
    act(() => ref.navigate('Detail', { id: 1 }));
    // A push asks for a new screen outright, so the open `Detail` with id 1 stays below the one
    // with id 2.
    act(() => ref.dispatch(StackActions.push('Detail', { id: 2 })));
    expect(routes()).toEqual([
      ['List', undefined],
      ['Detail', { id: 1 }],
      ['Detail', { id: 2 }],
    ]);
  });

  it('stacks a second copy without the rule (the library on its own)', async () => {
    const { ref, routes } = await stack(false);
    act(() => ref.navigate('Detail', { id: 1 }));
    act(() => ref.navigate('List', { reload: 5 }));
    // The last navigate is the same as in the first test of this group. Here the open `List` stays
    // at the bottom and a second one lands on top, which shows that the rule makes the difference.
    expect(routes().map(([name]) => name)).toEqual(['List', 'Detail', 'List']);
  });
});

describe('opening a screen that takes an opening', () => {
  beforeEach(() => {
    mounts = 0;
    // A callback in the parameters is what these screens are handed; the library warns of it.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('pushes another opening as a screen of its own, and leaves the open one as it was', async () => {
    const { ref, routes } = await stack(true);
    act(() => ref.navigate('Verify', { phone: '88110001' }));
    act(() => ref.navigate('Verify', { phone: '99112233' }));
    expect(routes()).toEqual([
      ['List', undefined],
      ['Verify', { phone: '88110001' }],
      ['Verify', { phone: '99112233' }],
    ]);
    // Two mounts show that the second phone got a screen of its own; the route list alone could
    // not tell what each screen displays. Going back then uncovers the first opening with its
    // phone unchanged.
    expect(mounts).toBe(2);
    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.params).toEqual({ phone: '88110001' });
  });

  it('returns to the screen of the same opening, closing what lies above, and mounts nothing new', async () => {
    // One function object serves both openings. Writing the arrow inline twice would make two
    // different functions, and with them two openings, as the next test shows.
    const onSuccess = () => undefined;
    const { ref, routes } = await stack(true);
    act(() => ref.navigate('Verify', { phone: '88110001', onSuccess }));
    act(() => ref.navigate('Done'));
    act(() => ref.navigate('Verify', { phone: '88110001', onSuccess }));
    expect(routes().map(([name]) => name)).toEqual(['List', 'Verify']);
    expect(mounts).toBe(1);
  });

  it('takes the same data with another callback as another opening', async () => {
    const { ref, routes } = await stack(true);
    act(() => ref.navigate('Verify', { phone: '88110001', onSuccess: () => undefined }));
    act(() => ref.navigate('Verify', { phone: '88110001', onSuccess: () => undefined }));
    expect(routes().map(([name]) => name)).toEqual(['List', 'Verify', 'Verify']);
  });

  it('half old, half new without the rule: the open screen keeps what it showed under the new parameters', async () => {
    const { ref, routes } = await stack(false);
    act(() => ref.navigate('Verify', { phone: '88110001' }));
    act(() => ref.navigate('Verify', { phone: '99112233' }));
    expect(routes()).toEqual([
      ['List', undefined],
      ['Verify', { phone: '99112233' }],
    ]);
    // The route now carries 99112233, yet the one mounted screen still holds 88110001 in its
    // state. This is the mismatch that a separate screen per opening prevents.
    expect(mounts).toBe(1);
  });
});
