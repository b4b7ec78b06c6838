import type { RegularReceiver } from '../api/transaction';
import { bankDatas, type BankRecord } from '../constants/bankDatas';

// One spoken Mongolian sentence read word by word with fixed marker syllables: the amount, the
// receiver (phone, account with its bank, a bank alone, or a frequent receiver's first name) and
// whether an invoice is meant.

/** A message for the user: a fixed text's id or a text key, and for an unknown name the name quoted before it. */
export interface VoiceMessage {
  key: string;
  name?: string;
}

/** What the pass understood. Numbers stay digit texts, so leading zeros are kept. */
export interface VoiceCommand {
  bank?: BankRecord;
  amount?: number;
  account?: string;
  phone?: string;
  multi?: RegularReceiver[];
  error?: VoiceMessage;
}

export const MIN_VOICE_AMOUNT = 100;
export const MAX_VOICE_AMOUNT = 5_000_000;

/** The voice assistant's own messages: ids of fixed texts (the same Mongolian text in every language). */
export const voiceMessages = {
  noAmount: 'voiceNoAmount',
  accountNotRecognized: 'voiceAccountNotRecognized',
  phoneNotRecognized: 'phoneNotRecognized',
  noReceiver: 'voiceNoReceiver',
  holderNotFound: 'voiceHolderNotFound',
} as const;

const has = (word: string | undefined, markers: readonly string[]): boolean =>
  word !== undefined && markers.some((marker) => word.toUpperCase().includes(marker));

const BANK_WORD = ['БАНК'];
const AMOUNT_WORD = ['ТӨГРӨГ', 'МӨНГӨ'];
const NUMBER_WORD = ['ДУГААР'];
const RECEIVER_WORD = ['УТАС', 'ДАНС'];
const TO_WORD = ['РУУ', 'ЛУУ', 'ЛҮҮ', 'РҮҮ'];

/** The words of a sentence: each pair of blanks becomes one, then every single blank splits. */
export const splitWords = (sentence: string): string[] => sentence.replace(/ {2}/g, ' ').split(' ');

/** One or more of the digits 0 to 9 and nothing else; a missing word is none. */
export const isDigits = (word: string | undefined): word is string => word !== undefined && /^[0-9]+$/.test(word);

/**
 * The digit words that end at `index`, joined in order into one digit text (`num`), and the index
 * of the word that stopped the walk (`order`; 0 when the digits reach the first word).
 */
export function combNumber(words: readonly string[], index: number): { num?: string; order: number } {
  let num = '';
  let at = Math.min(index, words.length - 1);
  while (at >= 0 && isDigits(words[at])) {
    num = words[at] + num;
    at -= 1;
  }
  return { num: num === '' ? undefined : num, order: Math.max(at, 0) };
}

/**
 * The amount spoken before the amount word at `index`: the digit word just before it, joined
 * with the groups of a thousands grouping to its left ("30 000", "1 250 000"), which is how
 * "30,000" arrives once its comma became a blank. A group is joined only while the group to its
 * right has exactly three digits, so a phone number before an amount stays apart.
 */
export function amountDigits(words: readonly string[], index: number): string | undefined {
  let at = index - 1;
  if (!isDigits(words[at])) return undefined;
  let digits = words[at];
  let leftmost = words[at];
  at -= 1;
  while (leftmost.length === 3 && isDigits(words[at]) && words[at].length <= 3) {
    leftmost = words[at];
    digits = leftmost + digits;
    at -= 1;
  }
  return digits;
}

const M_BANK_ROW = 'иймийн';

/** The keyword the word at `k` stands for, read with the word before it. */
function keywordAt(words: readonly string[], k: number): string {
  const word = words[k].toLowerCase();
  if (k === 0) return word;
  const before = words[k - 1].toLowerCase();
  if (word.includes('хөгжл') || word.includes('хөгжил')) return before.includes('худалдаа') ? 'худалдаа' : 'тээвэр';
  if (word.includes('хаан') && before.includes('чингис')) return 'чингис';
  if (word.includes('би') && before.includes('ди')) return 'худалдаа';
  if (word.includes('пи')) return 'хай';
  return word;
}

