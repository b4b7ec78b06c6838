import type { Bank } from '../../sandbox/bank/bank';
import { customerByPhone } from '../../sandbox/bank/bank';
import { createInvoices, internalTransfer, movementsOf } from '../../sandbox/bank/ledger';
import { umoneyOf } from '../../sandbox/bank/umoney';
import type { SeedCustomer } from '../../sandbox/seed';
import { AssetNav } from '../../src/navigation/AssetNav';
import { TransNav } from '../../src/navigation/TransNav';
import { fakeNfc } from '../../src/platform/nfc/fake';
import { deviceOS } from '../../src/platform/os';
import { type MoneyScreen, transactionCardTold } from './harness';

// The received invoice paid on its confirmation card, and the transit card loaded over NFC (the
// simulated card held in the field throughout).

const BOLD = '88110001';
const SARAA = '99220002';
const INVOICE_AMOUNT = 3700;
const LOAD_AMOUNT = 5000;

/** The same sum to the customer's colleague at this bank, straight at the bank. */
const toSaraa = (amount: number) => ({ bank, customer }: { bank: Bank; customer: SeedCustomer }) => {
  internalTransfer(bank, customer, { acctNo: '5010002001', acctName: 'Дорж Сараа', amount, remarks: '', type: 'INB' });
};

export const cases: MoneyScreen[] = [
  {
    name: 'the received invoice paid (TransactionPay)',
    phone: BOLD,
    navigator: { name: 'TransNav', component: TransNav },
    open: ({ bank }) => {
      const [invoice] = createInvoices(bank, customerByPhone(bank, SARAA)!, [{ phone: BOLD, amount: INVOICE_AMOUNT, remarks: 'Хоол' }]);
      return {
        screen: 'TransactionPay',
        params: {
          item: { recipient: invoice.creditFullName, indicator: '2026-05-09 18:05' },
          amount: String(INVOICE_AMOUNT),
          request: { id: invoice.id, invoiceNumber: invoice.invoiceNumber },
          remark: invoice.remarks,
        },
      };
    },
    path: '/transaction/invoice/pay',
    button: 'invoice-pay',
    gated: true,
    // The bank's books: this customer's payments of an invoice of the sum.
    applied: ({ bank, customer }) =>
      movementsOf(bank, customer).filter((entry) => entry.debitCif === customer.cif && entry.invoice !== undefined && entry.amount === INVOICE_AMOUNT).length,
    paySameSumElsewhere: toSaraa(INVOICE_AMOUNT),
    told: transactionCardTold,
  },
  {
    name: 'the transit card loaded (UMoneyChargeFinish)',
    phone: BOLD,
    navigator: { name: 'AssetNav', component: AssetNav },
    open: () => {
      fakeNfc.reset(deviceOS);
      return { screen: 'UMoneyChargeFinish', params: { value: LOAD_AMOUNT, balance: fakeNfc.balance } };
    },
    path: '/transaction/umoney/transaction',
    button: 'umoney-finish-charge',
    gated: true,
    // A load is done once the bank has confirmed what the card took.
    applied: ({ bank, customer }) =>
      umoneyOf(bank).runs.filter((run) => run.individualId === customer.individualId && run.status === 'CONFIRMED' && run.amount === LOAD_AMOUNT).length,
    paySameSumElsewhere: toSaraa(LOAD_AMOUNT),
    told: transactionCardTold,
  },
];
