/*
 * Renders single rows with a fake navigation and checks two things: that the accessible name
 * covers the texts drawn, and that a press opens the right screen with the right parameters. The
 * user is fixed as customer C1, so each record's debit and credit numbers decide which side the
 * user is on. The records are built from one another by spreading, so a case differs from its base
 * only in the fields it names.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeScreen } from '../../../../../../test/fakeScreen';
import { readTexts, wordsNotInName } from '../../../../../../test/readTexts';
import { renderWithProviders, translatorReady } from '../../../../../../test/renderWithProviders';
import { changeLanguage } from '../../../../../i18n/i18nSetup';
import { StatementItem, type RowKind, type StatementRecord } from '../StatementItem';

const USER = { cif: 'C1', account: '5000000001' };

// The row takes its fallback texts from the translator, so it has to be ready, and the language
// set, before the first render.
beforeAll(async () => {
  await translatorReady();
  await changeLanguage('mn');
});

describe('a statement row', () => {
  it.each<[string, StatementRecord, RowKind]>([
    [
      'a transfer sent to another bank',
      { id: 1, type: 'TRANSFER', bankCode: '05', amount: 16_000, createdDate: '2026-11-28T15:15:00', remarks: 'Хаан банк руу', debitCif: 'C1', creditAccountName: 'ЭНХ ТУЯА' },
      2,
    ],
    ['a transfer received', { id: 2, amount: 1_000, createdDate: '2026-12-28T09:15:00', remarks: 'шилжүүлэг', creditCif: 'C1', debitAccountName: 'Дорж Сараа' }, 2],
    ['an invoice received', { id: 3, invoiceNumber: 'I3', rejectedFlag: 'N', amount: 5_000, createdDate: '2026-12-01T10:00:00', debitCif: 'C1', creditFullName: 'Очир Ганаа' }, 1],
  ])('%s is named by its title, its date line and its amount as drawn', (_, info, type) => {
    renderWithProviders(<StatementItem info={info} type={type} userInfo={USER} />, { navigation: fakeScreen().navigation });
    // Makes sure title, date line and amount were really found; with no texts to compare, the
    // check for missing words below would pass without proving anything.
    expect(readTexts('statement-item').length).toBeGreaterThan(2);
    expect(wordsNotInName('statement-item').missing).toEqual([]);
  });
});

describe('a statement row pressed', () => {
  const invoice = { id: 3, invoiceNumber: 'I3', rejectedFlag: 'N', amount: 5_000, createdDate: '2026-12-01T10:05:00', remarks: 'Түрээс', debitCif: 'C1', creditCif: 'C2', creditFullName: 'Очир Ганаа', debitFullName: 'Бат Болд' };
  // Swapping the two customer numbers makes C1 the creditor, which turns the invoice to pay into
  // one the user sent.
  const sentInvoice = { ...invoice, debitCif: 'C2', creditCif: 'C1' };
  // Both names are removed, so the row shows its substitute title, yet the payment must still
  // receive '' as the recipient.
  const unnamed = { ...invoice, creditFullName: undefined, debitFullName: undefined };
  const transfer = { id: 7, amount: 2_000, createdDate: '2026-12-02T08:00:00', remarks: 'хоол', debitCif: 'C2', creditCif: 'C1', debitAccountName: 'Дорж Сараа' };
  // C2 paid this one, so C1 is the receiver and the gift opens in GiftDetail; giftOut reverses the
  // sides and leads to GiftSent.
  const giftIn = { ...transfer, giftId: 11 };
  const giftOut = { ...transfer, giftId: 12, debitCif: 'C1', creditCif: 'C2', creditAccountName: 'Дорж Сараа' };

  // The amount is expected as the text '5000' although the record holds a number, and the date is
  // expected in full, whatever shorter form the row itself may show.
  const payment = (recipient: string) => ['TransactionPay', { item: { recipient, indicator: '2026-12-01 10:05' }, amount: '5000', request: { id: 3, invoiceNumber: 'I3' }, remark: 'Түрээс' }];

  it.each<[string, StatementRecord, RowKind, () => unknown[]]>([
    ['an invoice to pay opens its payment with the invoice as shown', invoice, 1, () => payment('Очир Ганаа')],
    ['an invoice to pay of no name opens its payment with no recipient name', unnamed, 1, () => payment('')],
    ['an invoice the user sent opens it', sentInvoice, 3, () => ['InvoiceSent', { item: sentInvoice }]],
    ['a gift received opens the gift', giftIn, 2, () => ['GiftDetail', { giftData: giftIn }]],
    ['a gift the user sent opens it as sent', giftOut, 2, () => ['GiftSent', { giftData: giftOut }]],
    ['a transfer opens its detail', transfer, 2, () => ['TransactionHistory', { item: transfer }]],
  ])('%s', (_, info, type, opened) => {
    const { navigation } = fakeScreen();
    renderWithProviders(<StatementItem info={info} type={type} userInfo={USER} />, { navigation });
    fireEvent.press(screen.getByTestId('statement-item'));
    // Comparing the whole list of calls also proves that one press navigates exactly once.
    expect(jest.mocked(navigation.navigate).mock.calls).toEqual([opened()]);
  });

  it('a read-only line opens nothing and is no button', () => {
    const { navigation } = fakeScreen();
    // This is the transfer that opens its detail as type 2, so the type alone makes the row
    // read-only.
    renderWithProviders(<StatementItem info={transfer} type={9} userInfo={USER} />, { navigation });
    const row = screen.getByTestId('statement-item');
    expect(row.props.accessibilityRole).toBe('text');
    // The press is sent on purpose: the role alone would not prove that the row does nothing.
    fireEvent.press(row);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
