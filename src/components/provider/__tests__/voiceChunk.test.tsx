import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { press } from '../../../../test/press';
import { renderWithProviders, translatorReady } from '../../../../test/renderWithProviders';
import { ChimegeContextProvider, useChimege } from '../ChimegeContextProvider';

// The overlay's chunk, as the network lets it arrive: each fetch is counted, and fails while the
// network is down.
let mockNetworkDown = true;
let mockFetches = 0;
jest.mock('../../views/voice/ChimegeOverlay', () => {
  mockFetches += 1;
  if (mockNetworkDown) throw new Error('Loading chunk ChimegeOverlay failed');
  return jest.requireActual('../../views/voice/ChimegeOverlay');
});

function Listener() {
  const { talk } = useChimege(() => undefined);
  return <TouchableOpacity testID="talk" accessibilityRole="button" onPress={talk} />;
}

beforeAll(translatorReady);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a voice overlay whose code does not arrive offers to fetch it again, and the rest of the app stays', async () => {
  // React reports each failure its boundary catches; the boundary is what is under test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  renderWithProviders(
    <ChimegeContextProvider>
      <Listener />
      <Text testID="screen-text">Home</Text>
    </ChimegeContextProvider>,
  );

  await press('talk');
  expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
  expect(screen.getByTestId('screen-text')).toBeTruthy();
  expect(mockFetches).toBe(1);

  // Its close closes the overlay; the next opening fetches again rather than failing at once.
  await press('screen-load-close');
  await act(async () => jest.advanceTimersByTime(250));
  expect(screen.queryByTestId('screen-load-failed')).toBeNull();
  fireEvent.press(screen.getByTestId('talk'));
  expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
  expect(mockFetches).toBe(2);

  mockNetworkDown = false;
  await press('screen-load-retry');
  expect(await screen.findByTestId('chimege-overlay')).toBeTruthy();
  expect(mockFetches).toBe(3);
});
