import type { OperatorCredits, OperatorPackage } from '../../../api/operator';

/** The operators whose mark the app draws; any other operator gets the plain mark. */
export const KNOWN_OPERATORS = ['MOBICOM', 'UNITEL', 'SKYTEL', 'GMOBILE', 'LIME'] as const;

/** Tabs of the phone screens. */
export const Tab = { Bill: 0, Data: 1, Unit: 2 } as const;
export type TabIndex = (typeof Tab)[keyof typeof Tab];

/** The package rows a tab of "PhonePayment" shows: none on the bill tab, one category on the others. */
export function packagesOfTab(list: readonly OperatorPackage[], tab: number): OperatorPackage[] {
  if (tab === Tab.Bill) return [];
  const hidden = tab === Tab.Data ? 'UNIT' : 'DATA';
  return list.filter((item) => item.category !== hidden);
}

/** A category's packages, cheapest first (the detail screen's order). */
export const sortedPackages = (list: readonly OperatorPackage[], category: 'UNIT' | 'DATA'): OperatorPackage[] =>
  list.filter((item) => item.category === category).sort((a, b) => a.amount - b.amount);

const withoutPrefix = (text: string, prefix: string): string => text.replace(prefix, '');

/** The text under a package's price on the detail screen, by service type and tab. */
export function detailText(serviceType: string, tab: number, item: OperatorPackage): string {
  const description = item.description ?? '';
  if (tab === Tab.Data) return withoutPrefix(description, 'UNI/DATA/');
  if (serviceType === 'PRE') return item.name;
  if (serviceType === 'POST') return withoutPrefix(description, 'UNI/UNIT/');
  return description;
}

/** The tab the payment screen opens on, and the tab behind a switch position. */
export const firstTab = (credits: Pick<OperatorCredits, 'serviceType'>): TabIndex =>
  credits.serviceType === 'PRE' ? Tab.Data : Tab.Bill;
export const tabOfPosition = (serviceType: string, position: number): number => (serviceType === 'PRE' ? position + 1 : position);

/** A typed bill amount that may be paid: whole tugrik, at least 1. */
export function payableAmount(text: string): number | null {
  if (!/^\d+$/.test(text)) return null;
  const amount = Number(text);
  return amount >= 1 ? amount : null;
}
