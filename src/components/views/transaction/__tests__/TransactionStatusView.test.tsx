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
  await act(async () => {
    jest.advanceTimersByTime(600);
  });
}

beforeAll(async () => {
  await translatorReady();
  await changeLanguage('en');
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const { Success, Failure, Rejected, Loading, Plain } = TransactionStatus;
const S = TransactionState;

describe('banner title', () => {
  // A key the built-in table lacks shows as the bare key until the server's list supplies it.
  test.each<[string, TransactionState | undefined, string | undefined, TransactionStatus, string]>([
    ['a transfer', S.SEND, undefined, Success, 'Transaction successful'],
    ['a failed transfer', S.SEND, undefined, Failure, 'Transaction failed'],
    ['a sent invoice', S.INVOICE, undefined, Success, 'Invoice sent'],
    ['an invoice not sent', S.INVOICE, undefined, Failure, 'Invoice not sent.'],
    ['a rejected invoice', S.PAY, undefined, Rejected, 'Invoice rejected'],
    ['a purchase', S.COMMERCE, undefined, Success, 'Purchase successful.'],
    ['a refused purchase', S.COMMERCE, undefined, Rejected, 'Invoice rejected'],
    ['a bill, whose texts come from the server', S.BILL, undefined, Success, 'BILLSuccess'],
    ['a statement failure, without a built-in text', S.HISTORY, undefined, Failure, 'statementFailure'],
    ['the sent-invoice view without a kind word', S.INVOICESENT, undefined, Success, 'Transaction successful'],
    ['no state', undefined, undefined, Failure, 'Transaction failed'],
    ['the screen’s own title wins over the state', S.PAY, 'InvoiceSent', Rejected, 'Invoice cancelled'],
    ['the transit-card top-up', undefined, 'umoney', Failure, 'Transaction failed'],
    ['the statement detail', S.HISTORY, 'statementSuccess', Success, 'Transaction successful'],
  ])('%s', async (_case, state, title, status, text) => {
    await draw(<TransactionStatusView status={status} state={state} title={title} />);
    expect(screen.getByTestId('transaction-status-title')).toHaveTextContent(text, { exact: true });
  });

  test.each([Loading, Plain])('none while there is no result (status %i)', async (status) => {
    await draw(<TransactionStatusView status={status} state={S.SEND} message="ignored" />);
    expect(screen.queryByTestId('transaction-status-title')).toBeNull();
  });

  test.each([
    [Success, 'check'],
    [Rejected, 'check'],
    [Failure, 'cross'],
  ])('status %i shows the %s mark', async (status, mark) => {
    await draw(<TransactionStatusView status={status} state={S.PAY} />);
    expect(screen.getByTestId(`transaction-status-${mark}`)).toBeTruthy();
  });
});
