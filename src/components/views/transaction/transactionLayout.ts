// The card's own layout: where each block sits before a result, once measured, and after the
// collapse. Pure numbers, so the whole table can be checked without drawing anything.

/** Every animated value of the card. */
export const animatedKeys = [
  'arrowOpacity',
  'receipientHeight',
  'receipientBorder',
  'receipientBackground',
  'infoPadding',
  'infoBorder',
  'infoTop',
  'statusTop',
  'cardTop',
  'cardOpacity',
  'giftTop',
  'giftHeight',
  'blurHeight',
  'couponOpacity',
] as const;

export type AnimatedKey = (typeof animatedKeys)[number];
export type LayoutValues = Record<AnimatedKey, number>;

/** The arrow row between the recipient and the amount. */
export const ARROW_ROW = 52;
/** Inner margin of the recipient and amount blocks. */
export const BLOCK_MARGIN = 20;
/** Height of the coupon area in the lowest part of the recipient block. */
export const COUPON_AREA = 160;
/** Room for the chosen card between the merged block and the banner. */
export const CARD_ROOM = 112;
const FEE_LINE = 30;
// The remark row's top margin (12) and its inner margins (2 × 16).
const REMARK_ROW = 44;
// The arrow row, the amount block's inner margins and a gap of 12.
const BELOW_ARROW = 104;
const GAP = 12;
// Room for the screen's header (56), the arrow row (52), its bottom button (48) and margins.
const GIFT_ROOM = 212;
const GIFT_ROOM_COLLAPSED = 180;
const BANNER_ROOM = 160;
// The banner's explanation in full, the balance and the latest rows.
const UNKNOWN_ALLOWANCE = 320;

export interface LayoutInput {
  /** Window height and the safe-area insets. */
  windowHeight: number;
  top: number;
  bottom: number;
  /** A group invoice: the recipient block is taller. */
  group: boolean;
  couponAvailable: boolean;
  commerce: boolean;
  /** Both a gift and its button are given: the gift picture is shown. */
  gift: boolean;
  feeLine: boolean;
  /** The coupon covers the order, so no card is shown under the block. */
  freeByCoupon: boolean;
  /** The remark shows in the merged block only when it holds text. */
  remarkEmpty: boolean;
  failure: boolean;
  /** The outcome is not known: the banner has the balance and the latest rows under it. */
  unknown?: boolean;
  /** Measured amount text height (h) and remark field height (M); 0 while not measured. */
  amountHeight: number;
  remarkHeight: number;
}

export interface LayoutSizes {
  /** Recipient block (R), coupon area (C), amount block content (A), merged block (T). */
  R: number;
  C: number;
  A: number;
  T: number;
  /** Room for the chosen card (E) and the banner's allowance. */
  E: number;
  allowance: number;
}

export function layoutSizes(input: LayoutInput): LayoutSizes {
  const R = input.group ? 160 : 120;
  const C = input.couponAvailable ? COUPON_AREA : 0;
  const A = input.amountHeight + (input.feeLine ? FEE_LINE : 0);
  const T = R + A + C + (input.remarkEmpty ? 0 : input.remarkHeight + GAP);
  const E = input.commerce && !input.freeByCoupon ? CARD_ROOM : 0;
  return { R, C, A, T, E, allowance: input.unknown ? UNKNOWN_ALLOWANCE : input.failure ? 120 : 100 };
}

/** Where everything sits when the card mounts. */
export function mountValues(input: LayoutInput): LayoutValues {
  const { R, C } = layoutSizes(input);
  const { windowHeight, top, bottom, commerce } = input;
  return {
    arrowOpacity: 1,
    receipientHeight: R + C,
    receipientBorder: 2,
    receipientBackground: 0,
    infoPadding: commerce ? 0 : BLOCK_MARGIN,
    infoBorder: commerce || input.gift ? 0 : 2,
    infoTop: commerce ? R - BLOCK_MARGIN : R + ARROW_ROW,
    statusTop: R,
    cardTop: R + C,
    cardOpacity: 0,
    giftTop: R + ARROW_ROW,
    giftHeight: windowHeight - R - top - bottom - GIFT_ROOM,
    blurHeight: 0,
    couponOpacity: input.couponAvailable ? 1 : 0,
  };
}

/** The fixed height of the amount block over a gift picture before a result. */
export const giftAreaHeight = (input: LayoutInput): number => mountValues(input).giftHeight;

/**
 * What the measurements set at once. In COMMERCE the amount sits inside the recipient block,
 * which grows by it and pushes the card area down. Banner and blur wait for both heights.
 */
export function measuredValues(input: LayoutInput, infoPadding: number): Partial<LayoutValues> {
  const { R, C, A } = layoutSizes(input);
  const h = input.amountHeight;
  const M = input.remarkHeight;
  const values: Partial<LayoutValues> = {};
  if (input.commerce && h > 0) {
    values.receipientHeight = h + R + C;
    values.cardTop = h + R + ARROW_ROW + C;
    values.cardOpacity = 1;
  }
  if (h > 0 && M > 0) {
    values.statusTop = M + REMARK_ROW + R + A + BELOW_ARROW;
    values.blurHeight = A + M + 2 * infoPadding + REMARK_ROW;
  }
  return values;
}

/**
 * The targets of the collapse. Without a gift the amount rises into the tinted recipient block
 * and the banner follows under it (and under the chosen card); with a gift the picture fills
 * the screen, the blur lies behind the merged block and the banner sits at the bottom.
 */
export function collapseValues(input: LayoutInput): Partial<LayoutValues> {
  const { R, T, E, allowance } = layoutSizes(input);
  const shared = {
    arrowOpacity: 0,
    infoPadding: 0,
    infoBorder: 0,
    infoTop: R - BLOCK_MARGIN,
    cardTop: T + GAP,
  };
  if (!input.gift) {
    return { ...shared, receipientHeight: T, receipientBackground: 0.1, statusTop: T + GAP + E };
  }
  const room = input.windowHeight - input.top - input.bottom;
  return {
    ...shared,
    receipientBorder: 0,
    statusTop: room - BANNER_ROOM - allowance,
    giftTop: 0,
    giftHeight: room - GIFT_ROOM_COLLAPSED - allowance,
    blurHeight: T,
  };
}
