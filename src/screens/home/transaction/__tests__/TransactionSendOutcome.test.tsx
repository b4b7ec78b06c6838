import { act, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { translatorReady } from '../../../../../test/renderWithProviders';
import { scriptedApi, type ScriptedReply } from '../../../../../test/scriptedServer';
import { bankDatas } from '../../../../constants/bankDatas';
import { TransactionType } from '../../../../constants/enums';
import { translate } from '../../../../i18n/i18nSetup';
import { takeHeldPin } from '../../../../store/pinHold';
import { confirmWithPin, customer, mountTransfers, press } from './transferHarness';

// A short money limit, so that a transfer left unanswered runs out within the test.
jest.mock('../../../../constants/settings', () => ({
  ...jest.requireActual('../../../../constants/settings'),
  MONEY_TIMEOUT_MS: 400,
}));

const api = scriptedApi();
beforeAll(() => translatorReady());

const khaan = bankDatas[1];
const INTERBANK = 'POST /api/transaction/interbank/v1.0';
const STATEMENT = 'POST /api/transaction/statement';
const BALANCE = 'POST /api/information/account/balance/inq';
const sentTo = (route: string) => api.server.received.filter((request) => `${request.method} ${request.url.split('?')[0]}` === route);
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

const params = {
  amount: '5000',
  item: { recipient: 'ЭНХ ТУЯА', indicator: khaan.bankName, extraInfo: '5102003004', type: TransactionType.Bank },
  bank: { ...khaan, accountNumber: '5102003004', accountName: 'ЭНХ ТУЯА' },
};

/** A statement row as the bank lists it: this customer paying `amount`, `minutesAgo` before now. */
const row = (amount: number, minutesAgo: number, debitCif = customer.cif) => ({
  id: minutesAgo,
  amount,
  debitCif,
  fullName: 'ЭНХ ТУЯА',
  createdDate: dayjs().subtract(minutesAgo, 'minute').format('YYYY-MM-DDTHH:mm:ss'),
});
const earlier = row(12_000, 90);

beforeEach(() => {
  api.server.reply('POST /api/information/user/pin/check', { body: { message: 'success' } });
  api.server.reply(BALANCE, { body: { availBal: 1_245_000 } });
});

async function send() {
  const app = await mountTransfers('TransactionSend', params);
  await press('send-confirm');
  await confirmWithPin();
  return app;
}

const lost: [string, ScriptedReply][] = [
  ['the connection is cut with no reply', { drop: true }],
  ['the bank answers 500', { status: 500, body: { error: 'Internal Server Error', status: 500, message: 'boom' } }],
  ['a gateway answers 502 with its own page', { status: 502, body: '<html>Bad gateway</html>', contentType: 'text/html' }],
  ['no reply comes within the money limit', { hold: true }],
];

describe('a transfer whose outcome the bank did not tell', () => {
  it.each(lost)('when %s: its own title and mark, the whole explanation, and the bank’s balance and latest rows', async (_, reply) => {
    api.server.reply(INTERBANK, reply);
    api.server.reply(STATEMENT, { body: { content: [earlier] } });
    await send();

    await waitFor(() => expect(text('transaction-status-title')).toBe(translate('general:outcomeUnknownTitle')));
    expect(screen.getByTestId('transaction-status-unknown')).toBeTruthy();
    expect(screen.queryByTestId('transaction-status-cross')).toBeNull();
    const message = screen.getByTestId('transaction-status-message');
    expect(message.props.children).toBe(translate('general:transferOutcomeUnknown'));
    expect(message.props.numberOfLines).toBeUndefined();

    await waitFor(() => expect(screen.getByTestId('outcome-check-not-seen')).toBeTruthy());
    expect(screen.getByTestId('outcome-check-balance')).toHaveTextContent(/1,245,000/);
    expect(screen.getByTestId('outcome-check-row-0-amount')).toHaveTextContent(/12,000/);
    expect(sentTo(INTERBANK)).toHaveLength(1);
  });

  it.each<[string, boolean, ReturnType<typeof row>[]]>([
    ['a row of this sum from this customer since the call began', true, [row(5000, 0), earlier]],
    ['only an older row of the same sum', false, [row(5000, 90)]],
    ['the same sum paid to this customer by someone else', false, [row(5000, 0, 'CIF9999')]],
    ['another sum', false, [row(5100, 0)]],
  ])('with %s on the statement, it says it went through: %s', async (_, wentThrough, rows) => {
    api.server.reply(INTERBANK, { status: 500, body: { error: 'Internal Server Error', status: 500, message: 'boom' } });
    api.server.reply(STATEMENT, { body: { content: rows } });
    await send();

    await waitFor(() => expect(screen.getByTestId('outcome-check')).toBeTruthy());
    if (wentThrough) {
      expect(text('transaction-status-title')).toBe(translate('general:sendSuccess'));
      expect(text('transaction-status-message')).toBe(translate('general:outcomeWentThrough'));
      expect(screen.getByTestId('transaction-status-check')).toBeTruthy();
      expect(screen.queryByTestId('outcome-check-not-seen')).toBeNull();
    } else {
      expect(text('transaction-status-title')).toBe(translate('general:outcomeUnknownTitle'));
      expect(screen.getByTestId('outcome-check-not-seen')).toBeTruthy();
    }
  });

  it('says so when the balance and statement cannot be read either', async () => {
    api.server.reply(INTERBANK, { drop: true });
    api.server.reply(STATEMENT, { drop: true });
    await send();
    await waitFor(() => expect(screen.getByTestId('outcome-check-unread')).toBeTruthy());
    expect(text('transaction-status-title')).toBe(translate('general:outcomeUnknownTitle'));
  });

  it('leaves nothing to press that sends again, and no confirmed PIN behind: another try asks for the PIN anew', async () => {
    api.server.reply(INTERBANK, { drop: true });
    api.server.reply(STATEMENT, { body: { content: [] } });
    const app = await send();
    await waitFor(() => expect(screen.getByTestId('transaction-status-unknown')).toBeTruthy());
    expect(screen.queryByTestId('send-confirm')).toBeNull();
    expect(await takeHeldPin()).toBeUndefined();

    // The same transfer begun again is confirmed again before anything leaves.
    await press('send-close');
    await act(async () => app.ref.navigate('TransNav', { screen: 'TransactionSend', params }));
    await press('send-confirm');
    await waitFor(() => expect(screen.getByTestId('pin-sheet')).toBeTruthy());
    expect(sentTo(INTERBANK)).toHaveLength(1);
  });
});

describe('a refusal the bank answered', () => {
  it('stays a failure with the bank’s message, and reads nothing again', async () => {
    api.server.reply(INTERBANK, { status: 400, body: { error: 'Bad Request', status: 'BAD_REQUEST', message: 'Insufficient funds' } });
    await send();
    await waitFor(() => expect(text('transaction-status-title')).toBe(translate('general:sendFailure')));
    expect(screen.getByTestId('transaction-status-cross')).toBeTruthy();
    expect(text('transaction-status-message')).toBe('Insufficient funds');
    expect(screen.queryByTestId('outcome-check')).toBeNull();
    expect(sentTo(STATEMENT)).toHaveLength(0);
  });
});
