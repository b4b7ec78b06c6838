// The bank as it stands after a reset: customers of each role with their accounts, cards and
// saved receivers. Card numbers are made-up test numbers.

import { cardExpiry } from './bank/cardExpiry';

export interface SeedAccount {
  accountId: string;
  currency: string;
  balance: number;
  name: string;
}

export interface SeedCard {
  /** The full number; it leaves the bank only under the general cipher. */
  cardNumber: string;
  maskedCard: string;
  /** "MM/YY" */
  expiry: string;
  cvv: string;
  productId: string;
  bankCode: string;
  cardType: string;
  status: string;
  isVirtual: 'Y' | 'N';
  isVerified: 'Y' | 'N';
  viewStatus: 'Y' | 'N';
  cardOrder: number;
}

export interface SeedAccountBookEntry {
  id: number;
  bankName: string;
  username: string;
  account: string;
}

export interface SeedCustomer {
  individualId: number;
  cif: string;
  phone: string;
  registerNumber: string;
  firstname: string;
  lastname: string;
  fullNameEN: string;
  email: string;
  roleName: string;
  /** The product PIN, 4 digits; absent until the customer sets one. */
  pin?: string;
  pinBlocked: boolean;
  theme?: string;
  /** The main account; empty until the customer chooses one. */
  account: string;
  accounts: SeedAccount[];
  cards: SeedCard[];
  accountBook: SeedAccountBookEntry[];
  /** The partner's user id once the customer has linked one. */
  nftRefNo?: string;
  /** The push token of the customer's phone, once registered. */
  deviceToken?: string;
  /** The interface language the customer last chose. */
  language?: string;
  /** The address of the customer's picture, once one is uploaded. */
  imgUrl?: string;
  /**
   * Device ids the customer trusts; none until the first sign-in, whose device becomes trusted.
   * A sign-in from any other device is answered as from an untrusted one.
   */
  trustedDevices?: string[];
  /** "WRONG_PHOTO" once the bank rejected the identity photos, "PENDING" while they are reviewed. */
  status?: string;
}

const virtualCard = (cardNumber: string, productId: string, expiry: string, cvv: string): SeedCard => ({
  cardNumber,
  maskedCard: `${cardNumber.slice(0, 6)}******${cardNumber.slice(-4)}`,
  expiry,
  cvv,
  productId,
  bankCode: '170000',
  cardType: 'D',
  status: 'A',
  isVirtual: 'Y',
  isVerified: 'Y',
  viewStatus: 'Y',
  cardOrder: 1,
});

