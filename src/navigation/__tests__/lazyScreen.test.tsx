/*
 * Renders screens made by lazyScreen with loader functions under the tests' control and follows
 * them from waiting to arrival, failure, retry and preload. Counting the loader's calls tells a
 * kept chunk from a new fetch. Where a load fails, console errors are silenced, and one test
 * mounts a real native stack to follow the way back from the failure page.
 */
import { NavigationContainer, NavigationIndependentTree, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred } from '../../../test/deferred';
import { renderWithProviders as render, translatorReady } from '../../../test/renderWithProviders';
import { lazyScreen } from '../lazyScreen';

beforeAll(() => translatorReady());

/**
 * Takes a prop so the tests can see that props given to the wrapper reach the loaded component.
 */
function Hello({ name }: { name: string }) {
  return <Text testID="hello">Hello {name}</Text>;
}

/** A chunk that does not arrive the first time, and does the next. */
const failsOnce = () =>
  jest
    .fn<Promise<typeof Hello>, []>()
    .mockRejectedValueOnce(new Error('Loading chunk failed'))
    .mockResolvedValueOnce(Hello);

describe('a screen whose code arrives on demand', () => {
  it('shows the loader until its chunk arrives, then the screen with its props', async () => {
    // The promise stays pending until the test resolves it, so the loader can be observed before
    // the screen replaces it.
    const chunk = deferred<typeof Hello>();
    const load = jest.fn(() => chunk.promise);
    const Screen = lazyScreen(load);
    render(<Screen name="Bold" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => chunk.resolve(Hello));
    expect(screen.getByTestId('hello')).toHaveTextContent('Hello Bold');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says so when the chunk cannot be fetched, and a retry fetches it again', async () => {
    // The first call rejects and the second resolves, so reaching the screen takes exactly two
    // calls.
    const load = failsOnce();
    const Screen = lazyScreen(load);
    // React reports the caught failure on the console; the boundary is what is under test.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Screen name="Saraa" />);
    expect(await screen.findByText('Хуудсыг ачаалж чадсангүй.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('screen-load-retry'));
    expect(await screen.findByTestId('hello')).toHaveTextContent('Hello Saraa');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('mounted again after a failure fetches its chunk again, rather than failing at once', async () => {
    const load = failsOnce();
    const Screen = lazyScreen(load);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = render(<Screen name="Saraa" />);
    expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
    first.unmount();

    // The same Screen is mounted a second time. A plain React.lazy component remembers its
    // rejection and would throw here without calling the loader, so a new attempt has to begin
    // with the new mount.
    render(<Screen name="Saraa" />);
    expect(await screen.findByTestId('hello')).toHaveTextContent('Hello Saraa');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps a header on the failure page, whose back returns to the screen before', async () => {
    const Failing = lazyScreen<object>(() => Promise.reject(new Error('Loading chunk failed')));
    const Stack = createNativeStackNavigator();
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The stack hides its own header, so the header and back button found below must come from the
    // failure page; without them the user would have no visible way back.
    render(
      <NavigationIndependentTree>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="First">{() => <Text testID="first">first</Text>}</Stack.Screen>
            <Stack.Screen name="Failing" component={Failing} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>,
    );
    await act(async () => ref.navigate('Failing'));
    expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
    expect(screen.getByTestId('screen-load-failed-header')).toBeTruthy();
    fireEvent.press(screen.getByTestId('back-button'));
    // The empty async act flushes the updates queued by the press before the current route is
    // read.
    await act(async () => undefined);
    expect(ref.getCurrentRoute()?.name).toBe('First');
  });

  it('after a preload draws at once, and fetches the chunk only once', async () => {
    const load = jest.fn(async () => Hello);
    const Screen = lazyScreen(load);
    // Awaited before the first render, so that getByTestId, which does not wait, finds the screen
    // on the first pass.
    await Screen.preload();
    render(<Screen name="Tuya" />);
    expect(screen.getByTestId('hello')).toHaveTextContent('Hello Tuya');
    // A second mount after the preload must reuse the chunk, which leaves the count at one.
    render(<Screen name="Again" />);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
