/*
 * Renders the charge sheet open for a known user and checks its copy buttons and its OK button.
 * The clock is faked before each test, because the check mark appears and disappears on timers,
 * and the clipboard is a fake that records what was written or refuses on request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders, translatorReady } from '../../../../test/renderWithProviders';
import { fakeClipboard } from '../../../platform/clipboard/fake';
import { USER_SUCCESS } from '../../../store/actionTypes';
import { makeStore } from '../../../store/store';
import { ChargeSheet } from '../components/ChargeSheet';

/** How wide the check mark's disc is drawn. */
const markSize = (testID: string): number => (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { width: number }).width;

/**
 * The name row has no single source field: Болд Бат is the first name and last name from this user
 * joined by a space.
 */
async function open(onClose = jest.fn()) {
  await translatorReady();
  const store = makeStore();
  store.dispatch({ type: USER_SUCCESS, userInfo: { cif: 'CIF1001', firstname: 'Болд', lastname: 'Бат', account: '5010001001' } });
  renderWithProviders(<ChargeSheet visible onClose={onClose} />, { store });
  return onClose;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Also undoes what an earlier test left on the shared fake, such as written texts.
  fakeClipboard.reset();
});
afterEach(() => jest.useRealTimers());

describe('the product account\'s charge sheet', () => {
  it.each([
    ['account number', 'charge-sheet-account', '5010001001'],
    ['holder\'s name', 'charge-sheet-name', 'Болд Бат'],
  ])('copies the %s and shows the check mark for a moment', async (_name, row, value) => {
    await open();
    fireEvent.press(screen.getByTestId(`${row}-copy`));
    // The async form lets promises settle between timers, which the clipboard write needs before
    // the mark can start.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(fakeClipboard.written).toEqual([value]);
    expect(markSize(`${row}-copied`)).toBe(25);
    // This brings the total to 1600 ms after the press, by which time the mark has shrunk back to
    // nothing.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1300);
    });
    expect(markSize(`${row}-copied`)).toBe(0);
  });

  it('shows no check mark when the clipboard refuses', async () => {
    fakeClipboard.refuse = true;
    await open();
    fireEvent.press(screen.getByTestId('charge-sheet-account-copy'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    // Nothing was written, so a mark here would claim a copy that did not happen.
    expect(fakeClipboard.written).toEqual([]);
    expect(markSize('charge-sheet-account-copied')).toBe(0);
  });

  it('closes on OK', async () => {
    const onClose = await open();
    fireEvent.press(screen.getByTestId('charge-sheet-ok'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
