/*
 * Covers the decision taken when a transfer is confirmed: decideTransfer turns the receiver, bank,
 * amount and remark into the body of a wallet, internal or interbank transfer, or into 'none' with
 * a reason. shownReceiver describes the same receiver for the card, and the tests hold the two
 * together so that the card shows who gets the money. walletMarker and failureMarker then turn the
 * reply or the failure into the text that stands for the result.
 */
import { ApiError } from '../../../../api/ApiError';
import { translateText } from '../../../../i18n/translator';
import { translatorReady } from '../../../../../test/renderWithProviders';
import { bankDatas } from '../../../../constants/bankDatas';
import { TransactionType } from '../../../../constants/enums';
import { amountOf, decideTransfer, failureMarker, shownReceiver, walletMarker } from '../sendRules';

/**
 * Taken by position, so the order of bankDatas matters here: the first entry has to be the issuing
 * bank, the second a different one.
 */
const orvane = bankDatas[0];
const khaan = bankDatas[1];
const wallet = { phone: '9911 2233', recipient: 'Бат' };
const accountItem = { recipient: 'ЭНХ ТУЯА', indicator: khaan.bankName, extraInfo: '5102003004', type: TransactionType.Bank };
const khaanAccount = { ...khaan, accountNumber: '5102003004', accountName: 'ЭНХ ТУЯА' };

describe('what a confirmed transfer sends', () => {
  it('a wallet receiver: the phone without its first blank, the amount as a number, no gift as ""', () => {
    // The amount arrives as the text '5000' and leaves as the number 5000. toEqual ignores
    // undefined properties, so individualId may be present as undefined or absent.
    expect(decideTransfer({ item: wallet, amount: '5000', remark: 'Баярлалаа' })).toEqual({
      kind: 'wallet',
      body: { phone: '99112233', amount: 5000, remarks: 'Баярлалаа', channelId: 'ByAcct', individualId: undefined, giftId: '' },
    });
  });

  it('a user known by id alone, wrapped in a gift: the gift id as text', () => {
    expect(decideTransfer({ item: { receiverId: 1002, recipient: 'Сараа' }, amount: 2500, remark: '', gift: { id: 7 } })).toEqual({
      kind: 'wallet',
      body: { phone: undefined, amount: 2500, remarks: '', channelId: 'ByAcct', individualId: 1002, giftId: '7' },
    });
  });

  it('an account at the issuing bank goes through the internal transfer', () => {
    const bank = { ...orvane, accountNumber: '5010002001', accountName: 'Дорж Сараа' };
    // The remark goes out twice, as the receiver's particulars and as the transfer's remarks. The
    // code '170000|ORVNMNUB' is the one that selects the internal route.
    expect(decideTransfer({ item: {}, bank, amount: '100', remark: 'rent' })).toEqual({
      kind: 'internal',
      body: {
        receiver: { acctNo: '5010002001', acctName: 'Дорж Сараа', particulars: 'rent' },
        amount: { value: 100, currency: 'MNT' },
        remarks: 'rent',
        bankCode: '170000|ORVNMNUB',
        type: 'INB',
      },
    });
  });

  it('an account at another bank goes interbank; an empty remark sends no particulars', () => {
    expect(decideTransfer({ item: accountItem, bank: khaanAccount, amount: '5000', remark: '' })).toEqual({
      kind: 'interbank',
      body: {
        remarks: '',
        bankCode: khaan.bankCode,
        amount: { value: 5000, currency: 'MNT' },
        receiver: { acctNo: '5102003004', acctName: 'ЭНХ ТУЯА' },
        giftType: '00',
      },
    });
  });

  // Both targets are present here, a phone and a complete account. The account wins, and
  // shownReceiver drops the phone so that the card does not name a second target.
  it('an account with its holder that also names a phone goes to the account the card shows', () => {
    const item = { ...accountItem, phone: '99112233' };
    expect(decideTransfer({ item, bank: khaanAccount, amount: '5000', remark: '' }).kind).toBe('interbank');
    const shown = shownReceiver(item, khaanAccount);
    expect(shown).toMatchObject({ recipient: 'ЭНХ ТУЯА', extraInfo: '5102003004', type: TransactionType.Bank, phone: undefined });
  });

  // An account counts only with a holder's name, an account number made of digits and a bank found
  // in the table. Each row breaks one of these, and the phone then takes over; the card must
  // follow and lose the bank name and account number, or it would show an account that receives
  // nothing.
  it.each([
    ['without a found holder', { ...khaan, accountNumber: '5102003004' }],
    ['without an account number', { ...khaan, accountName: 'ЭНХ ТУЯА' }],
    ['at a bank the table does not know', { ...khaanAccount, bankCode: '999999|EVILMNUB' }],
    ['whose number is no account number', { ...khaanAccount, accountNumber: '5102/../1' }],
  ])('an account receiver %s that names a phone is a wallet transfer, shown as one', (_, bank) => {
    const item = { ...accountItem, phone: '99112233' };
    expect(decideTransfer({ item, bank, amount: '5000', remark: '' }).kind).toBe('wallet');
    expect(shownReceiver(item, bank)).toMatchObject({ type: TransactionType.Plain, extraInfo: undefined, indicator: undefined });
  });

  // Each row fails one rule while the rest of its input is valid, so the reason points to that
  // rule. The order of the checks is not fixed by these cases.
  it.each([
    ['neither phone, id nor account', { recipient: 'x' }, '5000', 'receiver'],
    ['an amount that is no whole number', wallet, '50.5', 'amount'],
    ['an amount of eight digits', wallet, '12345678', 'amount'],
    ['a zero amount', wallet, '0', 'amount'],
  ])('%s sends nothing, and says why', (_, item, amount, reason) => {
    expect(decideTransfer({ item, amount, remark: '' })).toEqual({ kind: 'none', reason });
  });

  it('an amount given as a number travels like the same text', () => {
    expect(amountOf(5000)).toBe(amountOf('5000'));
  });
});

