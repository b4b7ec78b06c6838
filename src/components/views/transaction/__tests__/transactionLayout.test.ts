/*
 * Checks the numbers that place the card's blocks, without rendering anything. Three stages share
 * one input: mount values, which need no measurement, measured values, which follow once heights
 * are known, and the collapse after a result. Expected sums are written out term by term, so a
 * changed constant shows which block it belongs to.
 */
import { collapseValues, type LayoutInput, measuredValues, mountValues } from '../transactionLayout';

// A 390 × 844 window with a notch; amount text 48 high, remark field 20 high.
const base: LayoutInput = {
  windowHeight: 844,
  top: 47,
  bottom: 34,
  group: false,
  couponAvailable: false,
  commerce: false,
  gift: false,
  feeLine: false,
  freeByCoupon: false,
  remarkEmpty: false,
  failure: false,
  amountHeight: 48,
  remarkHeight: 20,
};
/**
 * The height between the insets, 763 here; the gift cases measure the banner's place from it.
 */
const room = 844 - 47 - 34;

describe('collapse of the card', () => {
  it('merges recipient, amount, fee line and remark into one tinted block with the banner under it', () => {
    // T = R 120 + A (48 + 30) + M 20 + 12
    const T = 120 + 78 + 32;
    // T is 230, which puts the banner at 242.
    expect(collapseValues({ ...base, feeLine: true })).toMatchObject({
      receipientHeight: T,
      receipientBackground: 0.1,
      infoTop: 100,
      arrowOpacity: 0,
      infoBorder: 0,
      infoPadding: 0,
      statusTop: T + 12,
    });
  });

  it('leaves an empty remark out of the merged block', () => {
    expect(collapseValues({ ...base, remarkEmpty: true }).receipientHeight).toBe(120 + 48);
  });

  test.each([
    ['a card to pay with', false, 112],
    ['an order free by coupon', true, 0],
  ])('in COMMERCE keeps room under the block for %s', (_case, freeByCoupon, room) => {
    // No remark row in COMMERCE; the coupon area is part of the block.
    const input = { ...base, commerce: true, couponAvailable: true, freeByCoupon, remarkEmpty: true };
    // T is 328, so the cards start at 340 and the banner at 452 with a card to pay with, or at 340
    // without one. The room in these rows is the row's own value and hides the outer 763.
    const T = 120 + 48 + 160;
    expect(collapseValues(input)).toMatchObject({ receipientHeight: T, cardTop: T + 12, statusTop: T + 12 + room });
  });

  test.each([
    ['success', false, 100],
    ['failure', true, 120],
  ])('with a gift puts the banner at the bottom of the room, %s leaving %i for it', (_case, failure, allowance) => {
    // On success the banner sits at 763 - 160 - 100 = 503 and the gift is 483 high; a failure
    // moves both up by 20.
    const values = collapseValues({ ...base, gift: true, failure });
    expect(values).toMatchObject({
      statusTop: room - 160 - allowance,
      giftTop: 0,
      giftHeight: room - 180 - allowance,
      blurHeight: 120 + 48 + 32,
      receipientBorder: 0,
    });
    // Over the gift the block keeps no tint and its height.
    expect(values).not.toHaveProperty('receipientBackground');
    expect(values).not.toHaveProperty('receipientHeight');
  });

  it('starts from the mount values when the result comes before any measurement', () => {
    const unmeasured = { ...base, amountHeight: 0, remarkHeight: 0 };
    // Heights of 0 mean not measured yet, so nothing is returned that could overwrite the mount
    // values.
    expect(measuredValues(unmeasured, 20)).toEqual({});
    expect(collapseValues({ ...unmeasured, remarkEmpty: true }).statusTop).toBe(120 + 12);
  });
});

describe('before the result', () => {
  it('places the blocks of a transfer and, once both heights are known, the banner and blur', () => {
    expect(mountValues(base)).toMatchObject({ receipientHeight: 120, infoTop: 172, statusTop: 120, infoBorder: 2 });
    // The sums give 336 for the banner and 152 for the blur.
    expect(measuredValues(base, 20)).toEqual({ statusTop: 20 + 44 + 120 + 48 + 104, blurHeight: 48 + 20 + 40 + 44 });
  });

  it('grows the merchant block by the amount and shows the cards under the arrow', () => {
    const input = { ...base, commerce: true, couponAvailable: true, remarkHeight: 0 };
    expect(mountValues(input)).toMatchObject({ infoTop: 100, infoPadding: 0, infoBorder: 0, couponOpacity: 1 });
    // The block is 328 high and the cards start at 380, a gap of 52 below it.
    expect(measuredValues(input, 0)).toEqual({ receipientHeight: 48 + 120 + 160, cardTop: 48 + 120 + 52 + 160, cardOpacity: 1 });
  });

  it('gives a group invoice the taller recipient block', () => {
    // Both values grow by 40, so the gap of 52 between the blocks stays.
    expect(mountValues({ ...base, group: true })).toMatchObject({ receipientHeight: 160, infoTop: 212 });
  });
});
