/*
 * Runs the ledger's functions directly on a freshly made bank, without HTTP, and checks balances,
 * fees, statements and invoices after them. The expected figures are absolute and rest on the
 * seed: Bold starts with 1 250 000 on his main account and Saraa with 85 000. A test therefore
 * calls setUp for itself, since money moved in a shared bank would shift the numbers of the next.
 * Refusals are thrown, and must leave balances and movements as they were.
 */
import { createBank, type Bank } from './bank';
import {
  createInvoices,
  FEES,
  feesCollected,
  frequentReceivers,
  interbankTransfer,
  internalTransfer,
  invoiceLists,
  LedgerRefusal,
  movementsOf,
  payInvoice,
  rejectInvoice,
  statementPage,
  walletTransfer,
} from './ledger';

/**
 * Searches the accounts of all customers, so a test can read either side of a transfer by account
 * number alone. An unknown number gives undefined, which fails a comparison with a figure.
 */
const balanceOf = (bank: Bank, accountId: string) =>
  bank.customers.flatMap((c) => c.accounts).find((a) => a.accountId === accountId)?.balance;

function setUp() {
  const bank = createBank();
  // Taken by position, so the order of the seeded customers matters: the first must be CIF1001 and
  // the second CIF1002, as the expectations below name them.
  const [bold, saraa, ganaa] = bank.customers;
  return { bank, bold, saraa, ganaa };
}

