/*
 * Fills the first customer's ledger with past rows, passing each one without an id to the caller's
 * write callback. In the main loop the row index alone picks the kind, amount, hour and
 * counterparty, so runs differ only in their dates, which count back from the current time through
 * the caller's bankTime. One gift row follows the loop, so rows are not written in date order.
 */
import type { SeedCustomer } from '../seed';
import type { Bank } from './bank';
import { giftById } from './gifts';
import type { LedgerRecord } from './ledger';

// Older history of the first customer, so that the statement has several pages of 30 and rows of
// every kind: transfers in from other users, shop, tax, group-account, card and transit-card
// payments, a transfer to another bank, and an unopened gift. It predates the seed's balances.

type Write = (record: Omit<LedgerRecord, 'id'>) => void;

/**
 * Picked by row index modulo the list's length, so adding, removing or reordering entries changes
 * which payment lands on which row.
 */
const PAYMENTS: { type: string; name: string; remarks: string }[] = [
  { type: 'instore', name: 'Номин супермаркет', remarks: 'Хүнс' },
  { type: 'ecommerce', name: 'Шоп онлайн', remarks: 'Захиалга' },
  { type: 'TAX', name: 'Татварын алба', remarks: 'Авто татвар' },
  { type: 'CPP', name: 'Замын цагдаа', remarks: 'Торгууль' },
  { type: 'COLLECTIVE', name: 'Найзуудын сан', remarks: 'Хуримтлал' },
  { type: 'CCARD', name: 'Кредит карт', remarks: 'Картын төлбөр' },
  { type: 'UMONEY', name: 'U-Money', remarks: 'Тээврийн карт' },
];

const name = (customer: SeedCustomer): string => `${customer.lastname} ${customer.firstname}`;

export function seedStatementHistory(bank: Bank, bankTime: (date: Date) => string, write: Write): void {
  const [bold, saraa, ganaa] = bank.customers;
  // The three are taken by position, so their order in the bank matters; with fewer than three
  // customers no row is written at all.
  if (!bold || !saraa || !ganaa) return;
  // Steps back whole days, then pins the local time to a quarter past the hour: at(5, 9) is five
  // days ago at 09:15.
  const at = (daysAgo: number, hour: number) => {
    const date = new Date(Date.now() - daysAgo * 24 * 60 * 60 * 1000);
    date.setHours(hour, 15, 0, 0);
    return bankTime(date);
  };
  const account = (customer: SeedCustomer) => customer.account;
  // 80 rows, about one every other day over the last five months.
  for (let i = 0; i < 80; i += 1) {
    // Row 0 falls 5 days back and row 79 falls 163 days back, with hours cycling from 9 to 17.
    const createdDate = at(5 + i * 2, 9 + (i % 9));
    // Amounts cycle from 1000 to 17000: row 16 gives 17000 and row 17 starts again at 1000.
    const amount = 1000 * (1 + (i % 17));
    if (i % 4 === 0) {
      // Senders alternate: rows 0, 8 and 16 come from the second customer, rows 4, 12 and 20 from
      // the third.
      const from = i % 8 === 0 ? saraa : ganaa;
      write({
        createdDate,
        amount,
        fee: 0,
        remarks: `Шилжүүлэг ${i + 1}`,
        type: 'P2P',
        bankCode: '17',
        debitCif: from.cif,
        debitIndividualId: from.individualId,
        debitAccount: account(from),
        debitAccountName: name(from),
        creditCif: bold.cif,
        creditIndividualId: bold.individualId,
        creditAccount: account(bold),
        creditAccountName: name(bold),
        cardNo: bold.phone,
      });
      continue;
    }
    // Matches rows 3, 15, 27 and so on to 75, seven in all; the other rows left by the transfers
    // in fall through to the payments.
    if (i % 4 === 3 && i % 12 === 3) {
      write({
        createdDate,
        amount,
        fee: 200,
        remarks: `Хаан банк руу ${i + 1}`,
        type: 'IBT',
        bankCode: '05',
        debitCif: bold.cif,
        debitIndividualId: bold.individualId,
        debitAccount: account(bold),
        debitAccountName: name(bold),
        creditAccount: '5102003004',
        creditAccountName: 'ЭНХ ТУЯА',
      });
      continue;
    }
    const payment = PAYMENTS[i % PAYMENTS.length];
    write({
      createdDate,
      amount,
      fee: 0,
      remarks: payment.remarks,
      type: payment.type,
      bankCode: '',
      debitCif: bold.cif,
      debitIndividualId: bold.individualId,
      debitAccount: account(bold),
      debitAccountName: name(bold),
      creditAccount: `M${i}`,
      creditAccountName: payment.name,
    });
  }
  // Without this gift in the catalogue only its row is skipped; the 80 above are already written.
  const gift = giftById('1');
  if (gift) {
    write({
      createdDate: at(1, 20),
      amount: 20_000,
      fee: 0,
      remarks: 'Төрсөн өдрийн мэнд',
      type: 'P2P',
      bankCode: '17',
      debitCif: saraa.cif,
      debitIndividualId: saraa.individualId,
      debitAccount: account(saraa),
      debitAccountName: name(saraa),
      creditCif: bold.cif,
      creditIndividualId: bold.individualId,
      creditAccount: account(bold),
      creditAccountName: name(bold),
      cardNo: bold.phone,
      giftId: String(gift.id),
      giftStatus: 'N',
      giftImgUrl: gift.fullImgURL,
    });
  }
}
