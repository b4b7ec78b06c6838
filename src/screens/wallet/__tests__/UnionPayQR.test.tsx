/*
 * Opens the UnionPay code screen with a mocked route and a mocked bank call, and checks that it
 * draws a code only from a payload of the kind asked for. A refusal, a missing payload or a card
 * without its enciphered number ends in an alert and the failed view. An ended session is told
 * apart from these, as it alone signs the customer out.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { fakeScreen } from '../../../../test/fakeScreen';
import { renderWithProviders, translatorReady } from '../../../../test/renderWithProviders';
import { ApiError } from '../../../api/ApiError';
import { createUpQr } from '../../../api/card';
import { translate } from '../../../i18n/i18nSetup';
import { logout } from '../../../store/actions/loginActions';
import { UnionPayQR } from '../UnionPayQR';

jest.mock('../../../api/card', () => ({ createUpQr: jest.fn() }));
jest.mock('../../../store/actions/loginActions', () => ({
  ...jest.requireActual('../../../store/actions/loginActions'),
  logout: jest.fn(),
}));
/**
 * The casts widen the types so that `open` can later set the other kind, or a card with no
 * enciphered number.
 */
const route = { params: { info: { encryptedCard: 'enc-1' } as { encryptedCard?: string }, type: 'qr' as 'qr' | 'barcode' } };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => route,
}));

async function open(type: 'qr' | 'barcode' = 'qr', info: { encryptedCard?: string } = { encryptedCard: 'enc-1' }) {
  await translatorReady();
  route.params.type = type;
  route.params.info = info;
  renderWithProviders(<UnionPayQR />, { navigation: fakeScreen().navigation });
}

beforeEach(() => {
  jest.mocked(createUpQr).mockReset();
  // Stands in for the real sign-out with a plain action. Some action has to be returned, because a
  // Redux store throws when `undefined` is dispatched.
  jest.mocked(logout).mockReset().mockReturnValue({ type: 'TEST_LOGOUT' } as never);
});

describe('the UnionPay payment code', () => {
  it('draws the code of the kind asked for, from the payload the bank made for this phone', async () => {
    jest.mocked(createUpQr).mockResolvedValue({ emvCpqrcPayload: 'EMV-1', barcodeCpqrcPayload: '' });
    await open('qr');
    await waitFor(() => expect(screen.getByTestId('union-pay-qr-code')).toBeTruthy());
    expect(createUpQr).toHaveBeenCalledWith({ cardNo: 'enc-1', deviceID: 'test-device-0001' });
    expect(screen.queryByTestId('union-pay-failed')).toBeNull();
  });

  // The replies are functions, so a rejected promise is created only when the screen makes the
  // call. Built with the table, it would be rejected before anything handled it. In the last case
  // a barcode payload is no substitute for the QR one.
  it.each<[string, () => Promise<unknown>, () => string]>([
    ["a refusal, in the bank's words", () => Promise.reject(new ApiError(400, 'Card not enrolled')), () => 'Card not enrolled'],
    // The envelope's "error" only marks that the bank gave none.
    ['a refusal without words of its own', () => Promise.reject(new ApiError(400, 'error')), () => translate('general:noPaymentCode')],
    ['a reply without the payload of that kind', () => Promise.resolve({ barcodeCpqrcPayload: 'BAR-1' }), () => translate('general:noPaymentCode')],
  ])('after %s draws no code and says so', async (_, reply, told) => {
    jest.mocked(createUpQr).mockImplementation(reply as never);
    await open('qr');
    await waitFor(() => expect(screen.getByTestId('alert-message')).toHaveTextContent(told()));
    expect(screen.getByTestId('union-pay-failed')).toBeTruthy();
    expect(screen.queryByTestId('union-pay-qr-code')).toBeNull();
    expect(screen.queryByText('error')).toBeNull();
    expect(logout).not.toHaveBeenCalled();
  });

  // The card is empty for both kinds, and the screen has to notice this before calling the bank.
  it.each(['qr', 'barcode'] as const)('for a card without its enciphered number asks nothing and says it has no code (%s)', async (type) => {
    await open(type, {});
    await waitFor(() => expect(screen.getByTestId('alert-message')).toHaveTextContent(translate('general:noPaymentCode')));
    expect(screen.getByTestId('union-pay-failed')).toBeTruthy();
    expect(createUpQr).not.toHaveBeenCalled();
  });

  it('signs out once, saying why, when the bank ends the session', async () => {
    // Status 403 with 'logout' stands for the ended session here; the refusals with 400 above
    // leave the customer signed in.
    jest.mocked(createUpQr).mockRejectedValue(new ApiError(403, 'logout'));
    await open('barcode');
    await waitFor(() => expect(screen.getByTestId('alert-message')).toHaveTextContent(translate('general:sessionDescription')));
    // The count guards against the same failure signing the customer out twice.
    expect(logout).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('union-pay-barcode')).toBeNull();
  });
});
