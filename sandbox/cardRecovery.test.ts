// The recovery of a blocked card as the card screen runs it, against a listening sandbox that
// checks the PIN header: the gate holds the PIN confirmed for it, the code request carries none
// and the gate lets its hold go when it ends; the recovery request then carries the confirmation
// lent again. Without that, the request falls back on the stored record's PIN, which here is not
// the customer's, and the bank refuses the recovery.
import { getOtp } from '../src/api/auth';
import { getCardList, replaceCard } from '../src/api/card';
import type { fakeStore as FakeStore } from '../src/platform/storage/fake';
import { currentHold, dropHeldPin, dropHeldPinIf, holdPin, lendPin } from '../src/store/pinHold';
import { decrypt, encrypt } from '../src/utils/cipher';
import { listeningSandbox, signAppIn } from '../test/sandboxCalls';
import { lastCode } from './bank/tokens';

jest.mock('../src/platform/storage', () => jest.requireActual('../src/platform/storage/fake'), { virtual: true });
jest.mock('../src/platform/device', () => jest.requireActual('../src/platform/device/fake'), { virtual: true });
jest.mock('../src/platform/os', () => ({ deviceOS: 'android', isWeb: false }), { virtual: true });

const { fakeStore } = jest.requireMock<{ fakeStore: typeof FakeStore }>('../src/platform/storage');
const running = listeningSandbox();
const PHONE = '88110001';
const BLOCKED = '5187941001000074';

const pins: (string | null)[] = [];
beforeAll(() => {
  const routed = globalThis.fetch;
  globalThis.fetch = ((input: string | URL | Request, init?: RequestInit) => {
    if (String(input).includes('/replace')) pins.push(new Headers(init?.headers).get('x-orvane-pin'));
    return routed(input, init);
  }) as typeof fetch;
});

beforeEach(async () => {
  running.sandbox.context.reset();
  pins.length = 0;
  await signAppIn(running.sandbox.app, fakeStore, PHONE);
  await dropHeldPin();
  fakeStore.values.set('@userInfo', JSON.stringify({ phone: PHONE, pin: encrypt('2468') }));
});

const blocked = async () => {
  const card = (await getCardList()).find((listed) => decrypt(listed.encryptedCard ?? '') === BLOCKED);
  if (!card?.encryptedCard) throw new Error('no blocked card');
  return card;
};

/** The gate's confirmation and the code request, as far as the code screen. */
async function toCodeScreen() {
  const confirmation = { pin: encrypt('1357'), at: Date.now() };
  await holdPin(confirmation.pin, confirmation.at);
  const hold = currentHold();
  await getOtp({ phone: PHONE });
  await dropHeldPinIf(hold);
  return { confirmation, code: lastCode(running.sandbox.context.bank, PHONE) ?? '' };
}

describe('the recovery request’s PIN header at the bank', () => {
  it('is the PIN confirmed for the recovery, lent again after the code screen: the card is recovered', async () => {
    const card = await blocked();
    const { confirmation, code } = await toCodeScreen();
    expect(lendPin(confirmation)).toBe(true);
    const reply = await replaceCard({ type: 'debit', reasonId: 'LC', cardNo: card.encryptedCard!, otp: code });
    expect(pins).toEqual([encrypt('1357')]);
    expect(reply.encryptedCard).not.toBe(card.encryptedCard);
    expect((await getCardList()).find((listed) => listed.encryptedCard === reply.encryptedCard)?.status).toBe('A');
  });

  it('is the stored record’s when nothing is lent, and the bank refuses it: the card stays blocked', async () => {
    const card = await blocked();
    const { code } = await toCodeScreen();
    await expect(replaceCard({ type: 'debit', reasonId: 'LC', cardNo: card.encryptedCard!, otp: code })).rejects.toMatchObject({ code: 'PIN_WRONG_00001' });
    expect(pins).toEqual([encrypt('2468')]);
    expect((await blocked()).status).toBe('L');
  });
});