/** The bank that the word at `index` names (a short genitive word looks one word further left). */
export function findBank(words: readonly string[], index: number): BankRecord | undefined {
  if (index < 0 || index >= words.length) return undefined;
  let k = index;
  const first = words[k].toLowerCase();
  if (first.length < 5 && first.includes('ийн')) k -= 1;
  // Never before the first word: a genitive word standing first names no bank.
  if (k < 0) return undefined;
  const keyword = keywordAt(words, k);
  if (keyword === '') return undefined;
  // The spoken letter of "М банк" would otherwise match the first list with an "м" in it.
  const wanted = keyword === 'м' || keyword === 'н' ? M_BANK_ROW : keyword;
  return bankDatas.find((row) => row.keyWords.toLowerCase().includes(wanted));
}

/** The frequent receivers whose first name contains the word, in list order. */
export function checkRegular(word: string | undefined, regular: readonly RegularReceiver[] | null | undefined): RegularReceiver[] {
  // An empty word (left by a run of blanks) is in every name.
  if (word === undefined || !regular) return [];
  const name = word.toLowerCase();
  return regular.filter((receiver) => typeof receiver.firstName === 'string' && receiver.firstName.toLowerCase().includes(name));
}

const isToWord = (words: readonly string[], i: number): boolean =>
  has(words[i], TO_WORD) && words[i].length < 5 && !has(words[i - 1], ['ДАНС', 'УТАС', 'ДУГААР']);

/** The pass over the words; a second word of a kind already met ends it with an error. */
export function parseVoiceCommand(
  words: readonly string[],
  command: VoiceCommand,
  bankMode: boolean,
  regular: readonly RegularReceiver[] | null | undefined,
): VoiceCommand {
  const marks = { bank: false, mnt: false, number: false, toType: false };
  const fail = (key: string, name?: string): VoiceCommand => {
    command.error = name === undefined ? { key } : { key, name };
    return command;
  };

  for (let i = 0; i < words.length; i += 1) {
    const word = words[i];
    const before = words[i - 1];

    if (has(word, BANK_WORD)) {
      if (marks.bank) return fail('general:manyBankErrorDescription');
      marks.bank = true;
      if (i > 0) {
        command.bank = findBank(words, i - 1);
        if (!command.bank) fail('general:noBankErrorDescription');
      }
    }

    if (has(word, AMOUNT_WORD)) {
      if (marks.mnt) return fail('general:manyAmountErrorDescription');
      marks.mnt = true;
      const digits = amountDigits(words, i);
      if (digits !== undefined) {
        const amount = Number(digits);
        const limit = outOfLimits(amount);
        if (limit) fail(limit.key);
        command.amount = amount;
      }
    }

    if (has(word, NUMBER_WORD)) {
      if (marks.number) return fail('general:manyPhoneNumberErrorDescription');
      marks.number = true;
      if (isDigits(before)) {
        const { num } = combNumber(words, i - 1);
        if (bankMode) command.account = num;
        else command.phone = num;
      }
    }

    if (has(word, RECEIVER_WORD)) {
      if (marks.toType) return fail('general:manyPhoneNumberErrorDescription');
      marks.toType = true;
      if (isDigits(before)) {
        const { num, order } = combNumber(words, i - 1);
        if (has(word, ['УТАС'])) command.phone = num;
        if (has(word, ['ДАНС'])) {
          command.account = num;
          // A bank named without the word "банк" stands left of the digits.
          if (!bankMode) command.bank = findBank(words, order);
        }
      }
    }

    if (isToWord(words, i)) {
      if (marks.toType) return fail('general:manyPhoneNumberErrorDescription');
      marks.toType = true;
      // A to-word standing first names nobody: there is no word before it to read.
      if (i === 0) continue;
      const { num } = combNumber(words, i - 1);
      if (num !== undefined && /[1-9]/.test(num)) {
        command.phone = num;
        continue;
      }
      const found = checkRegular(before, regular);
      if (found.length > 0) command.multi = found;
      else fail('general:nameWasNotFoundOnRegularTransacionees', before);
    }
  }
  return command;
}

