// The group accounts the sandbox starts with: admins, members (approved or still invited),
// balances, schedules and the invoices already issued.

export interface SeedCollective {
  id: number;
  name: string;
  description: string;
  account: string;
  balance: number;
  invoiceAmount: number;
  schedules: { day: number; hour: number }[];
  /** The founder, who is the admin. */
  adminCif: string;
  /** Members besides the admin; `approved` false while the invitation is open. */
  members: { cif: string; approved: boolean }[];
  /** Invoices issued before: the amount billed to each approved member, and whose shares were refused. */
  invoices: { amount: number; remarks: string; rejectedBy: string[] }[];
}

export const collectiveSeeds: readonly SeedCollective[] = [
  {
    id: 1,
    name: 'Гэр бүлийн сан',
    description: 'Гэр бүлийн хуримтлал',
    account: '5099100001',
    balance: 200_000,
    invoiceAmount: 50_000,
    schedules: [
      { day: 5, hour: 9 },
      { day: 20, hour: 9 },
    ],
    adminCif: 'CIF1001',
    members: [{ cif: 'CIF1002', approved: true }],
    invoices: [],
  },
  {
    id: 2,
    name: 'Ангийн сан',
    description: 'Төгсөлтийн уулзалт',
    account: '5099100002',
    balance: 45_000,
    invoiceAmount: 15_000,
    schedules: [{ day: 10, hour: 12 }],
    adminCif: 'CIF1010',
    members: [
      { cif: 'CIF1004', approved: true },
      { cif: 'CIF1005', approved: true },
      { cif: 'CIF1001', approved: false },
    ],
    invoices: [{ amount: 15_000, remarks: 'Сарын хураамж', rejectedBy: ['CIF1005'] }],
  },
];

/** Account numbers of group accounts opened in the sandbox start here. */
export const NEXT_COLLECTIVE_ACCOUNT = 5099100100;
