import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeScreen } from '../../../../test/fakeScreen';
import { renderWithProviders, translatorReady } from '../../../../test/renderWithProviders';
import { ApiError } from '../../../api/ApiError';
import { getZrvkCode, getZrvkCodeVerify, setUserId } from '../../../api/nft';
import { LoginNft } from '../LoginNft';

jest.mock('../../../api/nft', () => ({ getZrvkCode: jest.fn(), getZrvkCodeVerify: jest.fn(), setUserId: jest.fn() }));

async function renderScreen() {
  await translatorReady();
  const fake = fakeScreen();
  const rendered = renderWithProviders(<LoginNft />, { navigation: fake.navigation });
  return { ...rendered, navigate: fake.navigation.navigate };
}

beforeEach(() => {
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

  it('keeps the sheet open with the alert when the code is wrong', async () => {
    jest.mocked(getZrvkCodeVerify).mockRejectedValue(new ApiError(400, 'The code is wrong'));
    const { navigate } = await renderScreen();
    fireEvent.changeText(screen.getByTestId('login-nft-name'), 'bold');
    fireEvent.press(screen.getByTestId('login-nft-connect'));
    await waitFor(() => expect(screen.getByTestId('login-nft-sheet')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('login-nft-code'), '0000');
    await act(async () => fireEvent.press(screen.getByTestId('login-nft-verify')));
    await waitFor(() => expect(screen.getByText('The code is wrong')).toBeTruthy());
    expect(screen.getByTestId('login-nft-sheet')).toBeTruthy();
    expect(setUserId).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('links the partner id and opens the Wallet tab even when the bank refuses the registration', async () => {
    jest.mocked(setUserId).mockRejectedValue(new ApiError(400, 'refused'));
    const { navigate, store } = await renderScreen();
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
});
