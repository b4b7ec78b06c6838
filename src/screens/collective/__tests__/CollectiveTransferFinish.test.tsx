import { act, screen } from '@testing-library/react-native';

import { fakeScreen } from '../../../../test/fakeScreen';
import { press } from '../../../../test/press';
import { translatorReady } from '../../../../test/renderWithProviders';
import { collectiveDeposit, collectiveInvoice, collectiveWithdrawal } from '../../../api/collective';
import { ApiError } from '../../../api/ApiError';
import { acceptEveryPin, OnScreen, renderWithPin, sheetOpen, typePin } from '../../../components/provider/__tests__/pinHarness';
import { dropHeldPin } from '../../../store/pinHold';
import { CollectiveTransferFinish, transferFinishOf } from '../CollectiveTransferFinish';

jest.mock('../../../api/information', () => ({ checkPin: jest.fn(), getUserInfo: jest.fn() }));
jest.mock('../../../api/collective');
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
  useRoute: jest.fn(),
}));

const group = { id: 7, name: 'Гэр бүлийн сан', account: '4200000007' };

function open(params: Record<string, unknown>) {
  const held = fakeScreen();
  const navigation = Object.assign(held.navigation, { goBack: jest.fn(), popTo: jest.fn() });
  const nav = jest.requireMock('@react-navigation/native') as { useNavigation: jest.Mock; useRoute: jest.Mock };
  nav.useNavigation.mockReturnValue(navigation);
  nav.useRoute.mockReturnValue({ key: 'finish', name: 'CollectiveTransferFinish', params });
  renderWithPin(
    <OnScreen screen={held}>
      <CollectiveTransferFinish />
    </OnScreen>,
  );
  return navigation;
}

beforeAll(translatorReady);
// The mocked requests never take the confirmed PIN, so its lapse timer is stopped here.
afterEach(dropHeldPin);
beforeEach(async () => {
  jest.clearAllMocks();
  await acceptEveryPin();
});

describe('the group-account confirmation that sends itself', () => {
  it('sends the deposit only after the PIN, shows success, and goes back to the list asking it to reload', async () => {
    jest.mocked(collectiveDeposit).mockResolvedValue({ message: 'success' });
    const navigation = open({ ...group, type: 'DEPOSIT', value: '10000' });
    expect(screen.getByTestId('send-view')).toHaveTextContent(/"Гэр бүлийн сан"/);

    await press('collective-transfer-finish-send');
    expect(sheetOpen()).toBe(true);
    expect(collectiveDeposit).not.toHaveBeenCalled();
    await typePin('1357');

    expect(collectiveDeposit).toHaveBeenCalledWith({ collectiveId: 7, amount: 10_000, remarks: '' });
    await press('collective-transfer-finish-done');
    expect(navigation.popTo).toHaveBeenCalledWith('CollectiveScreen', { reload: expect.any(Number) });
  });

  it('shows the bank\'s refusal, offers only closing, and closing goes back', async () => {
    jest.mocked(collectiveWithdrawal).mockRejectedValue(new ApiError(400, 'Үлдэгдэл хүрэлцэхгүй'));
    const navigation = open({ ...group, type: 'WITHDRAWAL', value: '5000' });
    await press('collective-transfer-finish-send');
    await typePin('1357');

    expect(await screen.findByTestId('alert-badge-error')).toBeTruthy();
    expect(screen.getByTestId('alert')).toHaveTextContent(/Үлдэгдэл хүрэлцэхгүй/);
    await act(async () => undefined);
    expect(screen.queryByTestId('collective-transfer-finish-done')).toBeNull();
    await press('collective-transfer-finish-close');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an invoice carries the blank remark', { type: 'INVOICE', value: '5000', id: 7 }, { call: 'invoice', body: { collectiveId: 7, amount: 5000, remarks: ' ' } }],
    ['a kind it does not know', { type: 'SPLIT', value: '5000', id: 7 }, null],
    ['a sum below 100', { type: 'DEPOSIT', value: '99', id: 7 }, null],
    ['a sum that is not digits', { type: 'DEPOSIT', value: '1e5', id: 7 }, null],
    ['an id that is not a whole number', { type: 'DEPOSIT', value: '5000', id: '7/../1' }, null],
  ])('%s', (_name, params, expected) => {
    const found = transferFinishOf({ name: '', account: '', ...params } as Parameters<typeof transferFinishOf>[0]);
    if (expected === null) expect(found).toBeNull();
    else {
      expect(found?.send).toBe(collectiveInvoice);
      expect(found?.body).toEqual(expected.body);
    }
  });
});
