import 'react-native-gesture-handler/jestSetup';

import { render, screen, waitFor } from '@testing-library/react-native';

import App from '../App';
import { navigationRef } from '../navigation/RootNav';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// The payment-link reader's chunk, fetched right after start, never arrives.
let mockFetches = 0;
jest.mock('../navigation/LinkReaderHost', () => {
  mockFetches += 1;
  throw new Error('Loading chunk LinkReaderHost failed');
});

test('a chunk of the root that does not arrive leaves the app standing: it still lands on the sign-in stack', async () => {
  // React reports the failure its boundary catches; the boundary is what is under test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<App />);
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Intro'), { timeout: 15_000 });
  expect(mockFetches).toBe(1);
  expect(screen.getByTestId('intro-login')).toBeTruthy();
});
