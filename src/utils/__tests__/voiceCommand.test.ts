/*
 * Runs Mongolian sentences through the voice command parser and compares what it decides. A
 * sentence passes through `spoken`, which blanks the punctuation, then `decideVoiceCommand` with a
 * small list of frequent receivers, and `summary` flattens the outcome into one line for the
 * tables. The helpers that split words, join digit groups and find a bank are also tested alone,
 * with the word positions they start from. Bank rows come from the real `bankDatas`, so a renamed
 * bank there changes the expected results here.
 */
import type { RegularReceiver } from '../../api/transaction';
import { bankDatas } from '../../constants/bankDatas';
import { combNumber, decideVoiceCommand, findBank, splitWords, type VoiceOutcome } from '../voiceCommand';

// The voice button hands the transcript over with every ".", "-" and "," made a blank.
const spoken = (transcript: string): string => transcript.replace(/[.,-]/g, ' ');

/**
 * The rows are picked to force different outcomes: "Бат" is found in two first names and so leads
 * to a choice, while "Сүрэн" is found in one and is sent to directly. That one's phone has 11
 * digits, and the expected results show its last 8, 99112233.
 */
const regular: RegularReceiver[] = [
  { firstName: 'Бат', lastName: 'Дорж', phone: '88110001', imgUrl: '' },
  { firstName: 'Сүрэн', lastName: 'Очир', phone: '97699112233', imgUrl: '' },
  { firstName: 'Батаа', lastName: 'Ганаа', phone: '99001122', imgUrl: '' },
];

/**
 * Gives the row object itself, which lets the `findBank` table check identity and not just an
 * equal name.
 */
const bankNamed = (name: string) => bankDatas.find((row) => row.bankName === name);

/** The amount and receiver an outcome carries, in one comparable line. */
function summary(outcome: VoiceOutcome): string {
  // There is no default case: under strict null checks, a new outcome kind without a branch here
  // is a type error, not a silent undefined.
  switch (outcome.kind) {
    case 'alert':
      return `alert ${outcome.message.name ? `"${outcome.message.name}" ` : ''}${outcome.message.key}`;
    case 'inquire':
      return `inquire ${outcome.amount} ${outcome.account} @ ${outcome.bank.bankName}`;
    case 'transaction':
      // "-" stands for a bank heard without an account number; a message that comes along with the
      // transaction is added after " + ", so a row without it also proves that none was given.
      return `transaction ${outcome.amount} ${outcome.bank.accountNumber ?? '-'} @ ${outcome.bank.bankName}${outcome.message ? ` + ${outcome.message.key}` : ''}`;
    case 'send':
      return `${outcome.invoice ? 'invoice' : 'send'} ${outcome.amount} ${outcome.receiver.phone} ${outcome.receiver.recipient}`;
    case 'choose':
      return `choose ${outcome.amount} ${outcome.receivers.map((r) => r.firstName).join('/')}${outcome.invoice ? ' invoice' : ''}`;
  }
}

