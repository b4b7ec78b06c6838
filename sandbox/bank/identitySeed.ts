// The people the bank's outside registers know: the state registry (names, phones, children),
// the bank's customer file (customers who have no app account yet) and the internet bank's users.

export interface RegistryChild {
  firstName: string;
  lastName: string;
  registerNo: string;
}

export interface RegistryPerson {
  registerNumber: string;
  firstName: string;
  lastName: string;
  /** The phone number the registry holds. */
  phone: string;
  children?: RegistryChild[];
}

export const registryPeople: readonly RegistryPerson[] = [
  {
    registerNumber: 'УБ90010112',
    firstName: 'Болд',
    lastName: 'Бат',
    phone: '88110001',
    children: [
      { firstName: 'тэмүүжин', lastName: 'Болд', registerNo: 'УБ15061234' },
      { firstName: 'саруул', lastName: 'Болд', registerNo: 'УБ18072345' },
      { firstName: 'номин', lastName: 'Болд', registerNo: 'УБ20083456' },
    ],
  },
  // Their mother, of the test role that sees the children's registration; no child is registered with her yet.
  {
    registerNumber: 'УБ91030405',
    firstName: 'Сарнай',
    lastName: 'Дорж',
    phone: '88120012',
    children: [
      { firstName: 'тэмүүжин', lastName: 'Болд', registerNo: 'УБ15061234' },
      { firstName: 'саруул', lastName: 'Болд', registerNo: 'УБ18072345' },
    ],
  },
  // A customer of the bank without the app or internet banking.
  { registerNumber: 'ИЙ95051512', firstName: 'Цэцэг', lastName: 'Дорж', phone: '88770012' },
  // A customer who already uses internet banking.
  { registerNumber: 'ДА88020233', firstName: 'Энх', lastName: 'Ганаа', phone: '99660033' },
  // People who are no customers of the bank.
  { registerNumber: 'ЛК99123145', firstName: 'Мөнх', lastName: 'Сүх', phone: '95440045' },
  { registerNumber: 'УБ98070712', firstName: 'Сараа', lastName: 'Болд', phone: '99110077' },
];

export interface CustomerFileEntry {
  registerNumber: string;
  cif: string;
  hasEbank: boolean;
  accounts: { accountId: string; currency: string; balance: number; name: string }[];
}

/** Customers of the bank who have no app account yet. */
export const customerFile: readonly CustomerFileEntry[] = [
  {
    registerNumber: 'ИЙ95051512',
    cif: 'CIF2001',
    hasEbank: false,
    accounts: [{ accountId: '5010201001', currency: 'MNT', balance: 75_000, name: 'Харилцах' }],
  },
  { registerNumber: 'ДА88020233', cif: 'CIF2002', hasEbank: true, accounts: [] },
];

export type SecondFactor = 'OTP' | 'SOTP' | 'SEC';

export interface EbankUser {
  username: string;
  password: string;
  /** The app customer the user signs in as, by phone. */
  phone: string;
  /** None: the user signs in with the password alone. */
  secondFactor?: SecondFactor;
}

/** Internet-bank users of seeded customers; the passwords are sandbox test values. */
export const ebankUsers: readonly EbankUser[] = [
  { username: 'bold', password: 'Bold#2027', phone: '88110001', secondFactor: 'SOTP' },
  { username: 'naraa', password: 'Naraa#2027', phone: '99100010', secondFactor: 'SEC' },
  { username: 'temuulen', password: 'Temuulen#2027', phone: '80440004', secondFactor: 'OTP' },
  { username: 'saraa', password: 'Saraa#2027', phone: '99220002' },
];

export interface ChildRecord {
  registerNo: string;
  accounts: { account: string; availBal: number }[];
  hasCard: boolean;
}

/** What the bank holds of children: accounts and whether a card was issued. */
export const childRecords: readonly ChildRecord[] = [
  { registerNo: 'УБ15061234', accounts: [{ account: '5010901001', availBal: 15_000 }], hasCard: false },
  { registerNo: 'УБ18072345', accounts: [], hasCard: false },
  { registerNo: 'УБ20083456', accounts: [{ account: '5010903001', availBal: 4_000 }], hasCard: true },
];

/** Children already registered with a parent (by the parent's phone). */
export const childRelations: readonly { parentPhone: string; registerNo: string; individualId: number }[] = [
  { parentPhone: '88110001', registerNo: 'УБ15061234', individualId: 3001 },
  { parentPhone: '88110001', registerNo: 'УБ20083456', individualId: 3003 },
];

/** The questionnaire's reference lists: a few choices per category. */
export const referenceCategories: Readonly<Record<string, readonly { code: string; description: string }[]>> = {
  MONTHLY_INCOME: [
    { code: 'MI01', description: '1 сая хүртэл' },
    { code: 'MI02', description: '1-3 сая' },
    { code: 'MI03', description: '3 саяас дээш' },
  ],
  INCOME_NATURE: [
    { code: 'IN01', description: 'Тогтмол' },
    { code: 'IN02', description: 'Тогтмол бус' },
  ],
  FREQ_TYPE: [
    { code: 'FR01', description: 'Сар бүр' },
    { code: 'FR02', description: 'Улирал бүр' },
  ],
  INCOME_TYPE: [
    { code: 'IT01', description: 'Цалин' },
    { code: 'IT02', description: 'Бизнесийн орлого' },
  ],
  INCOME_SOURCE: [
    { code: 'IS01', description: 'Ажлын байр' },
    { code: 'IS02', description: 'Хөрөнгө оруулалт' },
  ],
  OCCUPATION: [
    { code: 'OC01', description: 'Инженер' },
    { code: 'OC02', description: 'Багш' },
  ],
  INDUSTRY_TYPE: [
    { code: 'ID01', description: 'Мэдээлэл технологи' },
    { code: 'ID02', description: 'Боловсрол' },
  ],
  EMPLOYMENT_STATUS: [
    { code: 'ES01', description: 'Бүтэн цагийн' },
    { code: 'ES02', description: 'Хагас цагийн' },
  ],
  MARITAL_STATUS: [
    { code: 'MS01', description: 'Гэрлээгүй' },
    { code: 'MS02', description: 'Гэрлэсэн' },
  ],
  QUALIFICATION: [
    { code: 'QU01', description: 'Бакалавр' },
    { code: 'QU02', description: 'Магистр' },
  ],
};

/** Provinces (codes of 2 characters) and their cities (longer codes). */
export const referenceStates: readonly { code: string; name: string; cities: { code: string; name: string }[] }[] = [
  {
    code: '11',
    name: 'Улаанбаатар',
    cities: [
      { code: '1101', name: 'Сүхбаатар' },
      { code: '1102', name: 'Чингэлтэй' },
      { code: '1103', name: 'Хан-Уул' },
    ],
  },
  {
    code: '21',
    name: 'Дархан-Уул',
    cities: [
      { code: '2101', name: 'Дархан' },
      { code: '2102', name: 'Шарын гол' },
    ],
  },
];
