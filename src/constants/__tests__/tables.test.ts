import { cardList, cardOrder } from '../cardOrder';
import { cardTypeDatas } from '../cardTypeDatas';
import { chimegeContentFor, chimegeContentDatas } from '../chimegeContentDatas';
import { collectiveDetailDatas } from '../collectiveDetailDatas';
import * as datas from '../datas';
import { letterData } from '../letterData';
import { occupationDatas } from '../occupationDatas';
import { billingRecordedDatas, recordedBillingPicture } from '../billingDatas';
import { personalFieldOf, registerPersonalDataMap, registerPersonalDatas } from '../registerPersonalDatas';
import { settingsDatas } from '../settingsDatas';

describe('letterData', () => {
  it('holds the 35 Cyrillic capitals from "А" to "Я", each once', () => {
    expect(letterData).toHaveLength(35);
    expect(letterData[0]).toBe('А');
    expect(letterData[34]).toBe('Я');
    expect(new Set(letterData).size).toBe(35);
    for (const letter of letterData) {
      expect(letter).toMatch(/^[\u0400-\u04FF]$/);
      expect(letter.toUpperCase()).toBe(letter);
    }
  });

  it('keeps Ь before Ъ before Ы', () => {
    expect(letterData.slice(29, 32)).toEqual(['Ь', 'Ъ', 'Ы']);
  });
});

describe('registerPersonalDatas', () => {
  const fields = registerPersonalDatas.flatMap((section) => section.data);

  it('asks 21 distinct questions', () => {
    expect(fields).toHaveLength(21);
    expect(new Set(fields.map((field) => field.id)).size).toBe(21);
  });

  it('maps each server category back to the field that asks for it', () => {
    for (const [category, fieldId] of Object.entries(registerPersonalDataMap)) {
      expect(fields.find((field) => field.id === fieldId)?.category).toBe(category);
    }
  });

  it.each([['MONTHLY_INCOME', 'monthlyIncome'], ['QUALIFICATION', 'degree'], ['state', undefined], ['constructor', undefined], [null, undefined]])(
    'category %p fills %p',
    (category, fieldId) => {
      expect(personalFieldOf(category)).toBe(fieldId);
    },
  );
});

describe('occupationDatas', () => {
  it('holds occupations in capitals of at most 30 characters, in the server form', () => {
    expect(occupationDatas).toHaveLength(382);
    for (const row of occupationDatas) {
      expect(row).toMatchObject({ id: '01', code: 'OCCP' });
      expect(row.occupation.length).toBeLessThanOrEqual(30);
      expect(row.occupation).toBe(row.occupation.toUpperCase());
      expect(row.occupation).toMatch(/^[А-ЯЁӨҮ][А-ЯЁӨҮ -]*$/);
    }
  });

  it('names the first 275 rows by their text and the last 107 by a code "01" to "107"', () => {
    const named = occupationDatas.slice(0, 275);
    const coded = occupationDatas.slice(275);
    for (const row of named) expect(row.name).toBe(row.occupation);
    expect(coded.map((row) => row.name)).toEqual(Array.from({ length: 107 }, (_, i) => String(i + 1).padStart(2, '0')));
    expect(coded[8].name).toBe('09');
    expect(coded[106].name).toBe('107');
  });

  it('holds 330 texts, 46 of them in two rows and 3 in three', () => {
    const rowsOf = new Map<string, number>();
    for (const row of occupationDatas) rowsOf.set(row.occupation, (rowsOf.get(row.occupation) ?? 0) + 1);
    const counts = [...rowsOf.values()];
    expect(rowsOf.size).toBe(330);
    expect(counts.filter((count) => count === 2)).toHaveLength(46);
    expect(counts.filter((count) => count === 3)).toHaveLength(3);
    expect(counts.every((count) => count <= 3)).toBe(true);
  });
});

describe('chimegeContentFor', () => {
  it.each([
    ['Phone', chimegeContentDatas.Phone],
    ['Main', chimegeContentDatas.Main],
    [undefined, chimegeContentDatas.default],
    ['Other', chimegeContentDatas.default],
    ['toString', chimegeContentDatas.default],
  ])('context %p shows its prompt', (from, row) => {
    expect(chimegeContentFor(from)).toBe(row);
  });
});

describe('recordedBillingPicture', () => {
  it.each([
    ['000003', 'bill_utility'],
    ['000004', 'bill_internet'],
    ['999999', 'bill_default'],
    ['constructor', 'bill_default'],
    [undefined, 'bill_default'],
  ])('category %p shows %s', (code, picture) => {
    expect(recordedBillingPicture(code)).toBe(picture);
  });

  it('covers the four recorded bill codes', () => {
    expect(Object.keys(billingRecordedDatas).sort()).toEqual(['000001', '000003', '000004', '000005']);
  });
});

describe('card tables', () => {
  const variantsOf = (prdBrief: string) =>
    cardList.list
      .filter((row) => row.prdBrief === prdBrief && row.prdCurrAlpha === 'MNT' && row.chargeType === 'DE')
      .map((row) => row.prdId);

  it.each([
    [41, ['4214', '6025']],
    [43, ['4221', '6026']],
    [42, ['4217', '6027']],
    [44, ['5187']],
    [48, ['9306']],
    [54, ['3110']],
    [50, ['6100']],
    [49, []], // the green and pink youth cards list no network and cannot be ordered
    [51, []],
  ])('product %i is offered in the networks %p', (id, prdIds) => {
    const product = cardOrder.order.find((row) => row.id === id);
    expect(product).toBeDefined();
    expect(variantsOf(product?.prdBrief ?? '')).toEqual(prdIds);
  });

  it('offers virtual cards of UnionPay, Mastercard and Visa only, with their plans', () => {
    expect(cardTypeDatas.filter((row) => !row.restrict).map((row) => [row.type, row.cardPlan])).toEqual([
      ['UnionPay', '6156'],
      ['Master', '5156'],
      ['Visa', '4156'],
    ]);
  });
});

describe('menu tables', () => {
  it.each([
    ['settingsDatas', settingsDatas],
    ['collectiveDetailDatas', collectiveDetailDatas],
  ])('%s uses each id once (they key the rows and name the actions)', (_, rows) => {
    expect(new Set(rows.map((row) => row.id)).size).toBe(rows.length);
  });

  it('gives section headers a title and every other settings row a label', () => {
    for (const row of settingsDatas) {
      if (row.type === 0) expect(row.title).toBeTruthy();
      else expect(row.label).toBeTruthy();
    }
  });
});

describe('datas', () => {
  it.each([
    'bankDatas', 'themeDatas', 'letterData', 'registerDatas', 'registerPersonalDatas', 'registerPersonalDataMap',
    'addressDatas', 'occupationDatas', 'exampleDatas', 'chimegeContentDatas', 'walletDatas', 'addCardDatas',
    'cardTypeDatas', 'cardDetailDatas', 'cardOrder', 'cardList', 'billingDatas', 'billingRecordedDatas',
    'approveDatas', 'settingsDatas', 'addCollectiveDatas', 'collectiveDetailDatas', 'hourList', 'dayList',
  ])('hands out %s', (name) => {
    expect((datas as Record<string, unknown>)[name]).toBeDefined();
  });
});
