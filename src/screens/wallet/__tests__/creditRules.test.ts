/*
 * Pins down the arithmetic of the credit limit picker as pure functions. An amount runs from
 * 100,000 up to the scoring amount in steps of 50,000, and each full step is 18 degrees on the
 * dial. The cases follow one amount through its three ways in, the dial, the buttons and typing,
 * and then the check that allows it to be confirmed.
 */
import { amountAtAngle, canContinue, minus, plus, snapAngles, snapped, startOf, typed, usedShare } from '../credit/creditRules';

describe('credit limit picker', () => {
  it('steps a scoring of 1,000,000 in 19 angles and starts in the middle', () => {
    const angles = snapAngles(1_000_000);
    // From 100,000 to 1,000,000 there are 18 steps, so 19 angles with both ends, the last at 18 ×
    // 18 = 324.
    expect([angles.length, angles[0], angles[angles.length - 1]]).toEqual([19, 0, 324]);
    expect(startOf(1_000_000)).toEqual({ amount: 550_000, angle: 162 });
    expect(plus(1_000_000, 1_000_000)).toBe(1_000_000);
    expect(typed('1000000', 550_000, 1_000_000)).toBe(1_000_000);
    expect(typed('1000001', 550_000, 1_000_000)).toBe(550_000);
  });

  it('ends an uneven scoring on its own amount', () => {
    const angles = snapAngles(230_000);
    // The last step covers only 30,000 of 50,000, so it gets 18 × 0.6 = 10.8 degrees after 36.
    expect(angles.map((angle) => Number(angle.toFixed(1)))).toEqual([0, 18, 36, 46.8]);
    expect(amountAtAngle(angles[3], 230_000)).toBe(230_000);
    expect(amountAtAngle(36, 230_000)).toBe(200_000);
    expect(startOf(230_000)).toEqual({ amount: 200_000, angle: 36 });
  });

  it.each([150_000, 90_000, undefined])('leaves the amount at 0 for a scoring of %p', (scoring) => {
    expect(startOf(scoring)).toBeUndefined();
    expect(canContinue(0, scoring)).toBe(false);
  });

  it('keeps typed amounts between steps and steps on from them', () => {
    expect(plus(123_456, 1_000_000)).toBe(173_456);
    // A step down would give 99,999, below the minimum, so the amount stays as it is.
    expect(minus(149_999)).toBe(149_999);
    expect(minus(150_000)).toBe(100_000);
    expect(typed('', 123_456, 1_000_000)).toBe(123_456);
  });

  it('allows a confirmation only within 100,000 and the scoring amount', () => {
    expect([canContinue(99_999, 500_000), canContinue(100_000, 500_000), canContinue(500_001, 500_000)]).toEqual([false, true, false]);
    expect(canContinue(90_000, 90_000)).toBe(false);
  });

  it('snaps a released dial to the nearest angle the speed carries it to', () => {
    expect(snapped(20, 0, [0, 18, 36])).toBe(18);
    // At rest 20 is nearest to 18; the speed of 14 carries it past 27, the midpoint to 36.
    expect(snapped(20, 14, [0, 18, 36])).toBe(36);
  });

  it('fills the usage bar by the share used, a missing limit counting as 1', () => {
    expect(usedShare(500_000, 2_000_000)).toBe(0.25);
    expect(usedShare(0, undefined)).toBe(0);
  });
});
