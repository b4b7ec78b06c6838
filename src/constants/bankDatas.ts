import type { PictureName } from './pictures';

/** One bank that transfers can reach. */
export interface BankRecord {
  /** The bank's number in the app; 0 is the issuing bank. */
  readonly id: number;
  /** The bank's name as shown, in Mongolian. */
  readonly bankName: string;
  /** Six-digit interbank code, "|", eight-character SWIFT code; requests carry it whole. */
  readonly bankCode: string;
  readonly color: string;
  readonly image: PictureName;
  /** The small mark of the bank picker (30 × 30). */
  readonly imageS: PictureName;
  /** Comma-separated spoken and written forms of the name, for the voice assistant. */
  readonly keyWords: string;
}

export const ISSUING_BANK_CODE = '170000|ORVNMNUB';

/**
 * The banks in their fixed order. The order is part of the data: look-ups take the first row
 * that matches, so it decides between banks whose spoken forms overlap.
 */
export const bankDatas: readonly BankRecord[] = [
  {
    id: 0,
    bankName: 'Орвэйн банк',
    bankCode: ISSUING_BANK_CODE,
    color: '#0480DB',
    image: 'ic_orvane',
    imageS: 'ic_orvane_s',
    keyWords: 'орвэйн, орв',
  },
  {
    id: 2,
    bankName: 'Хаан банк',
    bankCode: '050000|AGMOMNUB',
    color: '#064438',
    image: 'ic_khaan',
    imageS: 'ic_khaan_s',
    keyWords: 'хаан,хан,хам,хаам,хааны,ханын,ханин,ханийн,хамын',
  },
  {
    id: 1,
    bankName: 'Худалдаа хөгжлийн банк',
    bankCode: '040000|TDBMMNUB',
    color: '#0480DB',
    image: 'ic_tdb',
    imageS: 'ic_tdb_s',
    keyWords: 'худалдаа,худалдаагийн,худалдагийн,ХХБ,би,худалдааны,тидиби',
  },
  {
    id: 8,
    bankName: 'Төрийн банк',
    bankCode: '340000|STBMMNUB',
    color: '#00A7E6',
    image: 'ic_gov',
    imageS: 'ic_gov_s',
    keyWords: 'төр,төрийн,тэр,тэрийн',
  },
  {
    id: 6,
    bankName: 'Хас банк',
    bankCode: '320000|CAXBMNUB',
    color: '#EF4B2B',
    image: 'ic_khas',
    imageS: 'ic_khas_s',
    keyWords: 'хас,бас,дас,хасын,басын,дасын,хасийн',
  },
  {
    id: 5,
    bankName: 'Капитрон банк',
    bankCode: '300000|CPITMNUB',
    color: '#0B1F83',
    image: 'ic_capitron',
    imageS: 'ic_capitron_s',
    keyWords: 'капитрон,капитроны,капитронын',
  },
  {
    id: 3,
    bankName: 'Тээвэр хөгжлийн банк',
    bankCode: '190000|TRDMMNUB',
    color: '#044C51',
    image: 'ic_trans',
    imageS: 'ic_trans_s',
    keyWords: 'тээвэр,тээврийн',
  },
  {
    id: 4,
    bankName: 'Ариг банк',
    bankCode: '210000|ARGBMNUB',
    color: '#153B72',
    image: 'ic_arig',
    imageS: 'ic_arig_s',
    keyWords: 'ариг,айргийн,аргийн,аригийн,аргын',
  },
  {
    id: 9,
    bankName: 'Богд банк',
    bankCode: '380000|BOGDMNUB',
    color: '#1A8B42',
    image: 'ic_bogd',
    imageS: 'ic_bogd_s',
    keyWords: 'богд,богдын',
  },
  {
    id: 7,
    bankName: 'Чингис хаан банк',
    bankCode: '330000|CHKHMNUB',
    color: '#141F41',
    image: 'ic_chingis',
    imageS: 'ic_chingis_s',
    keyWords: 'чингис,чингс,чингисийн,чингисын,чингсийн,чингсын',
  },
  {
    id: 15,
    bankName: 'М Банк',
    bankCode: '390000|MBNKMNUB',
    color: '#22CCA8',
    image: 'ic_mongol',
    imageS: 'ic_mongol_s',
    keyWords: 'эм,ийм,энэ,эмийн,иймийн,энийн',
  },
  {
    id: 12,
    bankName: 'Мобифинанс',
    bankCode: '500000|MOBIMNUB',
    color: '#090032',
    image: 'ic_mon',
    imageS: 'ic_mon_s',
    keyWords: 'моби,мон,финанс,мобигийн,мобигын,финансын',
  },
  {
    id: 14,
    bankName: 'Ард Кредит ББСБ',
    bankCode: '520000|ARDBMNUB',
    color: '#EB1A25',
    image: 'ic_ard',
    imageS: 'ic_ard_s',
    keyWords: 'ард,кредит,ардын,кредитийн',
  },
  {
    id: 13,
    bankName: 'Hipay',
    bankCode: '510000|HPSMMNUB',
    color: '#FF3A62',
    image: 'ic_hipay',
    imageS: 'ic_hipay_s',
    keyWords: 'хай,ай',
  },
];

/** The issuing bank's row (id 0), the fallback of look-ups that must name a bank. */
export const issuingBank: BankRecord = bankDatas[0];

/**
 * The first row whose spoken forms contain the word as part of the text, both in lower case.
 * An empty word names no bank (every text contains the empty text).
 */
export function findBankByKeyword(word: string): BankRecord | undefined {
  const needle = word.toLowerCase();
  if (needle === '') return undefined;
  return bankDatas.find((bank) => bank.keyWords.toLowerCase().includes(needle));
}

/**
 * The bank of a statement record, which names it by the short code before "000" ("05" or
 * "5" for "050000"). Read as text containment, "50" + "000" would also be found inside
 * Хаан's "050000" ahead of Мобифинанс's "500000", so a one- or two-digit code is compared as
 * the number of the code's first two digits; any other form keeps the containment rule.
 * An empty code names no bank (otherwise "000" alone would match the first row).
 */
export function findBankByShortCode(code: string | null | undefined): BankRecord | undefined {
  if (!code) return undefined;
  if (/^\d{1,2}$/.test(code)) {
    const number = Number(code);
    return bankDatas.find((bank) => Number(bank.bankCode.slice(0, 2)) === number);
  }
  return bankDatas.find((bank) => bank.bankCode.includes(`${code}000`));
}

/** The row of a whole bank code ("050000|AGMOMNUB"), as transfers carry it. */
export function findBankByCode(bankCode: string | null | undefined): BankRecord | undefined {
  return bankCode ? bankDatas.find((bank) => bank.bankCode === bankCode) : undefined;
}

/** Accounts of the issuing bank are looked up by the internal inquiry, others by the interbank one. */
export const isIssuingBankCode = (bankCode: string | null | undefined): boolean => bankCode === ISSUING_BANK_CODE;

/**
 * The bank of a scanned account, named by the bank part of the code: the row whose code
 * contains it, else the issuing bank.
 */
export function findBankOfScannedAccount(bankPart: string | null | undefined): BankRecord {
  return (bankPart ? bankDatas.find((bank) => bank.bankCode.includes(bankPart)) : undefined) ?? issuingBank;
}
