import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync } from '@testing-library/react-native';
import { View } from 'react-native';

import { returnToOpenRoute } from '../returnToOpenRoute';

type Params = { List: { reload?: number } | undefined; Detail: { id: number }; Done: undefined };
const Stack = createNativeStackNavigator<Params>();
const Blank = () => <View />;

async function stack(withRule: boolean) {
  const ref = createNavigationContainerRef<Params>();
  await renderAsync(
    <NavigationContainer ref={ref}>
      <Stack.Navigator UNSTABLE_router={withRule ? returnToOpenRoute : undefined} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="List" component={Blank} />
        <Stack.Screen name="Detail" component={Blank} />
        <Stack.Screen name="Done" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const routes = () => (ref.getRootState()?.routes ?? []).map((route) => [route.name, route.params]);
  return { ref, routes };
}

describe('opening a screen by name', () => {
  it('returns to the route already in the stack, with the new parameters, instead of stacking a copy', async () => {
    const { ref, routes } = await stack(true);
    act(() => ref.navigate('Detail', { id: 1 }));
    act(() => ref.navigate('Done'));
    act(() => ref.navigate('List', { reload: 5 }));
    expect(routes()).toEqual([['List', { reload: 5 }]]);
  });

  it('still adds a screen on a push, and opens a route not yet there', async () => {
    const { ref, routes } = await stack(true);
    act(() => ref.navigate('Detail', { id: 1 }));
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
    expect(routes().map(([name]) => name)).toEqual(['List', 'Detail', 'List']);
  });
});
