import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { press } from '../../../../test/press';
import { translatorReady } from '../../../../test/renderWithProviders';
import { firstScreenShown } from '../../../hooks/launch/firstScreen';
import { acceptEveryPin, Gate, type Heard, renderWithPin, typePin } from './pinHarness';

jest.mock('../../../api/information', () => ({ checkPin: jest.fn(), getUserInfo: jest.fn() }));

// The sheet's chunk, as the network lets it arrive: each fetch is counted, and fails while the
// network is down.
let mockNetworkDown = true;
let mockFetches = 0;
jest.mock('../components/PinSheetBody', () => {
  mockFetches += 1;
  if (mockNetworkDown) throw new Error('Loading chunk PinSheetBody failed');
  return jest.requireActual('../components/PinSheetBody');
});

beforeAll(translatorReady);
beforeEach(acceptEveryPin);

test('a PIN sheet whose code does not arrive offers to fetch it again, and the rest of the app stays', async () => {
  // React reports each failure its boundary catches; the boundary is what is under test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const heard: Heard[] = [];
  renderWithPin(
    <>
      <Gate name="pay" filter="transactionPay" heard={heard} />
      <Text testID="screen-text">Home</Text>
    </>,
  );
  // Nothing is fetched while the first screen is still on its way; once it stands, the sheet's
  // code is, before anyone asks for a PIN.
  await act(async () => undefined);
  expect(mockFetches).toBe(0);
  act(() => firstScreenShown());
  await waitFor(() => expect(mockFetches).toBe(1));

  // The first opening fetches again, and fails again: the sheet says so.
  await press('check-pay');
  expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
  expect(mockFetches).toBe(2);
  expect(screen.getByTestId('screen-text', { includeHiddenElements: true })).toBeTruthy();

  // Closed, and opened again: a fetch of its own, not the failure kept from before.
  await press('screen-load-close');
  expect(heard).toEqual([['pay', false, 'transactionPay']]);
  expect(screen.queryByTestId('screen-load-failed')).toBeNull();
  await press('check-pay');
  expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
  expect(mockFetches).toBe(3);

  // Back on line, the retry brings the sheet, and its PIN confirms.
  mockNetworkDown = false;
  await press('screen-load-retry');
  expect(await screen.findByTestId('pin-sheet')).toBeTruthy();
  expect(mockFetches).toBe(4);
  await typePin('1357');
  expect(heard).toEqual([
    ['pay', false, 'transactionPay'],
    ['pay', true, 'transactionPay'],
  ]);
});