describe('the voice command parser', () => {
  // The overlay's own example sentences, with their masked digits spoken in full.
  it.each([
    ['Орвэйн банкны 2705701234 данс руу 30,000 төгрөг илгээе', 'inquire 30000 2705701234 @ Орвэйн банк'],
    ['99112233 дугаарт 5000 төгрөг шилжүүл', 'send 5000 99112233 99112233'],
    ['Хасын 5105101234 данс руу 900 төгрөг шилжүүл', 'inquire 900 5105101234 @ Хас банк'],
    ['Бат руу 250,000 төгрөг өгье', 'choose 250000 Бат/Батаа'],
    ['Сүрэн рүү 19,000 төгрөгийн нэхэмжлэх илгээе', 'invoice 19000 99112233 Сүрэн Очир'],
  ])('example "%s"', (sentence, expected) => {
    // `spoken` turns "30,000" into "30 000", so these rows pass only if the parser joins the digit
    // groups of an amount again.
    expect(summary(decideVoiceCommand(spoken(sentence), regular))).toBe(expected);
  });

  // Both ends of the amount range are accepted: 100 and 5000000 are sent, 99 and 5000001 raise an
  // alert. Digits before "мянган" count as thousands before the upper limit is applied, so 5 gives
  // 5000, while 6000 gives 6000000 and is too large. A bank takes precedence over a phone: after
  // "Хаан банк", 99112233 is read as an account, and with 8 digits it is too short for an inquiry,
  // so a transaction with a message comes back.
  it.each([
    // amounts: limits and the thousands grouping
    ['99112233 дугаарт 99 төгрөг', 'alert general:amountSmallErrorDescription'],
    ['99112233 дугаарт 100 төгрөг', 'send 100 99112233 99112233'],
    ['99112233 дугаарт 5000000 төгрөг', 'send 5000000 99112233 99112233'],
    ['99112233 дугаарт 5,000,001 төгрөг', 'alert general:amountLargeErrorDescription'],
    ['99112233 дугаарт 1,250,000 төгрөг', 'send 1250000 99112233 99112233'],
    ['99112233 дугаарт 000 төгрөг', 'alert general:amountSmallErrorDescription'],
    // no digit amount is never guessed from number words
    ['Бат руу таван мянган төгрөг', 'alert voiceNoAmount'],
    ['99112233 дугаарт зуун төгрөг', 'alert voiceNoAmount'],
    ['99112233 дугаарт 5 мянган төгрөг', 'send 5000 99112233 99112233'],
    ['99112233 дугаарт 6000 мянган төгрөг', 'alert general:amountLargeErrorDescription'],
    ['5000 төгрөг 5000 мөнгө', 'alert general:manyAmountErrorDescription'],
    // phones: the last 8 digits; too few digits
    ['976 99112233 дугаарт 5000 төгрөг', 'send 5000 99112233 99112233'],
    ['9911223 дугаарт 5000 төгрөг', 'alert phoneNotRecognized'],
    ['99112233 утас руу 5000 төгрөг', 'send 5000 99112233 99112233'],
    ['99112233 руу 5000 төгрөг', 'send 5000 99112233 99112233'],
    ['99112233 руу 5000 төгрөгийн нэхэмжлэх', 'invoice 5000 99112233 99112233'],
    ['99112233 дугаарт 88110001 дугаарт 5000 төгрөг', 'alert general:manyPhoneNumberErrorDescription'],
    // accounts: digit groups joined, leading zeros kept, 9 to 20 digits asked about
    ['Хаан банкны 0510 2003 004 данс руу 5000 төгрөг', 'inquire 5000 05102003004 @ Хаан банк'],
    ['Хаан банкны 12345678 данс руу 5000 төгрөг', 'transaction 5000 12345678 @ Хаан банк + voiceAccountNotRecognized'],
    ['Хаан банкны 123456789 данс руу 5000 төгрөг', 'inquire 5000 123456789 @ Хаан банк'],
    ['Хаан банкны 12345678901234567890 данс руу 5000 төгрөг', 'inquire 5000 12345678901234567890 @ Хаан банк'],
    ['Хаан банкны 123456789012345678901 данс руу 5000 төгрөг', 'transaction 5000 123456789012345678901 @ Хаан банк + voiceAccountNotRecognized'],
    ['Орвэйн банкны 5010002001 дугаар руу 5000 төгрөг', 'inquire 5000 5010002001 @ Орвэйн банк'],
    // banks
    ['Худалдаа хөгжлийн банк 5000 төгрөг', 'transaction 5000 - @ Худалдаа хөгжлийн банк'],
    ['Тээвэр хөгжлийн банк 5000 төгрөг', 'transaction 5000 - @ Тээвэр хөгжлийн банк'],
    ['миний хөгжлийн банк 5000 төгрөг', 'transaction 5000 - @ Тээвэр хөгжлийн банк'],
    ['Чингис хаан банк 5000 төгрөг', 'transaction 5000 - @ Чингис хаан банк'],
    // a to-word after the bank word reads the word before it as a receiver's name, as after any word
    ['Хаан банк руу 5000 төгрөг', 'alert "банк" general:nameWasNotFoundOnRegularTransacionees'],
    ['М банкны данс руу 5000 төгрөг', 'transaction 5000 - @ М Банк'],
    ['Хаан банк 99112233 дугаарт 5000 төгрөг', 'transaction 5000 99112233 @ Хаан банк + voiceAccountNotRecognized'],
    ['Хаан банк Төрийн банк 5000 төгрөг', 'alert general:manyBankErrorDescription'],
    ['Хуухуу банкны 5105101234 данс руу 5000 төгрөг', 'alert general:noBankErrorDescription'],
    // names of frequent receivers
    ['Сүрэн рүү 5000 төгрөг', 'send 5000 99112233 Сүрэн Очир'],
    ['сүРЭН рүү 5000 төгрөг', 'send 5000 99112233 Сүрэн Очир'],
    ['Болор руу 5000 төгрөг', 'alert "Болор" general:nameWasNotFoundOnRegularTransacionees'],
    ['Бат руу 5000 төгрөгийн нэхэмжлэх', 'choose 5000 Бат/Батаа invoice'],
    // two blanks are one; three leave an empty word, which is in every name
    ['Бат  руу 5000 төгрөг', 'choose 5000 Бат/Батаа'],
    ['Бат   руу 5000 төгрөг', 'choose 5000 Бат/Сүрэн/Батаа'],
    // nothing to send to
    ['5000 төгрөг илгээ', 'alert voiceNoReceiver'],
    ['', 'alert voiceNoAmount'],
    // never reading before the first word
    ['руу 5000 төгрөг', 'alert voiceNoReceiver'],
    ['банк руу 5000 төгрөг', 'alert "банк" general:nameWasNotFoundOnRegularTransacionees'],
    ['ийн банк 5000 төгрөг', 'alert general:noBankErrorDescription'],
    ['ийн 5105101234 данс руу 5000 төгрөг', 'alert voiceNoReceiver'],
    ['5105101234 данс руу 5000 төгрөг', 'alert voiceNoReceiver'],
  ])('"%s" gives %s', (sentence, expected) => {
    // A missing amount is reported ahead of a missing receiver: the empty transcript lacks both
    // and gives `voiceNoAmount`.
    expect(summary(decideVoiceCommand(spoken(sentence), regular))).toBe(expected);
  });

  it('names no receiver by a name when no frequent receivers are loaded', () => {
    // Null stands for a list that is not loaded. The spoken name must still appear in the alert,
    // where the same sentence with the list above gives a choice of two.
    expect(summary(decideVoiceCommand('Бат руу 5000 төгрөг', null))).toBe(
      'alert "Бат" general:nameWasNotFoundOnRegularTransacionees',
    );
  });
});