describe('the ledger moves money', () => {
  // The transfers are wrapped in functions because the table is built before any test runs; each
  // row then acts on its own test's bank. The rows also fix what input is accepted: a user id
  // given as text, and a holder's name in lower case with a doubled space.
  it.each([
    ['a wallet transfer by phone', 'P2P', FEES.wallet, (s: ReturnType<typeof setUp>) => walletTransfer(s.bank, s.bold, { phone: '99220002', amount: 25_000, remarks: 'Түрээс' })],
    ['a wallet transfer by user id', 'P2P', FEES.wallet, (s: ReturnType<typeof setUp>) => walletTransfer(s.bank, s.bold, { individualId: '1002', amount: 25_000, remarks: 'Түрээс' })],
    ['an internal transfer', 'INB', FEES.internal, (s: ReturnType<typeof setUp>) => internalTransfer(s.bank, s.bold, { acctNo: '5010002001', acctName: 'дорж  сараа', amount: 25_000, remarks: 'Түрээс', type: 'INB' })],
  ])('%s: both balances change and both statements show it', (_, type, fee, run) => {
    const setup = setUp();
    const made = run(setup);
    // The sender pays the fee on top of the amount, and the receiver gets the full 25 000, ending
    // at 110 000.
    expect(balanceOf(setup.bank, '5010001001')).toBe(1_250_000 - 25_000 - fee);
    expect(balanceOf(setup.bank, '5010002001')).toBe(85_000 + 25_000);
    expect(feesCollected(setup.bank)).toBe(fee);
    expect(made).toMatchObject({ type, amount: 25_000, debitCif: 'CIF1001', creditCif: 'CIF1002' });
    // The newest movement comes first, so index 0 is the transfer just made. Both sides see the
    // same id, but each sees the other party's name.
    const seen = (customer: typeof setup.bold) => statementPage(setup.bank, customer, { page: 0, size: 30 }).content[0];
    expect(seen(setup.bold)).toMatchObject({ id: made.id, remarks: 'Түрээс', fullName: 'Сараа Дорж' });
    expect(seen(setup.saraa)).toMatchObject({ id: made.id, remarks: 'Түрээс', fullName: 'Болд Бат' });
  });

  it('sends to another bank with its fee, the holder checked by that bank', () => {
    const { bank, bold } = setUp();
    // The bank code is given in its long form, and the movement keeps only "05" of it.
    const made = interbankTransfer(bank, bold, { bankCode: '050000|AGMOMNUB', acctNo: '5102003004', acctName: 'ЭНХ ТУЯА', amount: 40_000, remarks: '' });
    expect(balanceOf(bank, '5010001001')).toBe(1_250_000 - 40_000 - FEES.interbank);
    expect(made).toMatchObject({ type: 'IBT', bankCode: '05', creditAccountName: 'ЭНХ ТУЯА' });
    expect(statementPage(bank, bold, { page: 0, size: 30 }).content[0]).toMatchObject({ fullName: 'ЭНХ ТУЯА' });
  });

  // Several rows sit right at a limit. Saraa has 85 000, so 85 001 is one too many, while an
  // internal transfer of exactly 85 000 fails only because the fee must fit too. An amount as text
  // is refused, not converted. When a phone and an id are both given, they must name the same
  // person.
  it.each<[string, (s: ReturnType<typeof setUp>) => unknown, string]>([
    ['more than the balance', (s) => walletTransfer(s.bank, s.saraa, { phone: '88110001', amount: 85_001, remarks: '' }), 'Insufficient balance'],
    ['the balance without room for the fee', (s) => internalTransfer(s.bank, s.saraa, { acctNo: '5010001001', acctName: 'Бат Болд', amount: 85_000, remarks: '', type: 'INB' }), 'Insufficient balance'],
    ['a fraction', (s) => walletTransfer(s.bank, s.bold, { phone: '99220002', amount: 10.5, remarks: '' }), 'The amount must be a whole positive number of tugrik'],
    ['an amount as text', (s) => walletTransfer(s.bank, s.bold, { phone: '99220002', amount: '100', remarks: '' }), 'The amount must be a whole positive number of tugrik'],
    ['an amount of 0', (s) => walletTransfer(s.bank, s.bold, { phone: '99220002', amount: 0, remarks: '' }), 'The amount must be a whole positive number of tugrik'],
    ['an unknown phone', (s) => walletTransfer(s.bank, s.bold, { phone: '99999999', amount: 100, remarks: '' }), 'Receiver not found'],
    ['a phone and an id of two people', (s) => walletTransfer(s.bank, s.bold, { phone: '99220002', individualId: 1003, amount: 100, remarks: '' }), 'Receiver not found'],
    ['oneself', (s) => walletTransfer(s.bank, s.bold, { phone: '88110001', amount: 100, remarks: '' }), 'You cannot send to yourself'],
    ['an account paired with another holder', (s) => internalTransfer(s.bank, s.bold, { acctNo: '5010002001', acctName: 'Очир Ганаа', amount: 100, remarks: '', type: 'INB' }), 'The account name does not match its holder'],
    ['an own-account transfer to someone else', (s) => internalTransfer(s.bank, s.bold, { acctNo: '5010002001', acctName: 'Дорж Сараа', amount: 100, remarks: '', type: 'OWN' }), 'The account is not yours'],
    ['an unknown account', (s) => internalTransfer(s.bank, s.bold, { acctNo: '5010009999', acctName: 'x', amount: 100, remarks: '', type: 'INB' }), 'Account not found'],
    ['another bank not knowing the account', (s) => interbankTransfer(s.bank, s.bold, { bankCode: '050000|AGMOMNUB', acctNo: '5102009999', acctName: 'x', amount: 100, remarks: '' }), 'Account not found'],
    ['the issuing bank through the interbank call', (s) => interbankTransfer(s.bank, s.bold, { bankCode: '170000|ORVNMNUB', acctNo: '5010002001', acctName: 'Дорж Сараа', amount: 100, remarks: '' }), 'Unknown bank'],
  ])('refuses %s and moves nothing', (_, run, message) => {
    const setup = setUp();
    // Counted beforehand because the bank may start with movements. Comparing the totals catches a
    // record written for a refused transfer even when the balances are right.
    const before = movementsOf(setup.bank, setup.bold).length + movementsOf(setup.bank, setup.saraa).length;
    // Given an error object, toThrow compares its message, so the wording itself is being checked.
    expect(() => run(setup)).toThrow(new LedgerRefusal(message));
    expect(balanceOf(setup.bank, '5010001001')).toBe(1_250_000);
    expect(balanceOf(setup.bank, '5010002001')).toBe(85_000);
    expect(movementsOf(setup.bank, setup.bold).length + movementsOf(setup.bank, setup.saraa).length).toBe(before);
  });

  it('moves from the own main account to the own savings without a fee', () => {
    const { bank, bold } = setUp();
    // The fee depends on the type: 1 250 000 less 50 000 leaves exactly 1 200 000, so nothing is
    // taken for OWN.
    internalTransfer(bank, bold, { acctNo: '5010001002', acctName: 'Бат Болд', amount: 50_000, remarks: '', type: 'OWN' });
    expect(balanceOf(bank, '5010001001')).toBe(1_200_000);
    expect(balanceOf(bank, '5010001002')).toBe(350_000);
  });
});

