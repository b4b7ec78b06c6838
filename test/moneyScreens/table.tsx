import fs from 'node:fs';
import path from 'node:path';

import { screen, waitFor } from '@testing-library/react-native';

import type { fakeStore as FakeStore } from '../../src/platform/storage/fake';
import { preloadLazyScreens } from '../../src/navigation/lazyScreen';
import { press } from '../press';
import { translatorReady } from '../renderWithProviders';
import { listeningSandbox, signAppIn } from '../sandboxCalls';
import { leaveBy, waysBack } from '../waysBack';
import { LIMIT_MS } from './limit';
import { fail, type MoneyScreen, type OpenScreen, openMoneyScreen, pay, settled } from './harness';

// Every screen that moves money, under every fault the bank's side can show: whatever happens on
// the way, the bank does the action once or not at all, the screen never calls it a plain failure,
// and never a success the bank did not give. Each area's screens are a `<area>.cases.tsx` file
// here, run by its `<area>.test.tsx` (one file per area, so the areas run side by side), which
// sets the money limit of `limit.ts`: `jest.mock` must stand in the test file itself.


/** The areas with cases: every `<area>.cases.tsx` here. */
export const areas = (): string[] =>
  fs
    .readdirSync(__dirname)
    .filter((file) => file.endsWith('.cases.tsx'))
    .map((file) => file.replace(/\.cases\.tsx$/, ''))
    .sort();

/** Runs the whole table over the money screens of one area. */
export function moneyScreenTable(area: string): void {
  const cases = jest.requireActual<{ cases: MoneyScreen[] }>(path.join(__dirname, `${area}.cases.tsx`)).cases;
  const { fakeStore } = jest.requireMock<{ fakeStore: typeof FakeStore }>('../../src/platform/storage');

  const running = listeningSandbox();
  afterEach(() => jest.restoreAllMocks());
  beforeAll(async () => {
    await translatorReady();
    await preloadLazyScreens();
  });

  async function opened(money: MoneyScreen): Promise<OpenScreen> {
    running.sandbox.context.reset();
    await signAppIn(running.sandbox.app, fakeStore, money.phone);
    return openMoneyScreen(money, running.sandbox);
  }

  describe.each(cases.map((money) => [money.name, money] as const))('%s', (_, money) => faultsOf(money, opened));
}

/** Waits for the screen to rest on an outcome not known yet: the bank asked again in vain. */
async function restsUnknown(money: MoneyScreen, context: OpenScreen): Promise<void> {
  expect(await settled(money)).toBe('unknown');
  expect(money.applied(context)).toBe(0);
  // Nothing there pays anew: only "check again" asks about the same action.
  expect(screen.queryByTestId(money.button)).toBeNull();
}

/** How many requests of this path the bank has received since the test began. */
const sentTo = (context: OpenScreen, path: string) => context.received().filter((url) => url === path).length;

const whenDone = async (money: MoneyScreen, context: OpenScreen) => {
  expect(await settled(money)).toBe('done');
  expect(money.applied(context)).toBe(1);
};

function faultsOf(money: MoneyScreen, opened: (money: MoneyScreen) => Promise<OpenScreen>): void {
  it.each([
    ['the connection is cut before the bank', { drop: true }],
    ['the connection is cut after the bank applied it', { drop: true, after: true }],
    ['the bank answers 500 after it applied it', { status: 500, after: true }],
    ['the reply is delayed past the money limit', { delayMs: LIMIT_MS + 400, after: true }],
  ])('when %s: done once, as the bank tells when asked again', async (_fault, fault) => {
    const context = await opened(money);
    fail(context.bank, { path: money.path, ...fault });
    await pay(money);
    await whenDone(money, context);
  });

  it('with a double tap on the final button: one confirmation, done once', async () => {
    const context = await opened(money);
    await pay(money, { taps: 2 });
    await whenDone(money, context);
    expect(sentTo(context, '/information/user/pin/check')).toBe(money.gated ? 1 : 0);
    expect(sentTo(context, money.path)).toBe(1);
  });

  it('when the customer tries to leave mid-call: the screen stays and tells the one outcome', async () => {
    const context = await opened(money);
    fail(context.bank, { path: money.path, delayMs: LIMIT_MS / 2, after: true });
    await pay(money);
    // The call is on its way: the PIN is verified and the button waits for the outcome.
    await waitFor(() => expect(sentTo(context, money.path)).toBe(1));
    const route = context.ref.getCurrentRoute()?.name;
    for (const [, way] of waysBack.slice(1)) await leaveBy(way, context.ref as never, '');
    expect(context.ref.getCurrentRoute()?.name).toBe(route);
    await whenDone(money, context);
  });

  it('when the bank cannot be reached until asked again by hand: not known, then done once on check again', async () => {
    const context = await opened(money);
    fail(context.bank, { path: money.path, drop: true, times: 3 });
    await pay(money);
    await restsUnknown(money, context);
    await press(`${money.button}-check-again`);
    await whenDone(money, context);
  });

  it('with the same sum paid to someone else a minute earlier: still not known, never a success, until the bank tells', async () => {
    const context = await opened(money);
    await money.paySameSumElsewhere(context);
    fail(context.bank, { path: money.path, drop: true, times: 3 });
    await pay(money);
    await restsUnknown(money, context);
    await press(`${money.button}-check-again`);
    await waitFor(() => expect(money.told()).toBe('done'), { timeout: 15_000 });
    expect(money.applied(context)).toBe(1);
  });
}