export const seedCustomers: readonly SeedCustomer[] = [
  {
    individualId: 1001,
    cif: 'CIF1001',
    phone: '88110001',
    registerNumber: 'УБ90010112',
    firstname: 'Болд',
    lastname: 'Бат',
    fullNameEN: 'Bold Bat',
    email: 'bold@example.mn',
    roleName: 'Full-approved user',
    pin: '1357',
    pinBlocked: false,
    theme: 'Blue',
    account: '5010001001',
    accounts: [
      { accountId: '5010001001', currency: 'MNT', balance: 1_250_000, name: 'Харилцах' },
      { accountId: '5010001002', currency: 'MNT', balance: 300_000, name: 'Хадгаламж' },
    ],
    cards: [virtualCard('6250941001000017', '6156', cardExpiry(2028, 12), '417')],
    accountBook: [
      { id: 1, bankName: 'Орвэйн банк', username: 'Дорж Сараа', account: '5010002001' },
      { id: 2, bankName: 'Хаан банк', username: 'ЭНХ ТУЯА', account: '5102003004' },
    ],
  },
  {
    individualId: 1002,
    cif: 'CIF1002',
    phone: '99220002',
    registerNumber: 'УБ95020213',
    firstname: 'Сараа',
    lastname: 'Дорж',
    fullNameEN: 'Saraa Dorj',
    email: 'saraa@example.mn',
    roleName: 'Lite user',
    pin: '2468',
    pinBlocked: false,
    theme: 'Peach',
    account: '5010002001',
    accounts: [{ accountId: '5010002001', currency: 'MNT', balance: 85_000, name: 'Харилцах' }],
    cards: [virtualCard('5160941002000025', '5156', cardExpiry(2027, 7), '582')],
    accountBook: [],
  },
  {
    individualId: 1003,
    cif: 'CIF1003',
    phone: '95330003',
    registerNumber: 'УБ88030314',
    firstname: 'Ганаа',
    lastname: 'Очир',
    fullNameEN: 'Ganaa Ochir',
    email: 'ganaa@example.mn',
    roleName: 'Full-approved user',
    pin: '9753',
    pinBlocked: true,
    theme: 'Dark',
    account: '5010003001',
    accounts: [{ accountId: '5010003001', currency: 'MNT', balance: 420_000, name: 'Харилцах' }],
    cards: [virtualCard('4160941003000033', '4156', cardExpiry(2029, 3), '903')],
    accountBook: [{ id: 1, bankName: 'Орвэйн банк', username: 'Бат Болд', account: '5010001001' }],
  },
  // New customers, signed up but not set up: no product PIN, colour theme or main account yet.
  // The empty theme is the bank's "none chosen".
  {
    individualId: 1004,
    cif: 'CIF1004',
    phone: '80440004',
    registerNumber: 'УБ99040415',
    firstname: 'Тэмүүлэн',
    lastname: 'Ганбат',
    fullNameEN: 'Temuulen Ganbat',
    email: 'temuulen@example.mn',
    roleName: 'Full-approved user',
    pinBlocked: false,
    theme: '',
    account: '',
    accounts: [
      { accountId: '5010004001', currency: 'MNT', balance: 640_500, name: 'Харилцах' },
      { accountId: '5010004002', currency: 'USD', balance: 1_200.5, name: 'Валютын' },
    ],
    cards: [],
    accountBook: [],
  },
  {
    // A customer with no account at the bank yet: onboarding offers to open one.
    individualId: 1005,
    cif: 'CIF1005',
    phone: '86550005',
    registerNumber: 'УБ01050516',
    firstname: 'Номин',
    lastname: 'Сүх',
    fullNameEN: 'Nomin Sukh',
    email: 'nomin@example.mn',
    roleName: 'Full-approved user',
    pinBlocked: false,
    theme: '',
    account: '',
    accounts: [],
    cards: [],
    accountBook: [],
  },
  // Sign-in routing: a bank customer with a PIN who has chosen no main account yet, and a
  // child, whom the app sends to the kids app.
  {
    individualId: 1010,
    cif: 'CIF1010',
    phone: '99100010',
    registerNumber: 'УБ92101018',
    firstname: 'Нараа',
    lastname: 'Очир',
    fullNameEN: 'Naraa Ochir',
    email: 'naraa@example.mn',
    roleName: 'Orvane user',
    pin: '8642',
    pinBlocked: false,
    theme: 'Digital',
    account: '',
    accounts: [{ accountId: '5010010001', currency: 'MNT', balance: 210_000, name: 'Харилцах' }],
    cards: [],
    accountBook: [],
  },
  {
    individualId: 1011,
    cif: 'CIF1011',
    phone: '88100011',
    registerNumber: 'УБ12111119',
    firstname: 'Анар',
    lastname: 'Бат',
    fullNameEN: 'Anar Bat',
    email: '',
    roleName: 'Orvane rchild',
    pin: '1122',
    pinBlocked: false,
    theme: 'Blue',
    account: '5010011001',
    accounts: [{ accountId: '5010011001', currency: 'MNT', balance: 12_000, name: 'Хүүхдийн' }],
    cards: [],
    accountBook: [],
  },
  // The test role that also sees the children's registration: the children's mother.
  {
    individualId: 1012,
    cif: 'CIF1012',
    phone: '88120012',
    registerNumber: 'УБ91030405',
    firstname: 'Сарнай',
    lastname: 'Дорж',
    fullNameEN: 'Sarnai Dorj',
    email: 'sarnai@example.mn',
    roleName: 'dbh',
    pin: '2580',
    pinBlocked: false,
    theme: 'Blue',
    account: '5010012001',
    accounts: [{ accountId: '5010012001', currency: 'MNT', balance: 540_000, name: 'Харилцах' }],
    cards: [],
    accountBook: [],
  },
];
