/*
 * Checks which view the plastic card detail gives for a card's status and verification, and how a
 * new card is verified by its CVV. The card comes in through a mocked route, so `renderDetail`
 * puts it there before mounting. Verification sends the enciphered CVV, reloads the card list and
 * shows the card as that list has it. The form's length rule, `cvvReady`, is also tested directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred } from '../../../../test/deferred';
import { fakeScreen } from '../../../../test/fakeScreen';
import { renderWithProviders, translatorReady } from '../../../../test/renderWithProviders';
import { ApiError } from '../../../api/ApiError';
import { cardVerify, getCardList } from '../../../api/card';
import { translate } from '../../../i18n/i18nSetup';
import type { CardRecord } from '../../../store/reducers/types';
import { decrypt, encrypt } from '../../../utils/tools';
import { PlasticCardDetail } from '../PlasticCardDetail';
import { cvvReady } from '../components/NewCardVerify';

jest.mock('../../../api/card', () => ({
  cardVerify: jest.fn(),
  getCardList: jest.fn(),
  getCardInfo: jest.fn(),
  blockCard: jest.fn(),
  activateCard: jest.fn(),
}));
const route = { params: { info: {} as CardRecord } };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called, so the card that a test has just put in
  // `params.info` is the one the screen gets.
  useRoute: () => route,
}));

/**
 * The base is an active, verified plastic card. `extra` is spread last, so a test names only the
 * fields that differ.
 */
const plastic = (extra: Partial<CardRecord>): CardRecord => ({
  encryptedCard: encrypt('9306941001000066'),
  maskedCard: '930694******0066',
  isVirtual: 'N',
  bankCode: '170000',
  status: 'A',
  isVerified: 'Y',
  ...extra,
});

async function renderDetail(info: CardRecord) {
  await translatorReady();
  route.params.info = info;
  const held = fakeScreen();
  renderWithProviders(<PlasticCardDetail />, { navigation: { ...held.navigation, dispatch: jest.fn(), goBack: jest.fn() } as never });
}

// Only the bank's calls: the preset's own mocks (the icon font among them) keep their answers.
beforeEach(() => [cardVerify, getCardList].forEach((call) => jest.mocked(call).mockReset()));

describe('the plastic card detail', () => {
  // The form comes before the expired notice: status 'C' with isVerified 'N' gives the form, while
  // 'C' with the base value 'Y' gives the notice. Status 'U' gives the form even with 'Y'.
  it.each<[string, Partial<CardRecord>, string]>([
    ['the CVV form for a new card, whatever it says of its verification', { status: 'U', isVerified: 'Y' }, 'new-card-verify'],
    ['the CVV form for an unverified card, whatever its status', { status: 'A', isVerified: 'N' }, 'new-card-verify'],
    ['the CVV form for a closed unverified card', { status: 'C', isVerified: 'N' }, 'new-card-verify'],
    ['the expired notice for a closed card', { status: 'C' }, 'expired-card'],
    ['the actions of an active card', { status: 'A' }, 'card-action-2'],
    ['only the unblock switch for a card in status "S"', { status: 'S' }, 'card-action-9'],
  ])('%s', async (_, extra, shown) => {
    await renderDetail(plastic(extra));
    expect(screen.getByTestId(shown)).toBeTruthy();
    if (extra.status === 'S') expect(screen.queryByTestId('card-action-1')).toBeNull();
  });

  // The CVV length follows the card number's: 16 digits need 3, so '12' is refused, and 15 digits
  // need 4, so '123' is refused. A 14-digit card passes with no CVV at all.
  it.each<[number, string, boolean]>([
    [16, '12', false],
    [16, '123', true],
    [15, '123', false],
    [15, '1234', true],
    [14, '', true],
  ])('a %d-digit card takes the CVV %p: %p', (length, cvv, ready) => {
    expect(cvvReady(length, cvv)).toBe(ready);
  });

  it('sends the CVV enciphered and, once verified, shows the card as the reloaded list has it, without the form', async () => {
    const info = plastic({ status: 'U', isVerified: 'N' });
    jest.mocked(cardVerify).mockResolvedValue({});
    // The route still holds the card as 'U' and 'N', so the actions can appear only if the screen
    // takes the new state from this list.
    jest.mocked(getCardList).mockResolvedValue([{ ...info, status: 'A', isVerified: 'Y' }]);
    await renderDetail(info);
    fireEvent.changeText(screen.getByTestId('new-card-cvv'), '649');
    await act(async () => fireEvent.press(screen.getByTestId('new-card-start')));
    await waitFor(() => expect(screen.getByTestId('card-action-2')).toBeTruthy());
    const [body] = jest.mocked(cardVerify).mock.calls[0];
    expect(body.cardNo).toBe(info.encryptedCard);
    // Both checks are needed: this one fails if the plain digits are sent, the next if what is
    // sent does not decipher back to them.
    expect(body.cvv).not.toBe('649');
    expect(decrypt(body.cvv)).toBe('649');
    expect(screen.queryByTestId('new-card-verify')).toBeNull();
  });

  it('sends the CVV once for two taps in the same frame, and takes the next tap once the bank has answered', async () => {
    const reply = deferred<object>();
    // The first call stays pending until the test rejects it; later calls are refused with the
    // bare 'error'.
    jest.mocked(cardVerify).mockReturnValueOnce(reply.promise).mockRejectedValue(new ApiError(400, 'error'));
    await renderDetail(plastic({ status: 'U', isVerified: 'N' }));
    fireEvent.changeText(screen.getByTestId('new-card-cvv'), '649');
    // Within one `act` no render comes between the taps, so the guard has to work before the
    // button is redrawn.
    act(() => {
      fireEvent.press(screen.getByTestId('new-card-start'));
      fireEvent.press(screen.getByTestId('new-card-start'));
    });
    expect(cardVerify).toHaveBeenCalledTimes(1);
    await act(async () => reply.reject(new ApiError(400, 'The CVV is wrong')));
    expect(screen.getByTestId('alert-message')).toHaveTextContent('The CVV is wrong');
    // A refusal without words of its own is told in the customer's language, never as "error".
    await act(async () => fireEvent.press(screen.getByTestId('new-card-start')));
    // The count going from 1 to 2 proves that the refusal released the button.
    expect(cardVerify).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('alert-message')).toHaveTextContent(translate('general:requestFailed'));
    expect(screen.getByTestId('new-card-verify')).toBeTruthy();
  });
});
