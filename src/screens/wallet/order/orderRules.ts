import { cardTypeDatas, type CardNetwork } from '../../../constants/cardTypeDatas';
import type { BranchLocation } from '../../../api/BranchLocation';
import type { CardRecord, CreditApplication } from '../../../store/reducers/types';
import { getBirthday } from '../../../utils/tools';

/** A plastic product row as the order screens read it. */
export type ProductRow = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/**
 * The whole tugrik of a price text such as "49,900₮": its thousands commas dropped, the leading digits
 * read. A price that cannot be read is no price at all, never a guessed one.
 */
export function readPrice(value: unknown): number | undefined {
  const digits = /^\d+/.exec(text(value).trim().replace(/,/g, ''));
  return digits ? Number(digits[0]) : undefined;
}

/** A branch's code as the order sends it, a whole number; none when the code is not one. */
export function branchCode(solId: unknown): number | undefined {
  if (typeof solId === 'number') return Number.isSafeInteger(solId) && solId >= 0 ? solId : undefined;
  return typeof solId === 'string' && /^\d+$/.test(solId.trim()) ? Number(solId.trim()) : undefined;
}

/** A card valid at home only says so in its description. */
export const isLocalProduct = (row: ProductRow | undefined): boolean => text(row?.cardTypeDesc).toLowerCase().includes('local');

/** The translation key of a product's reach: home only, or international. */
export const reachKey = (row: ProductRow | undefined): string =>
  isLocalProduct(row) ? 'general:localCard' : 'general:internationalCard';

export const YOUTH_PLAN = '6100';

/**
 * Whether the holder of this register number is past the youth card's age: from the day after
 * the 23rd birthday on. A number without eight digits never gets the youth card.
 */
export function pastYouthLimit(registerNumber: string | undefined, today: Date): boolean {
  const birthday = getBirthday((registerNumber ?? '').replace(/\D/g, ''));
  const year = today.getFullYear();
  if (birthday.year < year) return true;
  if (birthday.year > year) return false;
  const month = today.getMonth() + 1;
  const day = today.getDate();
  return month > birthday.month || (month === birthday.month && day > birthday.day);
}

/** The products of the own list or of a child's list. */
export function orderableProducts(rows: readonly ProductRow[], child: boolean, registerNumber: string | undefined, today: Date): ProductRow[] {
  if (child) return rows.filter((row) => row.prdId === YOUTH_PLAN);
  const past = pastYouthLimit(registerNumber, today);
  return rows.filter((row) => !(past && row.prdId === YOUTH_PLAN));
}

/** The network variants of a product: same name, tugrik, debit; in table order. */
export const productVariants = (rows: readonly ProductRow[], product: ProductRow | undefined): ProductRow[] =>
  rows.filter((row) => row.prdBrief === product?.prdBrief && row.prdCurrAlpha === 'MNT' && row.chargeType === 'DE');

/** The network row drawing a variant's logo. */
export const networkOfBrand = (brand: unknown): CardNetwork | undefined =>
  cardTypeDatas.find((network) => network.type.toUpperCase() === text(brand).toUpperCase());

const coordinate = (value: unknown): number | undefined => {
  const raw = text(value);
  if (!raw || raw === 'undefined' || !raw.includes('.')) return undefined;
  const number = Number(raw);
  return Number.isFinite(number) ? number : undefined;
};

export interface BranchMarker {
  branch: BranchLocation;
  latitude: number;
  longitude: number;
}

/** The branches that get a marker: "BRANCH" locations with readable decimal coordinates. */
export function branchMarkers(locations: readonly BranchLocation[] | undefined): BranchMarker[] {
  return (locations ?? []).flatMap((branch) => {
    if (branch?.type !== 'BRANCH') return [];
    const latitude = coordinate(branch.coordinates?.latitude);
    const longitude = coordinate(branch.coordinates?.longitude);
    return latitude === undefined || longitude === undefined ? [] : [{ branch, latitude, longitude }];
  });
}

export const branchName = (branch: BranchLocation | undefined): string => branch?.info_mn?.name ?? '';

/** The address line of the branch sheet. */
export function branchAddress(branch: BranchLocation | undefined): string {
  const address = branch?.info_mn?.address;
  if (!address) return '';
  return `${address.other}, ${address.khoroo}, ${address.district}, ${address.city} ${address.street}`;
}

/** The virtual networks that may be ordered: those not held first, then the held, each in table order. */
export function virtualNetworks(cards: readonly CardRecord[]): { network: CardNetwork; held: boolean }[] {
  const held = (network: CardNetwork) => cards.some((card) => card.isVirtual === 'Y' && card.productId === network.cardPlan);
  const rows = cardTypeDatas.filter((network) => !network.restrict).map((network) => ({ network, held: held(network) }));
  return [...rows.filter((row) => !row.held), ...rows.filter((row) => row.held)];
}

/** The statuses under which a credit application is shown on the card detail screen. */
export const OPEN_APPLICATION_STATUSES = ['SCORING', 'PENDING', 'FAILED'] as const;

export const isOpenApplication = (application: CreditApplication | undefined): boolean =>
  (OPEN_APPLICATION_STATUSES as readonly string[]).includes(text(application?.status));

/** The first application's status, or "Blank" when there is none. */
export const applicationStatus = (list: readonly CreditApplication[] | undefined): string => text(list?.[0]?.status) || 'Blank';

/** Newest first by scoring date; an application without a date stays where it is against another. */
export function newestFirst(list: readonly CreditApplication[]): CreditApplication[] {
  return [...list].sort((a, b) => {
    const left = text(a.scoringDate);
    const right = text(b.scoringDate);
    if (!left || !right) return 0;
    return right.localeCompare(left);
  });
}

/** The e-ID page has ended when it reaches the bank's own confirm address (a query may follow). */
export function isScoreConfirm(url: string, baseUrl: string): boolean {
  const end = `${baseUrl}/card/credit/score/confirm`;
  if (!url.startsWith(end)) return false;
  const rest = url.slice(end.length);
  return rest === '' || rest.startsWith('?') || rest.startsWith('#');
}
