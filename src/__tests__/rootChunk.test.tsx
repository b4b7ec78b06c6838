import 'react-native-gesture-handler/jestSetup';

import { render, screen, waitFor } from '@testing-library/react-native';

import App from '../App';
import { navigationRef } from '../navigation/RootNav';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// The payment-link reader's chunk, fetched once the first screen stands, never arrives. Each
// fetch notes the route on screen when it was asked for.
const mockFetchedOn: (string | undefined)[] = [];
jest.mock('../navigation/LinkReaderHost', () => {
  mockFetchedOn.push(jest.requireActual<typeof import('../navigation/RootNav')>('../navigation/RootNav').navigationRef.getCurrentRoute()?.name);
  throw new Error('Loading chunk LinkReaderHost failed');
});

test('a chunk of the root waits for the first screen, and when it does not arrive the app stays on the sign-in stack', async () => {
  // React reports the failure its boundary catches; the boundary is what is under test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<App />);
  await waitFor(() => expect(mockFetchedOn).toHaveLength(1), { timeout: 15_000 });
  expect(mockFetchedOn).toEqual(['Intro']);
  expect(navigationRef.getCurrentRoute()?.name).toBe('Intro');
  expect(screen.getByTestId('intro-login')).toBeTruthy();
});