describe('the result marker', () => {
  beforeAll(() => translatorReady());

  // A reply succeeds by its message, whatever the case of its letters, or by carrying an id: { id:
  // 12, message: 'other' } is a success. Otherwise the reply's message follows the failure marker
  // directly, with nothing after it when there is none.
  it.each([
    [{ message: 'Successful' }, 'success123'],
    [{ message: 'SUCCESSFUL' }, 'success123'],
    [{ id: 12, message: 'other' }, 'success123'],
    [{ message: 'Limit exceeded' }, 'failure123Limit exceeded'],
    [{}, 'failure123'],
    [null, 'failure123'],
  ])('a wallet reply %p gives %p', (reply, marker) => {
    expect(walletMarker(reply)).toBe(marker);
  });

  // The server's own words are shown when they say something. A missing message, the bare word
  // 'error' and a parser's message give the general text, and a 403 gives the session text instead
  // of 'logout'. The table holds keys, because its rows are built before beforeAll has readied the
  // translator; the test translates them when it runs.
  it.each<[unknown, { words: string } | { key: string }]>([
    [{ message: 'Insufficient funds' }, { words: 'Insufficient funds' }],
    [{ message: undefined }, { key: 'general:requestFailed' }],
    [{ code: 400, message: 'error' }, { key: 'general:requestFailed' }],
    // The invoice check of a push message hands its failure here as it came.
    [new ApiError(403, 'logout'), { key: 'general:sessionDescription' }],
    [new SyntaxError('Unexpected token < in JSON'), { key: 'general:requestFailed' }],
  ])('a failure %p gives the failure marker and %p', (failure, shown) => {
    const text = 'words' in shown ? shown.words : translateText(shown.key);
    expect(failureMarker(failure as { message?: unknown })).toBe(`failure123${text}`);
  });
});
