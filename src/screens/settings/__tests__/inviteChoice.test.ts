/*
 * Checks the rules for the list of people to invite, where the phone number tells one person from
 * another. Adding, removing and building the request body all go by that number and not by the
 * name.
 */
import { addRecipient, invitationBody, removeRecipient, typedToCheck } from '../inviteChoice';

const bold = { phone: '88110001', recipient: 'Болд Бат' };
const saraa = { phone: '99220002', recipient: 'Сараа' };

describe('the invitation choice', () => {
  it('keeps each number once, whether typed again or answered twice', () => {
    let list = addRecipient([], bold);
    list = addRecipient(list, saraa);
    list = addRecipient(list, { phone: '88110001', recipient: '88110001' });
    // The third entry repeats Bold's number, so it is dropped and the name already listed stays.
    expect(list).toEqual([bold, saraa]);
    expect(invitationBody([bold, saraa, bold])).toEqual({ recipients: ['88110001', '99220002'] });
  });

  it('removes only the person asked for; no text removes anyone', () => {
    expect(removeRecipient([bold, saraa], '99220002')).toEqual([bold]);
    // A name or a search that merely contains a number is no removal.
    expect(removeRecipient([bold, saraa], 'xyz')).toEqual([bold, saraa]);
    // "8811" begins Bold's number, but a removal needs the whole number.
    expect(removeRecipient([bold, saraa], '8811')).toEqual([bold, saraa]);
  });

  // Bold is already chosen in these cases: 88110003 is checked with 0 or 1 matches but not with 2,
  // and 88110001 is not checked at all.
  it.each([
    ['88110003', 0, true],
    ['88110003', 1, true],
    ['88110003', 2, false],
    ['8811000', 0, false],
    ['881100033', 0, false],
    ['8811000a', 0, false],
    ['88110001', 0, false],
  ])('typed %j with %i matches is checked: %s', (text, matches, checked) => {
    expect(typedToCheck(text, matches, [bold])).toBe(checked);
  });
});
