import type { PictureName } from './pictures';

export interface BillingCategory {
  /** Six-digit category code of the billers. */
  readonly code: string;
  /** Translation key (namespace "general"). */
  readonly title: string;
  readonly img: PictureName;
}

/** The bill categories, in display order. */
export const billingDatas: readonly BillingCategory[] = [
  { code: '000001', title: 'electricity', img: 'bill_electricity' },
  { code: '000005', title: 'apartment', img: 'bill_apartment' },
  { code: '000004', title: 'internetCable', img: 'bill_internet' },
];

/** The picture of a recorded biller by its `categoryCode`. */
export const billingRecordedDatas: Readonly<Record<string, PictureName>> = {
  '000001': 'bill_electricity',
  '000003': 'bill_utility',
  '000005': 'bill_apartment',
  '000004': 'bill_internet',
};

/** A recorded biller's picture; a code of no known category (or none) gives the default. */
export function recordedBillingPicture(categoryCode: string | null | undefined): PictureName {
  if (categoryCode != null && Object.prototype.hasOwnProperty.call(billingRecordedDatas, categoryCode)) {
    return billingRecordedDatas[categoryCode];
  }
  return 'bill_default';
}