describe('statements and frequent receivers', () => {
  it('pages, filters by date and searches', () => {
    const { bank, bold } = setUp();
    for (let i = 0; i < 3; i += 1) walletTransfer(bank, bold, { phone: '99220002', amount: 100 + i, remarks: `Дугаар ${i}` });
    // Includes movements that were there before the loop. At least the three just made are
    // counted, so a first page of two is not the last.
    const all = movementsOf(bank, bold).length;
    const first = statementPage(bank, bold, { page: 0, size: 2 });
    expect(first.content).toHaveLength(2);
    expect(first.pageable.last).toBe(all <= 2);
    expect(first.content[0]).toMatchObject({ amount: 102 });
    // The keyword is in lower case while the remark begins with a capital, so the search must
    // ignore case. Only the transfer of 101 carries that remark.
    expect(statementPage(bank, bold, { page: 0, size: 30, keyword: 'дугаар 1' }).content).toEqual([expect.objectContaining({ amount: 101 })]);
    expect(statementPage(bank, bold, { page: 0, size: 30, startDate: '2999-01-01' }).content).toEqual([]);
  });

  it('lists the people sent to most, most often first', () => {
    const { bank, bold } = setUp();
    walletTransfer(bank, bold, { phone: '95330003', amount: 100, remarks: '' });
    walletTransfer(bank, bold, { phone: '95330003', amount: 100, remarks: '' });
    // Nothing is sent to Saraa here: she is listed from the movements the bank starts with, and
    // the two new transfers put Ganaa ahead of her.
    expect(frequentReceivers(bank, bold).map((r) => r.firstName)).toEqual(['Ганаа', 'Сараа']);
  });
});

describe('invoices', () => {
  it('are paid from the payer to the one who asked, once', () => {
    const { bank, bold, saraa } = setUp();
    const [invoice] = createInvoices(bank, saraa, [{ phone: '88110001', amount: 12_000, remarks: 'Кино' }]);
    expect(invoiceLists(bank, bold).invoices).toEqual([expect.objectContaining({ id: invoice.id, amount: 12_000, creditFullName: 'Сараа Дорж' })]);
    expect(invoiceLists(bank, saraa).sentInvoices).toEqual([expect.objectContaining({ id: invoice.id })]);
    // Only the payer can settle an invoice. The one who asked gets the same message as for an
    // invoice that does not exist.
    expect(() => payInvoice(bank, saraa, invoice.id, invoice.invoiceNumber)).toThrow('Invoice not found');
    const paid = payInvoice(bank, bold, invoice.id, invoice.invoiceNumber);
    expect(paid.invoice).toEqual({ debitCif: 'CIF1001', debitFullName: 'Болд Бат', creditFullName: 'Сараа Дорж' });
    expect(balanceOf(bank, '5010001001')).toBe(1_238_000);
    expect(balanceOf(bank, '5010002001')).toBe(97_000);
    // Payment closes the invoice, so a second try is refused instead of debiting Bold twice. He
    // paid 12 000 with no fee, and Saraa went from 85 000 to 97 000.
    expect(() => payInvoice(bank, bold, invoice.id, invoice.invoiceNumber)).toThrow('The invoice is closed');
    expect(invoiceLists(bank, bold).invoices).toEqual([]);
  });

  it('refuses a wrong invoice number and leaves a rejected one unpaid', () => {
    const { bank, bold, saraa } = setUp();
    const [invoice] = createInvoices(bank, saraa, [{ individualId: 1001, amount: 500, remarks: '' }]);
    // The id is right but the number is not, and both must match. The failed try leaves the
    // invoice open, so it can still be rejected next.
    expect(() => payInvoice(bank, bold, invoice.id, 'INV999999')).toThrow('Invoice not found');
    rejectInvoice(bank, bold, invoice.id, invoice.invoiceNumber);
    expect(invoiceLists(bank, bold).invoices).toEqual([]);
    // A rejected invoice leaves the payer's list but stays with the one who asked, marked by its
    // flag.
    expect(invoiceLists(bank, saraa).sentInvoices).toEqual([expect.objectContaining({ rejectedFlag: 'Y' })]);
    expect(() => payInvoice(bank, bold, invoice.id, invoice.invoiceNumber)).toThrow('The invoice is closed');
  });

  it('makes none when one of the payers is unknown', () => {
    const { bank, bold, saraa } = setUp();
    // The valid payer comes first on purpose of the check: an invoice stored before the second
    // payer is looked up would show in Bold's list below. All payers must be found before any
    // invoice is kept.
    expect(() =>
      createInvoices(bank, saraa, [
        { phone: '88110001', amount: 500, remarks: '' },
        { phone: '11111111', amount: 500, remarks: '' },
      ]),
    ).toThrow('Receiver not found');
    expect(invoiceLists(bank, bold).invoices).toEqual([]);
  });
});
