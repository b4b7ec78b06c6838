/*
 * Takes the NFT partner sign-in through its two steps with the network calls mocked. A name asks
 * the partner for a code and opens a sheet; the code is then exchanged for the partner's id, which
 * goes into the store and to the bank before the Wallet tab opens. Each test starts from replies
 * that succeed and overrides just those it is about. The checks cover where a failure stops this
 * path, which failure does not, and that double taps send nothing twice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred } from '../../../../test/deferred';
import { fakeScreen } from '../../../../test/fakeScreen';
import { renderWithProviders, translatorReady } from '../../../../test/renderWithProviders';
import { ApiError } from '../../../api/ApiError';
import { getZrvkCode, getZrvkCodeVerify, setUserId } from '../../../api/nft';
import { translate } from '../../../i18n/i18nSetup';
import { LoginNft } from '../LoginNft';

jest.mock('../../../api/nft', () => ({ getZrvkCode: jest.fn(), getZrvkCodeVerify: jest.fn(), setUserId: jest.fn() }));

/**
 * Hands back the render result, from which tests take the store, together with the navigation
 * mock, so both ends of the sign-in can be checked.
 */
async function renderScreen() {
  await translatorReady();
  const fake = fakeScreen();
  const rendered = renderWithProviders(<LoginNft />, { navigation: fake.navigation });
  return { ...rendered, navigate: fake.navigation.navigate };
}

beforeEach(() => {
  // The reset matters as much as the reply: a rejection set with `mockRejectedValue` would
  // otherwise last into the next test.
  jest.mocked(getZrvkCode).mockReset().mockResolvedValue({ message: 'success' });
  jest.mocked(getZrvkCodeVerify).mockReset().mockResolvedValue({ sub: 'zrvk-1001' });
  jest.mocked(setUserId).mockReset().mockResolvedValue({});
});

describe('the NFT partner sign-in', () => {
  it('sends nothing for an empty name', async () => {
    await renderScreen();
    fireEvent.press(screen.getByTestId('login-nft-connect'));
    expect(getZrvkCode).not.toHaveBeenCalled();
    expect(screen.queryByTestId('login-nft-sheet')).toBeNull();
  });

  it.each([
    ["the partner's words", 'The code is wrong', () => 'The code is wrong'],
    // The envelope's "error" only marks that the partner gave none.
    ['no words of its own', 'error', () => translate('general:requestFailed')],
  ])('keeps the sheet open with the alert when the code is wrong, told with %s', async (_, message, told) => {
    jest.mocked(getZrvkCodeVerify).mockRejectedValue(new ApiError(400, message));
    const { navigate } = await renderScreen();
    fireEvent.changeText(screen.getByTestId('login-nft-name'), 'bold');
    fireEvent.press(screen.getByTestId('login-nft-connect'));
    await waitFor(() => expect(screen.getByTestId('login-nft-sheet')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('login-nft-code'), '0000');
    // The async `act` lets the rejected call settle before the screen is read.
    await act(async () => fireEvent.press(screen.getByTestId('login-nft-verify')));
    await waitFor(() => expect(screen.getByTestId('alert-message')).toHaveTextContent(told()));
    // The sheet stays so that another code can be typed. The flow stops at the check: no id is
    // registered and the screen does not change.
    expect(screen.getByTestId('login-nft-sheet')).toBeTruthy();
    expect(setUserId).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('holds screen readers in the code sheet while it is open, the screen under it hidden', async () => {
    await renderScreen();
    fireEvent.changeText(screen.getByTestId('login-nft-name'), 'bold@zorvik.mn');
    await act(async () => fireEvent.press(screen.getByTestId('login-nft-connect')));
    const dialog = await screen.findByTestId('login-nft-dialog');
    expect(dialog.props).toMatchObject({ role: 'dialog', 'aria-modal': true, accessibilityViewIsModal: true, accessibilityLabel: translate('general:authEmailTx') });
    // Queries skip elements hidden from screen readers unless told otherwise. Finding the field
    // here and not on the next line proves that it is still mounted but hidden, rather than gone.
    expect(screen.getByTestId('login-nft-name', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('login-nft-name')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('login-nft-sheet-close')));
    expect(screen.getByTestId('login-nft-name')).toBeTruthy();
  });

  it('links the partner id and opens the Wallet tab even when the bank refuses the registration', async () => {
    // Registration with the bank is the one step allowed to fail: the id still reaches the store
    // and the Wallet tab still opens.
    jest.mocked(setUserId).mockRejectedValue(new ApiError(400, 'refused'));
    const { navigate, store } = await renderScreen();
    // Characters with a meaning in a URL show that the screen passes the name on as typed, with no
    // escaping of its own, to both calls.
    fireEvent.changeText(screen.getByTestId('login-nft-name'), 'a/b?c#d');
    fireEvent.press(screen.getByTestId('login-nft-connect'));
    await waitFor(() => expect(screen.getByTestId('login-nft-sheet')).toBeTruthy());
    expect(getZrvkCode).toHaveBeenCalledWith({ email: 'a/b?c#d' });
    fireEvent.changeText(screen.getByTestId('login-nft-code'), '123456');
    await act(async () => fireEvent.press(screen.getByTestId('login-nft-verify')));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('MainTabNav', { screen: 'Wallet' }));
    expect(getZrvkCodeVerify).toHaveBeenCalledWith({ email: 'a/b?c#d', verifyCode: '123456' });
    expect(setUserId).toHaveBeenCalledWith({ refNo: 'zrvk-1001' });
    expect(store.getState().nft.userId).toBe('zrvk-1001');
    expect(screen.queryByTestId('login-nft-sheet')).toBeNull();
  });

  it('asks for one code and checks it once for two taps in the same frame, each button held until the partner answers', async () => {
    const code = deferred<{ message: string }>();
    const checked = deferred<{ sub: string }>();
    // Neither call answers until the test resolves its promise, which keeps each button in its
    // waiting state while the second tap arrives.
    jest.mocked(getZrvkCode).mockReturnValue(code.promise);
    jest.mocked(getZrvkCodeVerify).mockReturnValue(checked.promise);
    const { navigate } = await renderScreen();
    fireEvent.changeText(screen.getByTestId('login-nft-name'), 'bold');
    // Both presses share one `act`, so the second comes before React has rendered the effect of
    // the first.
    const twice = (testID: string) =>
      act(() => {
        fireEvent.press(screen.getByTestId(testID));
        fireEvent.press(screen.getByTestId(testID));
      });
    twice('login-nft-connect');
    expect(getZrvkCode).toHaveBeenCalledTimes(1);
    // The code field can be filled only after this reply, which opens the sheet.
    await act(async () => code.resolve({ message: 'success' }));
    fireEvent.changeText(screen.getByTestId('login-nft-code'), '123456');
    twice('login-nft-verify');
    expect(getZrvkCodeVerify).toHaveBeenCalledTimes(1);
    await act(async () => checked.resolve({ sub: 'zrvk-1001' }));
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    // One check must lead to one registration, as it does to one navigation.
    expect(setUserId).toHaveBeenCalledTimes(1);
  });
});
