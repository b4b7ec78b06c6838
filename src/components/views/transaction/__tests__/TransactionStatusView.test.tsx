/*
 * Renders the result banner on its own and checks which title, and which mark, it shows for a
 * given status, mode and screen title. The expected words are the English texts, so the translator
 * has to be ready and switched to English before the first render. Each case goes through one
 * helper that mounts the banner and moves the fake clock on, and the checks then find the parts by
 * test ID.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders, translatorReady } from '../../../../../test/renderWithProviders';
import { TransactionState } from '../../../../constants/enums';
import { changeLanguage } from '../../../../i18n/i18nSetup';
import { TransactionStatus } from '../transactionStatus';
import { TransactionStatusView } from '../TransactionStatusView';

// Icon fonts settle right after mounting, and the banner's fade runs on the test's clock.
async function draw(ui: ReactElement) {
  renderWithProviders(ui);
  // The async form of act also lets pending promises finish, so state set by them lands before the
  // checks and not after the test.
  await act(async () => {
    jest.advanceTimersByTime(600);
  });
}

// Runs before the fake timers of beforeEach are installed, so loading the translations still has
// the real clock.
beforeAll(async () => {
  await translatorReady();
  await changeLanguage('en');
});

// The fake clock has to be in place before a case mounts anything, since draw moves it by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const { Success, Failure, Rejected, Loading, Plain } = TransactionStatus;
const S = TransactionState;

// The expected words follow from the key that statusTitleKey composes: SEND with Success gives
// "general:sendSuccess", while the title "InvoiceSent" with Rejected gives
// "general:InvoiceSentRejected" although the state is PAY.
describe('banner title', () => {
  // Kinds the bank's table leaves bare (bills, statement failures) show the app's own texts, never a key.
  test.each<[string, TransactionState | undefined, string | undefined, TransactionStatus, string]>([
    ['a transfer', S.SEND, undefined, Success, 'Transaction successful'],
    ['a failed transfer', S.SEND, undefined, Failure, 'Transaction failed'],
    ['a sent invoice', S.INVOICE, undefined, Success, 'Invoice sent'],
    ['an invoice not sent', S.INVOICE, undefined, Failure, 'Invoice not sent.'],
    ['a rejected invoice', S.PAY, undefined, Rejected, 'Invoice rejected'],
    ['a purchase', S.COMMERCE, undefined, Success, 'Purchase successful.'],
    ['a refused purchase', S.COMMERCE, undefined, Rejected, 'Invoice rejected'],
    ['a bill, whose texts the bank\'s table lacks', S.BILL, undefined, Success, 'Bill paid'],
    ['a refused bill', S.BILL, undefined, Rejected, 'Bill payment cancelled'],
    ['a rejected transfer', S.SEND, undefined, Rejected, 'Transaction cancelled'],
    ['the sent-invoice view rejected, without a kind word', S.INVOICESENT, undefined, Rejected, 'Invoice cancelled'],
    ['a statement failure', S.HISTORY, undefined, Failure, 'Transaction failed'],
    ['the sent-invoice view without a kind word', S.INVOICESENT, undefined, Success, 'Transaction successful'],
    ['no state', undefined, undefined, Failure, 'Transaction failed'],
    ['the screen’s own title wins over the state', S.PAY, 'InvoiceSent', Rejected, 'Invoice cancelled'],
    ['the transit-card top-up', undefined, 'umoney', Failure, 'Transaction failed'],
    ['the statement detail', S.HISTORY, 'statementSuccess', Success, 'Transaction successful'],
  ])('%s', async (_case, state, title, status, text) => {
    await draw(<TransactionStatusView status={status} state={state} title={title} />);
    expect(screen.getByTestId('transaction-status-title')).toHaveTextContent(text, { exact: true });
  });

  // Loading and Plain have no result word, so no title key exists even though a state and a
  // message are given.
  test.each([Loading, Plain])('none while there is no result (status %i)', async (status) => {
    await draw(<TransactionStatusView status={status} state={S.SEND} message="ignored" />);
    expect(screen.queryByTestId('transaction-status-title')).toBeNull();
  });

  // A rejection carried out as asked shares the check with a success; only a failure gets the
  // cross.
  test.each([
    [Success, 'check'],
    [Rejected, 'check'],
    [Failure, 'cross'],
  ])('status %i shows the %s mark', async (status, mark) => {
    await draw(<TransactionStatusView status={status} state={S.PAY} />);
    expect(screen.getByTestId(`transaction-status-${mark}`)).toBeTruthy();
  });
});
