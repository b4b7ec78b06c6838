/*
 * Drives the ATM screen from amount to PIN entry and checks what the delayed alert shows, for both
 * a code and a refusal. Each answer is tried with the screen still present and with it removed
 * before the delay runs out.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeScreen } from '../../../../test/fakeScreen';
import { press } from '../../../../test/press';
import { translatorReady } from '../../../../test/renderWithProviders';
import { ApiError } from '../../../api/ApiError';
import { getMoneyAtm } from '../../../api/transaction';
import { acceptEveryPin, OnScreen, renderWithPin } from '../../../components/provider/__tests__/pinHarness';
import { dropHeldPin } from '../../../store/pinHold';
import { Atm } from '../Atm';

jest.mock('../../../api/information', () => ({ checkPin: jest.fn(), getUserInfo: jest.fn() }));
// The real module is spread first, so just the money request is replaced and its other exports
// keep working.
jest.mock('../../../api/transaction', () => ({ ...jest.requireActual('../../../api/transaction'), getMoneyAtm: jest.fn() }));

beforeAll(translatorReady);
beforeEach(acceptEveryPin);
// Without this, a PIN held from one case could carry over into the next, and each case waits for
// the PIN sheet to appear.
afterEach(dropHeldPin);

describe('the cash code for an ATM', () => {
  const code = () => jest.mocked(getMoneyAtm).mockResolvedValue({ message: 'Code 1234' } as never);
  const refusal = () => jest.mocked(getMoneyAtm).mockRejectedValue(new ApiError(400, 'Not now'));
  it.each([
    ['shows the code a moment after the answer', code, false, /1234/],
    ['shows the refusal a moment after the answer', refusal, false, /Not now/],
    ['shows no code once the screen is gone', code, true, undefined],
    ['shows no refusal once the screen is gone', refusal, true, undefined],
  ])('%s', async (_case, answer, leave, text) => {
    // The answer is set before rendering, so it is in place when the last PIN digit triggers the
    // request.
    answer();
    const held = fakeScreen();
    const { rerender } = renderWithPin(
      <OnScreen screen={held}>
        <Atm />
      </OnScreen>,
    );
    await press('atm-chip-10');
    await press('atm-continue');
    const sheet = await screen.findByTestId('pin-sheet');
    // Faked only once the sheet is open, so the opening runs in real time while the alert's delay
    // is under the test's control.
    jest.useFakeTimers();
    try {
      // The sheet's own keys: the screen's keypad has keys of the same names.
      for (const digit of '1357') await act(async () => fireEvent.press(within(sheet).getByTestId(`key-${digit}`)));
      // The chip marked 10 stands for 10000, and the amount travels as a string.
      expect(getMoneyAtm).toHaveBeenCalledWith({ amount: '10000' });
      // Left before the alert's delay is over: the app's alert layer stays, the screen goes.
      if (leave) rerender(<OnScreen screen={held} />);
      await act(async () => jest.advanceTimersByTime(1000));
    } finally {
      // Runs even when an expectation throws, so the fake clock does not leak into the next case.
      jest.useRealTimers();
    }
    if (text) expect(screen.getByTestId('alert-message')).toHaveTextContent(text);
    else expect(screen.queryByTestId('alert-message')).toBeNull();
  });
});
