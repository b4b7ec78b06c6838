/*
 * Tests the payment hook for an offline bill together with the real amount sheet. The hook is
 * rendered under the providers it needs, with a fake navigation object that records where it goes.
 * Paying opens the sheet, the typed amount leads to the pay screen, and the sheet closes a little
 * later on a timer. Fake timers let the tests look before and after that closing, and open the
 * sheet again in between.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { Animated } from 'react-native';

import type { ScreenNavigation } from '../../../../../test/renderWithProviders';
import { translatorReady } from '../../../../../test/renderWithProviders';
import { TestProviders } from '../../../../../test/renderWithStore';
import type { Biller } from '../../../../api/biller';
import { getInternalInquiry } from '../../../../api/transaction';
import { AlertContextProvider } from '../../../../components/provider/AlertContextProvider';
import { type AmountContextValue, SetAmountProvider, useAmount } from '../../../../components/provider/SetAmountProvider';
import { makeStore } from '../../../../store/store';
import { useBillPayment } from '../useBillPayment';

jest.mock('../../../../api/transaction', () => ({ getInternalInquiry: jest.fn() }));

const biller: Biller = { id: 'EL09', title: 'Power', type: 'offline', accountNo: '5012345678', billCheckFlg: 'N' };

const navigate = jest.fn();
// What the screen holding the hook last had.
let held: { current: { pay: (code?: string) => void; sheet: Partial<AmountContextValue> } };
function mount() {
  const navigation = { navigate, dispatch: jest.fn(), isFocused: () => true } as unknown as ScreenNavigation;
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <TestProviders store={makeStore()}>
      <AlertContextProvider>
        <NavigationContext.Provider value={navigation}>
          <SetAmountProvider>{children}</SetAmountProvider>
        </NavigationContext.Provider>
      </AlertContextProvider>
    </TestProviders>
  );
  // Keeps the result object rather than its current value, so each read of held.current sees the
  // hook's latest render.
  held = renderHook(() => ({ pay: useBillPayment('offline', '100234', biller).payRequest, sheet: useAmount() }), { wrapper }).result;
}

/**
 * The asynchronous advance also lets promises settle between timers, which the account inquiry
 * needs, and act applies the state updates that follow.
 */
const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

/** Opens the biller's amount sheet, types 3000 and pays once the holder is known. */
async function payThroughSheet() {
  await act(async () => held.current.pay());
  await wait(300);
  ['3', '000'].forEach((key) => fireEvent.press(screen.getByTestId(`key-${key}`)));
  fireEvent.press(screen.getByTestId('pill-button'));
}

beforeAll(() => translatorReady());
/**
 * The original is kept before the spy replaces it; calling Animated.timing from inside the spy
 * would call the spy itself without end.
 */
const timing = Animated.timing;
beforeEach(() => {
  jest.useFakeTimers();
  // Turns the native driver off for every timing animation, so they all run in JavaScript.
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
  navigate.mockReset();
  jest.mocked(getInternalInquiry).mockReset().mockResolvedValue({ accountName: 'Power Grid' });
});
// Gives back the real clock and the real Animated.timing, so neither replacement outlives its
// test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('paying an offline bill through the amount sheet', () => {
  it('opens the pay screen and closes the sheet once that screen is in', async () => {
    mount();
    await payThroughSheet();
    expect(navigate).toHaveBeenCalledWith('TransNav', expect.objectContaining({ screen: 'PayUniversal' }));
    // Still open right after the navigation; closing it at once would uncover the old screen
    // before the new one is in.
    expect(held.current.sheet.on).toBe(true);
    await wait(500);
    expect(held.current.sheet.on).toBe(false);
  });

  it('leaves a sheet opened again before that closing came', async () => {
    mount();
    await payThroughSheet();
    // At 200 ms the closing is still pending. The sheet is then opened again, and the further 1000
    // ms go well past the 500 ms within which the first test saw it close, so a leftover timer
    // would have shut it.
    await wait(200);
    await act(async () => held.current.pay());
    await wait(1000);
    expect(held.current.sheet.on).toBe(true);
  });
});
