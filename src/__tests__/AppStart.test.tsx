import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import App from '../App';
import { navigationRef } from '../navigation/RootNav';
import { fakeDocument } from '../platform/document/fake';
import { fakeNavigationBar } from '../platform/navigationBar/fake';
import { fakePush } from '../platform/push/fake';
import { fakeSplash } from '../platform/splash/fake';
import { fakeWatch } from '../platform/watch/fake';

// Insets of a phone, as the library's own test double gives them.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// The whole app, its providers and its root navigator, on the test phone (iOS).
test('the app starts on the splash, hides the system splash, answers the watch and lands on the sign-in stack', async () => {
  render(<App />);
  expect(screen.getByTestId('launch-splash')).toBeTruthy();
  expect(fakeSplash.hidden).toBe(1);
  // iOS has no navigation bar to colour.
  expect(fakeNavigationBar.blackened).toBe(0);

  fakeWatch.deliver([{ query: 'logState' }]);
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Intro'), { timeout: 15_000 });
  expect(fakeWatch.sent).toEqual([expect.objectContaining({ logState: false, access_token: null })]);
  expect(screen.queryByTestId('launch-splash')).toBeNull();

  // A message in the foreground shows the top banner; pressing it opens the message's screen.
  await act(async () => {
    fakePush.deliverForeground({ data: { VIEW_ID: 'transaction_history' }, notification: { title: 'Гүйлгээ', body: 'Орлого' } });
  });
  fireEvent.press(screen.getByTestId('flash-banner'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('StatementHistory'), { timeout: 15_000 });

  // The page around the app is told the interface's language.
  expect(fakeDocument.language).toBe('mn');
});