/** A wallet receiver as the voice assistant hands it to the send and invoice screens. */
export interface VoiceReceiver {
  phone: string;
  recipient: string;
}

export type VoiceOutcome =
  | { kind: 'alert'; message: VoiceMessage }
  | { kind: 'inquire'; account: string; bank: BankRecord; amount: number }
  | { kind: 'transaction'; amount: number; bank: BankRecord & { accountNumber?: string }; message?: VoiceMessage }
  | { kind: 'send'; amount: number; receiver: VoiceReceiver; invoice: boolean }
  | { kind: 'choose'; amount: number; receivers: RegularReceiver[]; invoice: boolean };

const lastEight = (digits: string): string => digits.slice(-8);

/** The receiver a frequent receiver becomes: the last 8 digits of the phone and the full name. */
export const regularReceiver = (receiver: RegularReceiver): VoiceReceiver => ({
  phone: lastEight(String(receiver.phone ?? '')),
  recipient: [receiver.firstName, receiver.lastName].filter((part) => part !== undefined && part !== null).join(' '),
});

/** The limits' message for an amount outside them, else nothing. */
function outOfLimits(amount: number): VoiceMessage | undefined {
  if (amount < MIN_VOICE_AMOUNT) return { key: 'general:amountSmallErrorDescription' };
  if (amount > MAX_VOICE_AMOUNT) return { key: 'general:amountLargeErrorDescription' };
  return undefined;
}

/**
 * "5 мянган" (five thousand) when no amount stood before the amount word: the leading digits
 * of the word before the first "мянган", times 1000, held to the same limits. Number words
 * alone ("зуун", "таван мянган") are not guessed at.
 */
function thousandsAmount(sentence: string): number | VoiceMessage | undefined {
  const words = sentence.toLowerCase().split(' ');
  const at = words.indexOf('мянган');
  const digits = at > 0 ? /^[0-9]+/.exec(words[at - 1])?.[0] : undefined;
  if (digits === undefined) return undefined;
  const amount = Number(digits) * 1000;
  return outOfLimits(amount) ?? amount;
}

/** Reads one sentence and decides its one outcome. */
export function decideVoiceCommand(sentence: string, regular: readonly RegularReceiver[] | null | undefined): VoiceOutcome {
  const upper = sentence.toUpperCase();
  const invoice = upper.includes('НЭХЭМ');
  const bankMode = upper.includes('БАНК');
  const command = parseVoiceCommand(splitWords(sentence), {}, bankMode, regular);
  const { error, amount } = command;

  if (error) return { kind: 'alert', message: error };
  const spokenAmount = amount || thousandsAmount(sentence);
  if (typeof spokenAmount === 'object') return { kind: 'alert', message: spokenAmount };
  if (!spokenAmount) return { kind: 'alert', message: { key: voiceMessages.noAmount } };
  return outcomeOf({ ...command, amount: spokenAmount }, invoice);
}

/** The receiver rows of the outcome, first match wins; an account or a bank always means a transfer. */
function outcomeOf({ amount = 0, account, bank, phone, multi }: VoiceCommand, invoice: boolean): VoiceOutcome {
  if (account && bank) {
    if (account.length >= 9 && account.length <= 20) return { kind: 'inquire', account, bank, amount };
    return {
      kind: 'transaction',
      amount,
      bank: { ...bank, accountNumber: account },
      message: { key: voiceMessages.accountNotRecognized },
    };
  }
  if (bank) return { kind: 'transaction', amount, bank };
  if (phone) {
    if (phone.length > 7) return { kind: 'send', amount, receiver: { phone: lastEight(phone), recipient: lastEight(phone) }, invoice };
    return { kind: 'alert', message: { key: voiceMessages.phoneNotRecognized } };
  }
  if (multi && multi.length > 1) return { kind: 'choose', amount, receivers: multi, invoice };
  if (multi && multi.length === 1) return { kind: 'send', amount, receiver: regularReceiver(multi[0]), invoice };
  return { kind: 'alert', message: { key: voiceMessages.noReceiver } };
}
