import { inTable, type MessageText } from './messageTexts';

/**
 * Words of the bank's own records that a screen shows as they come (a statement line, a point
 * account's kind), in Mongolian and Chinese under the English the bank keeps. Words the app reads
 * as signals (role names, the "big" programme) are the same in every language and are not here.
 */
const dataWords: Readonly<Record<string, MessageText>> = {
  'Point transfer': { mn: 'Оноо шилжүүлэг', cn: '积分转让' },
  'Merchant purchase': { mn: 'Худалдан авалт', cn: '商户消费' },
  Repayment: { mn: 'Эргэн төлөлт', cn: '还款' },
  'Partner points': { mn: 'Түншийн оноо', cn: '合作伙伴积分' },
};

/** A record's word in the language of the request's "language" parameter (Mongolian when none). */
export const localWord = (word: string, language: unknown): string => inTable(dataWords, word, language);

/** The "language" parameter of a request. */
export const languageOf = (request: { query?: unknown }): unknown => (request.query as { language?: unknown } | undefined)?.language;
