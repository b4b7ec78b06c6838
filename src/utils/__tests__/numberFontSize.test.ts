import { numberFontSize } from '../numberFontSize';
import { maskCard } from '../tools';

describe('numberFontSize', () => {
  const plastic = '4214941001000058';
  const credit = '3502941001000115';
  // What a card number has across at a 390 and a 320 px window: the plastic face inside its
  // padding of 20, less its copy icon (18 and 8) while revealed; the credit face from 20 in,
  // less its copy icon (16 and 8) and the network mark's corner (54 and 4).
  const PLASTIC_PHONE = 284;
  const PLASTIC_SMALL = 214;
  const PLASTIC_SMALL_MASKED = 240;
  const CREDIT_PHONE = 248;
  const CREDIT_SMALL = 178;

  it.each([
    ['a revealed plastic number on a common phone keeps its size', maskCard(plastic, true), 19, PLASTIC_PHONE, 19],
    ['a revealed plastic number on a small phone shrinks onto one line', maskCard(plastic, true), 19, PLASTIC_SMALL, 15],
    ['a masked plastic number on a small phone draws at the size it takes once revealed', maskCard(plastic, false), 19, PLASTIC_SMALL_MASKED, 15],
    ['a revealed credit number on a common phone keeps its size', maskCard(credit, true), 16, CREDIT_PHONE, 16],
    ['a revealed credit number on a small phone ends short of the mark', maskCard(credit, true), 16, CREDIT_SMALL, 13],
    ['a fifteen-digit number on a small phone, shorter, shrinks less', maskCard('371449635398431', true), 19, PLASTIC_SMALL, 17],
    ['nothing to show keeps the size', '', 19, PLASTIC_SMALL, 19],
  ])('%s', (_case, shown, base, room, expected) => {
    expect(numberFontSize(shown, base, room)).toBe(expected);
  });
});
