/*
 * Supplies the table with three cases from the transfer and commerce stacks: a transfer to another
 * bank, a vehicle tax bill and a merchant order. Each `open` returns fixed route parameters, and
 * after the press and PIN `movedTo` searches the customer's ledger for the matching debit. The
 * outcome on screen is read separately by `transactionCardTold`, so what the customer is told can
 * be compared with what the bank did.
 */
import type { Bank } from '../../sandbox/bank/bank';
import { TAX_ACCOUNT } from '../../sandbox/bank/billerSeed';
import { internalTransfer, movementsOf } from '../../sandbox/bank/ledger';
import type { SeedCustomer } from '../../sandbox/seed';
import { bankDatas } from '../../src/constants/bankDatas';
import { TransactionType } from '../../src/constants/enums';
import { CommerceNav } from '../../src/navigation/CommerceNav';
import { TransNav } from '../../src/navigation/TransNav';
import { type MoneyScreen, transactionCardTold } from './harness';

// The transfer, the universal pay screen and the merchant payment: the money screens of the
// transfers area.

const BOLD = '88110001';
/**
 * Picked by position, so reordering `bankDatas` changes the bank used; the label and the `bank`
 * parameter both come from this entry and stay consistent.
 */
const khaan = bankDatas[1];

/** How often the customer's books show a movement to `account` of `amount`. */
const movedTo = (bank: Bank, customer: SeedCustomer, account: string, amount: number, remarks?: string) =>
  movementsOf(bank, customer).filter(
    (entry) => entry.debitCif === customer.cif && entry.creditAccount === account && entry.amount === amount && (remarks === undefined || entry.remarks.includes(remarks)),
  ).length;

/** The same sum to the customer's colleague at this bank, straight at the bank. */
const toSaraa = (amount: number) => ({ bank, customer }: { bank: Bank; customer: SeedCustomer }) => {
  // Shares only the sum with the case's payment; `movedTo` also compares the credited account, so
  // this one is left out.
  internalTransfer(bank, customer, { acctNo: '5010002001', acctName: 'Дорж Сараа', amount, remarks: '', type: 'INB' });
};

export const cases: MoneyScreen[] = [
  {
    name: 'the transfer to another bank’s account (TransactionSend)',
    phone: BOLD,
    navigator: { name: 'TransNav', component: TransNav },
    // The account number stands in `extraInfo`, in `accountNumber` and in `applied`; a change to
    // one must reach all three.
    open: () => ({
      screen: 'TransactionSend',
      params: {
        amount: '5000',
        item: { recipient: 'ЭНХ ТУЯА', indicator: khaan.bankName, extraInfo: '5102003004', type: TransactionType.Bank },
        bank: { ...khaan, accountNumber: '5102003004', accountName: 'ЭНХ ТУЯА' },
      },
    }),
    path: '/transaction/interbank/v1.0',
    button: 'send-confirm',
    gated: true,
    applied: ({ bank, customer }) => movedTo(bank, customer, '5102003004', 5000),
    paySameSumElsewhere: toSaraa(5000),
    told: transactionCardTold,
  },
  {
    name: 'the vehicle tax on the universal pay screen (PayUniversal)',
    phone: BOLD,
    navigator: { name: 'CommerceNav', component: CommerceNav },
    open: () => ({
      screen: 'PayUniversal',
      params: { type: 'main', amount: 36_000, item: { recipient: '1234УБА' }, request: { invoiceId: 'TX-2026-1234', assetNo: '1234УБА' } },
    }),
    path: '/payment/tax/pay',
    button: 'pay-universal-confirm',
    gated: true,
    // The invoice number is required in the remarks, so another payment of 36,000 to the tax
    // account would not count.
    applied: ({ bank, customer }) => movedTo(bank, customer, TAX_ACCOUNT, 36_000, 'TX-2026-1234'),
    paySameSumElsewhere: toSaraa(36_000),
    told: transactionCardTold,
  },
  {
    name: 'the merchant order paid by card (Commerce)',
    phone: BOLD,
    navigator: { name: 'CommerceNav', component: CommerceNav },
    open: () => ({
      screen: 'Commerce',
      params: { eCom: { rType: 'INSTORE', invoiceNum: 'INV-1002', amount: '6800', merchantName: 'Кофе хаус' } },
    }),
    path: '/payment/select/transaction',
    button: 'commerce-pay',
    gated: true,
    // The route names only the invoice, not an account, yet the money is expected on 5099001002.
    // The text '6800' in the route must agree with the number here.
    applied: ({ bank, customer }) => movedTo(bank, customer, '5099001002', 6800),
    paySameSumElsewhere: toSaraa(6800),
    told: transactionCardTold,
  },
];
