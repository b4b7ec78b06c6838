// The bank as it stands after a reset: customers of each role with their accounts.

export interface SeedAccount {
  accountId: string;
  currency: string;
  balance: number;
  name: string;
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
}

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
  },
];
