import {
  ISSUING_BANK_CODE,
  bankDatas,
  findBankByCode,
  findBankByKeyword,
  findBankOfScannedAccount,
  findBankByShortCode,
  isIssuingBankCode,
  issuingBank,
} from '../bankDatas';

describe('bankDatas', () => {
  it('starts with the issuing bank, id 0 and code "170000|ORVNMNUB"', () => {
    expect(bankDatas[0]).toMatchObject({ id: 0, bankName: 'Орвэйн банк', bankCode: '170000|ORVNMNUB' });
    expect(issuingBank).toBe(bankDatas[0]);
    expect(bankDatas.filter((bank) => bank.bankCode === ISSUING_BANK_CODE)).toHaveLength(1);
  });

  it('holds fourteen banks with unique ids and codes', () => {
    expect(bankDatas).toHaveLength(14);
    expect(new Set(bankDatas.map((bank) => bank.id)).size).toBe(14);
    expect(new Set(bankDatas.map((bank) => bank.bankCode)).size).toBe(14);
  });

  it.each(bankDatas.map((bank) => [bank.bankName, bank] as const))('%s has well-formed codes, colour and keywords', (_, bank) => {
    expect(bank.bankCode).toMatch(/^\d{6}\|[A-Z]{8}$/);
    expect(bank.color).toMatch(/^#[0-9A-F]{6}$/i);
    for (const word of bank.keyWords.split(',')) expect(word.trim()).not.toBe('');
  });
});

describe('findBankByKeyword', () => {
  it.each([
    ['ай', 'Ариг банк'], // also a Hipay form, but Ариг stands first
    ['хай', 'Hipay'],
    ['ХХБ', 'Худалдаа хөгжлийн банк'],
    ['хх', 'Худалдаа хөгжлийн банк'],
    ['Орв', 'Орвэйн банк'],
    ['хаан', 'Хаан банк'],
    ['чингсийн', 'Чингис хаан банк'],
  ])('"%s" finds %s', (word, bankName) => {
    expect(findBankByKeyword(word)?.bankName).toBe(bankName);
  });

  it.each(['', 'голомт'])('"%s" finds no bank', (word) => {
    expect(findBankByKeyword(word)).toBeUndefined();
  });
});

describe('findBankByShortCode', () => {
  it('leads every bank\'s two-digit code back to its own row', () => {
    for (const bank of bankDatas) expect(findBankByShortCode(bank.bankCode.slice(0, 2))).toBe(bank);
  });

  it.each([
    ['50', 'Мобифинанс'], // "50000" also stands inside Хаан's "050000"
    ['5', 'Хаан банк'],
    ['05', 'Хаан банк'],
    ['17', 'Орвэйн банк'],
    ['050', 'Хаан банк'], // longer forms keep the containment rule
  ])('"%s" finds %s', (code, bankName) => {
    expect(findBankByShortCode(code)?.bankName).toBe(bankName);
  });

  it.each([[''], [null], [undefined]])('an absent code (%p) names no bank rather than the first row', (code) => {
    expect(findBankByShortCode(code)).toBeUndefined();
  });

  it('finds nothing for a code of no bank', () => {
    expect(findBankByShortCode('99')).toBeUndefined();
  });
});

describe('look-ups by code', () => {
  it.each([
    ['050000|AGMOMNUB', 'Хаан банк'],
    ['170000|ORVNMNUB', 'Орвэйн банк'],
    ['050000', undefined],
    ['', undefined],
  ])('findBankByCode(%j) names %s', (code, name) => {
    expect(findBankByCode(code)?.bankName).toBe(name);
  });

  it('tells the issuing bank by its exact code only', () => {
    expect(isIssuingBankCode('170000|ORVNMNUB')).toBe(true);
    expect(isIssuingBankCode('170000')).toBe(false);
  });

  it.each([
    ['320000', 'Хас банк'],
    ['CAXB', 'Хас банк'],
    ['999999', 'Орвэйн банк'],
    [undefined, 'Орвэйн банк'],
  ])('a scanned account with bank part %j belongs to %s', (part, name) => {
    expect(findBankOfScannedAccount(part).bankName).toBe(name);
  });
});
