export type MobileOperator = 'mobicom' | 'unitel' | 'skytel' | 'gmobile' | 'lime';

/** The first two digits of a phone number that name each mobile operator. */
export const operatorPrefixes: Readonly<Record<MobileOperator, readonly string[]>> = {
  mobicom: ['99', '75', '85', '95', '94'],
  unitel: ['77', '80', '86', '89', '88'],
  skytel: ['91', '92', '50', '58', '96', '90'],
  gmobile: ['98', '55', '93', '97', '83', '53'],
  lime: ['72'],
};

const operators = Object.keys(operatorPrefixes) as MobileOperator[];

/** The operator of a phone number by its first two characters, or nothing. */
export function checkPrefix(phone?: string | null): MobileOperator | undefined {
  if (!phone || phone.length < 2) return undefined;
  const prefix = phone.slice(0, 2);
  return operators.find((operator) => operatorPrefixes[operator].includes(prefix));
}
