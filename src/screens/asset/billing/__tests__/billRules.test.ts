/*
 * Pins down the pure rules behind the billing screens with tables of inputs and expected results,
 * without rendering anything. The cases follow a bill's way through the screens: the fields built
 * from a biller's format, whether a code is already recorded, the nickname a new record gets, the
 * text of the home rows, the order of payment cards, and whether an online biller still has to be
 * registered. Customer codes appear throughout in their joined form, where a bar closes each part,
 * as in 12|7|.
 */
import { isRecorded } from '../../../../api/biller';
import { needsRegistration, recordedAddressLine } from '../BillingInvoiceList';
import { sortPaymentCards } from '../BillingPaymentCard';
import { firstLineOf, secondLineOf } from '../components/BillingItem';
import { nicknameOf } from '../components/BillingSubmitButton';
import { setBilling } from '../setBilling';

describe('the payee form', () => {
  it('is one numeric customer-code field for an empty format', () => {
    expect(setBilling('', 'Customer code')).toEqual([{ title: 'Customer code', type: 'numeric', id: 'input007', length: 20 }]);
  });

  it('builds one field per segment, in the format’s order', () => {
    // Segments are parted by :t and their pieces by bars: the first piece is the title, the third
    // the length and the fourth the type in lower case. The second piece, x, shows up in no field.
    expect(setBilling('A|x|10|NUMERIC:tB|x|4|TEXT', 'C')).toEqual([
      { title: 'A', type: 'numeric', id: 'input0', length: 10 },
      { title: 'B', type: 'text', id: 'input1', length: 4 },
    ]);
  });

  it('skips a segment without a title and gives a length that is no number the default', () => {
    // The skipped segment still uses up its number, so B is input1 and not input0. The length many
    // is no number and C has none at all, so both get 20, and a missing type becomes an empty
    // string.
    expect(setBilling('|x|10|NUMERIC:tB|x|many:tC', 'C')).toEqual([
      { title: 'B', type: '', id: 'input1', length: 20 },
      { title: 'C', type: '', id: 'input2', length: 20 },
    ]);
  });
});

describe('recording a biller', () => {
  const recorded = [
    { bnfId: 'EL01', consumerCode: '12345|', billerNickName: '' },
    // The bank may leave the consumer code empty and keep the code as the customer code.
    { bnfId: 'NET01', consumerCode: '', customerCode: '77001|', billerNickName: '' },
  ];
  // Biller and code must both match, and the code as a whole: 2345| is part of 12345| and 12345|6|
  // begins with it, yet neither counts as recorded.
  it.each([
    ['the same biller and whole code', 'EL01', '12345|', true],
    ['a record that keeps its code only as the customer code', 'NET01', '77001|', true],
    ['another code than that customer code', 'NET01', '77002|', false],
    ['a code that only contains the recorded one', 'EL01', '2345|', false],
    ['another biller with the same code', 'AP01', '12345|', false],
    ['a longer code holding the recorded one', 'EL01', '12345|6|', false],
  ])('is recorded already for %s: %s', (_case, billerId, code, expected) => {
    expect(isRecorded(recorded, billerId, code)).toBe(expected);
  });

  it.each([
    [{ accountName: 'Acc', shortTitle: 'S' }, '127:Acc'],
    [{ accountName: '', shortTitle: 'S' }, '127:S'],
    [{ accountName: '', shortTitle: '' }, '127'],
  ])('names a registration %j as %s', (names, nickname) => {
    // The bars are dropped and the parts run together, so 12|7| gives 127. The account name
    // follows a colon, the short title steps in when it is empty, and with neither the colon goes
    // as well.
    expect(nicknameOf('12|7|', { id: 'X', ...names })).toBe(nickname);
  });
});

describe('the bill home rows', () => {
  it.each([
    [{ billerName: 'UB', billerType: 'offline', address: 'A' }, 'UB'],
    [{ billerName: 'UB', billerType: 'online', address: 'Internet: street' }, 'Internet: street'],
  ])('first line of %j', (item, line) => {
    expect(firstLineOf(item)).toBe(line);
  });

  it.each([
    [{ billerNickName: 'Home', consumerCode: '12345|' }, 'Home'],
    [{ billerNickName: '', consumerCode: '12345|' }, '12345'],
    [{ billerNickName: '', consumerCode: '12|7|' }, '12, 7'],
  ])('second line of %j', (item, line) => {
    // A nickname wins over the code. Without one the code's parts are joined by a comma, and the
    // closing bar adds no empty part: 12|7| reads 12, 7.
    expect(secondLineOf(item)).toBe(line);
  });

  it('shows a recorded address after its first colon', () => {
    // The text ends at the second colon and loses its leading space, so door 3 is left out.
    expect(recordedAddressLine('Internet: SBD 1: door 3')).toBe('SBD 1');
    expect(recordedAddressLine('no colon')).toBeUndefined();
  });

  it('sorts payment cards by the text before the first dash, then by amount', () => {
    const cards = [
      { description: 'A-2', amount: 900 },
      { description: 'B-1', amount: 500 },
      { description: 'A-1', amount: 100 },
    ];
    // Both A cards share the key A, so the amounts 100 and 900 order them. B-1 comes last although
    // its 500 is below 900, because the text is compared before the amount.
    expect(sortPaymentCards(cards).map((card) => card.description)).toEqual(['A-1', 'A-2', 'B-1']);
  });
});

describe('registering an online biller', () => {
  const recorded = [{ bnfId: 'EL02', consumerCode: '300100|', billerNickName: '' }];
  const asCustomerCode = [{ bnfId: 'EL02', consumerCode: '', customerCode: '300100|', billerNickName: '' }];
  it.each([
    ['reached from the organisation list for the first time', [], 'EL02', '300100|', undefined, true],
    ['already recorded with this code', recorded, 'EL02', '300100|', undefined, false],
    ['already recorded with this code as the customer code', asCustomerCode, 'EL02', '300100|', undefined, false],
    ['recorded with another code', recorded, 'EL02', '300101|', undefined, true],
    ['opened from a recorded biller', [], 'EL02', '300100|', 'recorded' as const, false],
  ])('%s', (_case, list, billerId, code, type, expected) => {
    // The type recorded settles the answer even against an empty list; without it, the list is
    // searched for this biller with this code.
    expect(needsRegistration(list, billerId, code, type)).toBe(expected);
  });
});
