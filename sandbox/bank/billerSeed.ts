import type { SeedCustomer } from '../seed';

// The sandbox bank's billing organisations, the accounts they are paid into, the bills they
// hold and what the seeded customers have recorded of them.

export interface SeedBiller {
  id: string;
  title: string;
  shortTitle: string;
  categoryCode: string;
  categoryTitle: string;
  type: 'online' | 'offline';
  payeeFormatInfo: string;
  accountNo: string;
  accountName: string;
  description: string;
  partPaymentRef?: string;
  billCheckFlg: 'Y' | 'N';
}

export interface SeedOnlineBill {
  id: string;
  billerId: string;
  /** The consumer code without its bars. */
  rCode: string;
  billerName: string;
  balance: number;
  addressInfo: string;
  resName: string;
  details: { name: string; balance: number }[];
}

export interface SeedRecordedBiller {
  subscriptionId: number;
  individualId: number;
  bnfId: string;
  billerNickName: string;
  consumerCode: string;
  customerCode: string;
  notificationFlg: 'Y' | 'N';
  address: string;
}

// The categories the app's organisation list shows, and no other: a biller of a category it does
// not list could never be chosen.
const CATEGORY = {
  electricity: ['000001', 'Цахилгаан'],
  apartment: ['000005', 'СӨХ'],
  internet: ['000004', 'Интернэт, кабель'],
} as const;

const biller = (
  id: string,
  title: string,
  shortTitle: string,
  [categoryCode, categoryTitle]: readonly [string, string],
  rest: Partial<SeedBiller> & Pick<SeedBiller, 'type' | 'accountNo'>,
): SeedBiller => ({
  id,
  title,
  shortTitle,
  categoryCode,
  categoryTitle,
  payeeFormatInfo: '',
  accountName: '',
  description: '',
  billCheckFlg: 'N',
  ...rest,
});

export const seedBillers: readonly SeedBiller[] = [
  biller('EL01', 'Улаанбаатар цахилгаан түгээх сүлжээ', 'УБЦТС', CATEGORY.electricity, {
    type: 'offline',
    accountNo: '5090001001',
    billCheckFlg: 'Y',
  }),
  biller('EL02', 'Эрчим хүч онлайн', 'ЭХО', CATEGORY.electricity, {
    type: 'online',
    accountNo: '5090001002',
    description: 'Хэрэглэгчийн кодоо оруулахад төлөх нэхэмжлэх харагдана.',
  }),
  biller('AP01', 'Наран хотхон СӨХ', 'Наран', CATEGORY.apartment, {
    type: 'offline',
    accountNo: '5090002001',
    accountName: 'Наран СӨХ',
    payeeFormatInfo: 'Байрны дугаар|x|10|NUMERIC:tТоот|x|4|NUMERIC',
  }),
  biller('AP02', 'Саруул хотхон СӨХ', 'Саруул', CATEGORY.apartment, {
    type: 'offline',
    accountNo: '5090002002',
    partPaymentRef: 'SARUUL-FEES',
  }),
  biller('NET01', 'Интернэт ТВ', 'ИТВ', CATEGORY.internet, {
    type: 'online',
    accountNo: '5090004001',
    payeeFormatInfo: 'Гэрээний дугаар|x|12|NUMERIC',
    description: 'Гэрээний дугаараа оруулна уу.',
    billCheckFlg: 'Y',
  }),
];

/** A partner shop of the catalogue, paid by its mini app's payment links. */
export const SHOP_ACCOUNT = '5090009001';

/** The tax authority's account, into which vehicle tax and traffic penalties are paid. */
export const TAX_ACCOUNT = '5090008001';

/** The organisations as holders of the accounts their bills are paid into, and the partner shop. */
export const billerHolders: readonly SeedCustomer[] = [
  ...seedBillers.map(({ shortTitle, accountNo }) => ({ shortTitle, accountNo })),
  { shortTitle: 'Velmo Shop', accountNo: SHOP_ACCOUNT },
  { shortTitle: 'Татварын газар', accountNo: TAX_ACCOUNT },
].map((entry, index) => ({
  individualId: 9001 + index,
  cif: `ORG${9001 + index}`,
  phone: '',
  registerNumber: '',
  firstname: 'ХХК',
  lastname: entry.shortTitle,
  fullNameEN: entry.shortTitle,
  email: '',
  roleName: 'Organisation',
  pinBlocked: false,
  account: entry.accountNo,
  accounts: [{ accountId: entry.accountNo, currency: 'MNT', balance: 0, name: 'Төлбөр' }],
  cards: [],
  accountBook: [],
}));

/** What an offline biller's bill check finds, by biller and consumer code (with its bars). */
export const seedBillChecks: Readonly<Record<string, Readonly<Record<string, number>>>> = {
  EL01: { '100234|': 45_600, '100500|': 0 },
  NET01: { '77001234|': 38_000 },
};

export const seedOnlineBills: readonly SeedOnlineBill[] = [
  {
    id: 'INV-3001',
    billerId: 'EL02',
    rCode: '300100',
    billerName: 'Эрчим хүч онлайн',
    balance: 52_300,
    addressInfo: 'БЗД, 26-р хороо, 12-р байр 45',
    resName: 'Болд Бат',
    details: [
      { name: 'Хэрэглээ', balance: 48_000 },
      { name: 'Чадлын төлбөр', balance: 4_300 },
    ],
  },
  {
    id: 'INV-3002',
    billerId: 'EL02',
    rCode: '300100',
    billerName: 'Эрчим хүч онлайн',
    balance: 12_500,
    addressInfo: 'БЗД, 26-р хороо, 12-р байр 45',
    resName: 'Болд Бат',
    details: [{ name: 'Өмнөх үлдэгдэл', balance: 12_500 }],
  },
  {
    id: 'INV-4001',
    billerId: 'NET01',
    rCode: '77001234',
    billerName: 'Интернэт ТВ',
    balance: 38_000,
    addressInfo: 'СБД, 1-р хороо, 3-р байр 12',
    resName: 'Болд Бат',
    details: [
      { name: 'Интернэт 100Mb', balance: 30_000 },
      { name: 'Кабель ТВ', balance: 8_000 },
    ],
  },
];

/** The fixed amounts of part-payment billers, by reference. */
export const seedPartPaymentCards: Readonly<Record<string, readonly { description: string; amount: number; currency: string }[]>> = {
  'SARUUL-FEES': [
    { description: 'B-Засварын сан', amount: 15_000, currency: 'MNT' },
    { description: 'A-Улирлын хураамж', amount: 90_000, currency: 'MNT' },
    { description: 'A-Сарын хураамж', amount: 30_000, currency: 'MNT' },
  ],
};

export const seedRecordedBillers: readonly SeedRecordedBiller[] = [
  {
    subscriptionId: 501,
    individualId: 1001,
    bnfId: 'EL01',
    billerNickName: 'Гэрийн цахилгаан',
    consumerCode: '100234|',
    customerCode: '100234|',
    notificationFlg: 'N',
    address: '',
  },
  {
    subscriptionId: 502,
    individualId: 1001,
    bnfId: 'NET01',
    billerNickName: '',
    consumerCode: '77001234|',
    customerCode: '77001234|',
    notificationFlg: 'Y',
    address: 'Интернэт, кабель: СБД, 1-р хороо, 3-р байр 12',
  },
];
