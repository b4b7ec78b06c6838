// Mobile operators of the sandbox: which operator serves a number, its service type, the
// packages on sale and the postpaid bills waiting.

export interface OperatorOffer {
  category: 'UNIT' | 'DATA';
  code: string;
  name: string;
  description: string;
  amount: number;
  operator: string;
}

/** Operators by the first two digits of the number. */
const PREFIXES: Readonly<Record<string, string>> = {
  '99': 'MOBICOM', '95': 'MOBICOM', '94': 'MOBICOM', '85': 'MOBICOM',
  '88': 'UNITEL', '89': 'UNITEL', '86': 'UNITEL', '80': 'UNITEL',
  '91': 'SKYTEL', '96': 'SKYTEL', '90': 'SKYTEL',
  '98': 'GMOBILE', '93': 'GMOBILE', '97': 'GMOBILE',
  '83': 'LIME',
};

export const operatorOfNumber = (phone: string): string | undefined => PREFIXES[phone.slice(0, 2)];

/** Numbers that are not prepaid; every other number of a known operator is. */
export const SERVICE_TYPES: Readonly<Record<string, 'POST' | 'HYBRID'>> = {
  '95001122': 'POST',
  '89001122': 'HYBRID',
};

/** Postpaid bills waiting, in the operator's order. */
export const seededBills = (): Record<string, number[]> => ({
  '95001122': [45_000, 12_000],
});

const offer = (operator: string, category: 'UNIT' | 'DATA', code: string, name: string, amount: number): OperatorOffer => ({
  operator,
  category,
  code,
  name,
  description: `UNI/${category}/${name}`,
  amount,
});

export const OPERATOR_OFFERS: readonly OperatorOffer[] = [
  offer('MOBICOM', 'UNIT', 'UNIT-5000', '5000 нэгж', 5_000),
  offer('MOBICOM', 'UNIT', 'UNIT-2000', '2000 нэгж', 2_000),
  offer('MOBICOM', 'DATA', 'DATA-3GB', '3GB дата', 6_000),
  offer('MOBICOM', 'DATA', 'DATA-1GB', '1GB дата', 3_000),
  offer('UNITEL', 'DATA', 'DATA-10GB', '10GB дата', 12_000),
  offer('UNITEL', 'DATA', 'DATA-2GB', '2GB дата', 4_000),
  offer('UNITEL', 'UNIT', 'UNITEL-3000', '3000 нэгж', 3_000),
  offer('UNITEL', 'UNIT', 'UNITEL-1000', '1000 нэгж', 1_000),
  offer('SKYTEL', 'UNIT', 'SKY-5000', '5000 нэгж', 5_000),
  offer('SKYTEL', 'DATA', 'SKY-5GB', '5GB дата', 8_000),
  offer('GMOBILE', 'UNIT', 'G-3000', '3000 нэгж', 3_000),
  offer('GMOBILE', 'DATA', 'G-2GB', '2GB дата', 5_000),
  offer('LIME', 'DATA', 'LIME-1GB', '1GB дата', 2_500),
];