describe('the parser helpers', () => {
  it('splits at single blanks after joining pairs, so three blanks leave an empty word', () => {
    // Two blanks between "a" and "b" shrink to one. Of the three before "c", a pair becomes one
    // and the third remains, so the split finds an empty word between them.
    expect(splitWords('a  b   c')).toEqual(['a', 'b', '', 'c']);
  });

  // The index is where the backward reading starts: digit words are joined in spoken order until
  // another word or the start is met. `order` is the position of the word before the number, 1 for
  // "банкны" in the third row, and it stays 0 when the number opens the sentence. Without digits
  // `num` is absent, and an index of -1 must not fail.
  it.each<[string[], number, { num?: string; order: number }]>([
    [['0510', '2003', 'данс'], 1, { num: '05102003', order: 0 }],
    [['Хаан', '0510', '2003', 'данс'], 2, { num: '05102003', order: 0 }],
    [['Хасын', 'банкны', '0510', 'данс'], 2, { num: '0510', order: 1 }],
    [['Бат', 'руу'], 0, { order: 0 }],
    [['руу'], -1, { order: 0 }],
  ])('combNumber(%j, %i)', (words, index, expected) => {
    expect(combNumber(words, index)).toEqual(expected);
  });

  // The index points at the last word of the name, and earlier words are joined to it as needed: a
  // split-off ending ("Хас" + "ийн") or a name spelled out in up to three words here. An ending
  // with nothing before it, an empty word and an index past the end all give undefined; the empty
  // word must not match every bank.
  it.each<[string[], number, string | undefined]>([
    [['Хаан'], 0, 'Хаан банк'],
    [['Хас', 'ийн'], 1, 'Хас банк'],
    [['ийн'], 0, undefined],
    [['ХХБ'], 0, 'Худалдаа хөгжлийн банк'],
    [['ти', 'ди', 'би'], 2, 'Худалдаа хөгжлийн банк'],
    [['хай', 'пи'], 1, 'Hipay'],
    [[''], 0, undefined],
    [['Хаан'], 3, undefined],
  ])('findBank(%j, %i) is %s', (words, index, name) => {
    // `toBe` compares by identity, so a copy of the bank row would fail.
    expect(findBank(words, index)).toBe(name === undefined ? undefined : bankNamed(name));
  });
});
