/*
 * Follows a PIN held for a single request: written to the device store, given out once, and
 * lapsing after PIN_HOLD_MS. The module keeps its own memory beside the stored copy, and several
 * tests make the two disagree to show that memory decides. The last group checks getPin, which
 * uses up a held PIN before falling back to the user record.
 */
import { fakeStore } from '../../platform/storage/fake';
import { getPin } from '../actions/userActions';
import { CHECK_PIN_KEY, dropHeldPin, holdPin, PIN_HOLD_MS, takeHeldPin } from '../pinHold';

beforeEach(async () => {
  jest.useFakeTimers();
  // The hold lives in the module and outlasts a test, so a PIN left by the previous one is dropped
  // here, after the fake clock is in place.
  await dropHeldPin();
});
afterEach(() => jest.useRealTimers());

describe('a held PIN', () => {
  it('is stored under "@checkPin" and taken exactly once, even by two requests at the same time', async () => {
    await holdPin('enc-1357');
    expect(fakeStore.values.get(CHECK_PIN_KEY)).toBe('enc-1357');

    // Both takes start together, so an implementation that read the PIN, waited on the storage and
    // only then cleared it would hand it out twice.
    const [first, second] = await Promise.all([takeHeldPin(), takeHeldPin()]);
    expect([first, second]).toEqual(['enc-1357', undefined]);
    expect(fakeStore.values.has(CHECK_PIN_KEY)).toBe(false);
  });

  it('lapses 60 s after it was held', async () => {
    await holdPin('enc-1357');
    // Stops 1 ms short of the limit, at 59,999 ms of the 60,000; the single millisecond below then
    // crosses it.
    await jest.advanceTimersByTimeAsync(PIN_HOLD_MS - 1);
    expect(fakeStore.values.get(CHECK_PIN_KEY)).toBe('enc-1357');

    await jest.advanceTimersByTimeAsync(1);
    expect(fakeStore.values.has(CHECK_PIN_KEY)).toBe(false);
    expect(await takeHeldPin()).toBeUndefined();
  });

  it('is not given out after 60 s even when the timer did not run (a phone in the background)', async () => {
    await holdPin('enc-1357');
    // Moves the clock without firing timers, so the take has to compare times itself. Exactly
    // PIN_HOLD_MS already counts as lapsed.
    jest.setSystemTime(Date.now() + PIN_HOLD_MS);
    expect(await takeHeldPin()).toBeUndefined();
    expect(fakeStore.values.has(CHECK_PIN_KEY)).toBe(false);
  });

  it('replaces the one held before, whose timer no longer counts', async () => {
    await holdPin('enc-old');
    await jest.advanceTimersByTimeAsync(PIN_HOLD_MS / 2);
    await holdPin('enc-new');
    // Now 60 s after the first hold but 30 s after the second; the first timer, if still running,
    // would remove the new PIN here.
    await jest.advanceTimersByTimeAsync(PIN_HOLD_MS / 2);
    expect(await takeHeldPin()).toBe('enc-new');
  });

  it('is gone once dropped', async () => {
    await holdPin('enc-1357');
    await dropHeldPin();
    expect(fakeStore.values.has(CHECK_PIN_KEY)).toBe(false);
    expect(await takeHeldPin()).toBeUndefined();
  });

  it('is given once when its stored copy cannot be removed, and never again', async () => {
    await holdPin('enc-1357');
    // The take does not reject on this failure, and forgetting the PIN in memory is what stops the
    // second take.
    fakeStore.failing.add(CHECK_PIN_KEY);
    expect(await takeHeldPin()).toBe('enc-1357');
    expect(await takeHeldPin()).toBeUndefined();
  });
});

it('a stored copy that this run never held (left by an earlier run) is never given out', async () => {
  // Written straight to the store, past holdPin, so memory holds nothing.
  fakeStore.values.set(CHECK_PIN_KEY, 'enc-from-last-run');
  expect(await takeHeldPin()).toBeUndefined();
});

it('a drop whose removal fails hands the failure on, and the PIN is still forgotten', async () => {
  await holdPin('enc-1357');
  fakeStore.failing.add(CHECK_PIN_KEY);
  // Unlike a take, a drop reports the failed removal to its caller.
  await expect(dropHeldPin()).rejects.toThrow('storage unavailable');
  expect(await takeHeldPin()).toBeUndefined();
});

describe('the PIN header', () => {
  beforeEach(() => {
    fakeStore.values.set('@userInfo', JSON.stringify({ cif: 'CIF1001', pin: 'enc-of-record' }));
  });

  it('carries the held PIN in one request, then the user record’s', async () => {
    await holdPin('enc-1357');
    // This call consumes the held PIN, which is why the next one gets the recorded one.
    expect(await getPin()).toBe('enc-1357');
    expect(await getPin()).toBe('enc-of-record');
  });

  it('never carries a PIN that has lapsed', async () => {
    await holdPin('enc-1357');
    await jest.advanceTimersByTimeAsync(PIN_HOLD_MS);
    expect(await getPin()).toBe('enc-of-record');
  });
});
