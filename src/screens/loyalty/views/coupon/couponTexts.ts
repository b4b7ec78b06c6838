import dayjs from 'dayjs';
import type { TFunction } from 'i18next';

import { CouponType, type LoyaltyCoupon } from '../../../../api/loyalty';
import { pointNumber, pointWords } from '../PointText';

/** A coupon's kind as its text keys name it; an absent type is a plain coupon. */
export const couponKind = (coupon?: LoyaltyCoupon): string => coupon?.type || CouponType.coupon;

const capitalised = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** A loyalty date as shown: "YYYY.MM.DD" (nothing for a date that cannot be read). */
export const loyaltyDate = (date?: string): string => {
  const day = date ? dayjs(date) : undefined;
  return day?.isValid() ? day.format('YYYY.MM.DD') : '';
};

/** The state line of an owned coupon: its end date while usable or revealed, else used or expired. */
export function statusLine(coupon: LoyaltyCoupon): { key?: string; date?: string } {
  if (coupon.status === 'rewarded' || coupon.reward) return { date: loyaltyDate(coupon.endDate) };
  if (coupon.status !== 'expired') return { key: `general:${couponKind(coupon)}Used` };
  return { key: `general:${couponKind(coupon)}Expired` };
}

/** The stock line of an offer: sold out, the pieces left, "Lottery", or nothing. */
export function stockLine(coupon: LoyaltyCoupon): { key?: string; count?: number } {
  if (coupon.remainder === 0) return { key: `general:noMore${capitalised(couponKind(coupon))}` };
  if (typeof coupon.remainder === 'number' && coupon.remainder > 0) return { key: `general:${couponKind(coupon)}Left`, count: coupon.remainder };
  if (coupon.type === CouponType.lottery) return { key: 'general:lottery' };
  return {};
}

/** Points still missing to buy one: the price less the payer's points (absent counts as 0). */
export const deficitOf = (coupon: LoyaltyCoupon, point?: number | null): number => Number(coupon.priceLpt ?? 0) - Number(point ?? 0);

/** A coupon's end date with "until", in the order of the language in force. */
export const untilDate = (t: TFunction, date: string): string => `${t('general:tillDateBefore')}${date}${t('general:tillDateAfter')}`;

/** The state line of an owned coupon as printed. */
export function statusText(t: TFunction, coupon: LoyaltyCoupon): string {
  const { key, date } = statusLine(coupon);
  return key ? t(key) : untilDate(t, date ?? '');
}

export interface OfferLines {
  price: string;
  stock: string;
  availability: string;
  /** The buy button's own rule: no points missing, also for a coupon without a price. */
  available: boolean;
}

/** The lines of an offer's ticket below its title, as printed, for the payer's points. */
export function offerLines(t: TFunction, coupon: LoyaltyCoupon, point?: number | null): OfferLines {
  const stock = stockLine(coupon);
  const deficit = deficitOf(coupon, point);
  const available = deficit <= 0;
  return {
    price: pointWords(t, coupon.priceLpt),
    stock: stock.key ? `${stock.count === undefined ? '' : `${stock.count} `}${t(stock.key)}` : '',
    availability:
      coupon.remainder === 0 ? '' : available ? t('general:availableForPurchace') : `${pointNumber(deficit)} ${t('general:incompletePoint')}`,
    available,
  };
}
