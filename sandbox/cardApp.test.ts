// The app's card requests against a listening sandbox: what the app sends is what the sandbox
// bank accepts, the card's state follows, and card numbers travel only under the cipher.
import { getOtp } from '../src/api/auth';
import {
  activateCard,
  blockCard,
  cardVerify,
  cardViewStatus,
  getCardInfo,
  getCardList,
  registerCard,
  renewCard,
  replaceCard,
} from '../src/api/card';
import { setDeviceToken } from '../src/api/information';
import { setUserId } from '../src/api/nft';
import type { fakeStore as FakeStore } from '../src/platform/storage/fake';
import { getPin } from '../src/store/pinHold';
import type { CardRecord } from '../src/store/reducers/types';
import { decrypt, encrypt } from '../src/utils/cipher';
import { expCard } from '../src/utils/tools';
import { pushStream } from '../test/pushStream';
import { realFetch } from '../test/realFetch';
import { listeningSandbox, sandboxOrigin, signAppIn } from '../test/sandboxCalls';
import { lastCode } from './bank/tokens';
import { PUSH_SERVICE_PREFIX } from './routes/pushService';
import { wrongCode } from '../test/wrongCode';

// Jest hoists these mocks above the imports, so the app's modules load with the fakes already in
// place. The virtual flag lets Jest mock a path that it cannot resolve to a file.
jest.mock('../src/platform/storage', () => jest.requireActual('../src/platform/storage/fake'), { virtual: true });
jest.mock('../src/platform/device', () => jest.requireActual('../src/platform/device/fake'), { virtual: true });
jest.mock('../src/platform/os', () => ({ deviceOS: 'android', isWeb: false }), { virtual: true });
// The rest of the module stays real. A bare jest.fn() returns undefined, so the PIN an action
// carries is whatever the test last gave it.
jest.mock('../src/store/pinHold', () => ({ ...jest.requireActual('../src/store/pinHold'), getPin: jest.fn() }));

/**
 * requireMock hands out the same fake module the app's code imports, so the store passed to
 * signAppIn is the one the app reads. A separately loaded copy would leave the app signed out.
 */
const { fakeStore } = jest.requireMock<{ fakeStore: typeof FakeStore }>('../src/platform/storage');
const pin = jest.mocked(getPin);

const running = listeningSandbox();
const sent: string[] = [];

// Every request the app sends, with its body, on its way to the sandbox.
beforeAll(() => {
  // The current fetch is captured before it is replaced; calling globalThis.fetch inside the
  // wrapper would recurse. The line is recorded before the request goes out, so refused requests
  // are kept too. Headers are left out on purpose of the checks below: a value found here
  // travelled in the address or the body.
  const routed = globalThis.fetch;
  globalThis.fetch = ((input: string | URL | Request, init?: RequestInit) => {
    sent.push(`${String(input)} ${String(init?.body ?? '')}`);
    return routed(input, init);
  }) as typeof fetch;
});

beforeEach(async () => {
  running.sandbox.context.reset();
  // Emptied in place, because the fetch wrapper pushes to this same array.
  sent.length = 0;
  await signAppIn(running.sandbox.app, fakeStore, '88110001');
  // A resolved value set on the mock outlives the test that set it, so the right PIN is put back
  // here after tests that made it wrong or absent. It is held enciphered, as the app expects it.
  pin.mockResolvedValue(encrypt('1357'));
});

/**
 * Fetches the list anew on every call, so a status read through it is the bank's present one and
 * not a remembered record. It throws when the number is not listed, so a test stops with that
 * number instead of failing later on undefined.
 */
const byNumber = async (number: string): Promise<CardRecord> => {
  const card = (await getCardList()).find((listed) => decrypt(listed.encryptedCard ?? '') === number);
  if (!card) throw new Error(`no card ${number}`);
  return card;
};

const VIRTUAL = '6250941001000017';
const PLASTIC = '4214941001000058';
const BLOCKED = '5187941001000074';
const NEW_CARD = '9306941001000066';
const EXPIRED_VIRTUAL = '4160941001000123';

describe('the card list', () => {
  it('lists every kind of card, numbers only under the cipher, with the fields the screens read', async () => {
    const cards = await getCardList();
    // Compared as a whole, so order and length count: four virtual cards, then five others, the
    // last from another bank. A change to the seeded cards has to be followed here and in the
    // index used below.
    expect(cards.map((card) => [card.isVirtual, card.status, card.bankCode])).toEqual([
      ['Y', 'A', '170000'],
      ['Y', 'A', '170000'],
      ['Y', 'A', '170000'],
      ['Y', 'C', '170000'],
      ['N', 'A', '170000'],
      ['N', 'U', '170000'],
      ['N', 'L', '170000'],
      ['N', 'C', '170000'],
      ['N', 'A', '150000'],
    ]);
    // Index 4 is the first card that is not virtual. The mask keeps the first six and last four
    // digits, so 4214941001000058 becomes 421494******0058.
    expect(cards[4]).toMatchObject({ plasticImgUrl: 'CardPlastic/classic_visa.png', maskedCard: '421494******0058' });
    expect(sent.join('\n')).not.toContain(PLASTIC);
  });
});

describe('card actions', () => {
  it('blocks an active card and unblocks it again, a later list showing each state', async () => {
    // The enciphered number taken here serves for both the block and the unblock, so it has to
    // stay valid while the card's status changes.
    const { encryptedCard: cardNo = '' } = await byNumber(PLASTIC);
    await blockCard({ cardNo });
    expect((await byNumber(PLASTIC)).status).toBe('L');
    await activateCard({ cardNo });
    expect((await byNumber(PLASTIC)).status).toBe('A');
  });

  // The PIN is set by a function run inside the test. Set while the table is built, it would be
  // overwritten by beforeEach. The pattern /./ accepts any message that is not empty.
  it.each<[string, () => void, RegExp]>([
    ['no PIN header', () => pin.mockResolvedValue(undefined), /ПИН/i],
    ['a wrong PIN', () => pin.mockResolvedValue(encrypt('0000')), /./],
  ])('refuses a block with %s and leaves the card active', async (_, arrange, message) => {
    const { encryptedCard: cardNo = '' } = await byNumber(PLASTIC);
    arrange();
    await expect(blockCard({ cardNo })).rejects.toMatchObject({ message: expect.stringMatching(message) });
    pin.mockResolvedValue(encrypt('1357'));
    expect((await byNumber(PLASTIC)).status).toBe('A');
  });

  it('refuses a card of another customer', async () => {
    // The number is enciphered by hand because byNumber finds only cards in the signed-in
    // customer's own list.
    await expect(blockCard({ cardNo: encrypt('5160941002000025') })).rejects.toMatchObject({ code: 'BAD_REQUEST' });
  });

  it('reveals the expiry and CVV under the cipher only', async () => {
    const { encryptedCard: cardNo = '' } = await byNumber(VIRTUAL);
    const secrets = await getCardInfo({ cardNo });
    // The expiry comes as day, month and year in two digits each: 311228 is 31 December 2028,
    // which the card face shows as 12/28.
    expect([decrypt(secrets.expiryDate), decrypt(secrets.cvv)]).toEqual(['311228', '417']);
  });

  it('recovers a blocked card with the code from the phone, in the header only, under a new number', async () => {
    const { encryptedCard: cardNo = '' } = await byNumber(BLOCKED);
    await getOtp({ phone: '88110001' });
    const code = lastCode(running.sandbox.context.bank, '88110001') ?? '';
    await expect(replaceCard({ type: 'debit', reasonId: 'LC', cardNo, otp: wrongCode(code) })).rejects.toMatchObject({ code: 'BAD_REQUEST' });
    // A new code is requested after the wrong attempt, so the test does not depend on the first
    // code surviving it.
    await getOtp({ phone: '88110001' });
    const fresh = lastCode(running.sandbox.context.bank, '88110001') ?? code;
    const reply = await replaceCard({ type: 'debit', reasonId: 'LC', cardNo, otp: fresh });
    expect(reply.encryptedCard).toBeDefined();
    expect(reply.encryptedCard).not.toBe(cardNo);
    // Finds the card by comparing cipher texts, which works only while the same number is
    // enciphered to the same text in the reply and in the list.
    const replaced = (await getCardList()).find((card) => card.encryptedCard === reply.encryptedCard);
    expect(replaced?.status).toBe('A');
    // The recorder sees addresses and bodies but no headers, so the code may travel in a header
    // without failing this.
    expect(sent.filter((line) => line.includes('/replace')).every((line) => !line.includes(fresh))).toBe(true);
  });

  it('renews an expired virtual card; the body holds only the card', async () => {
    const { encryptedCard: cardNo = '' } = await byNumber(EXPIRED_VIRTUAL);
    await expect(renewCard({ type: 'debit', cardNo, deviceId: 'device-1' })).resolves.toEqual({ status: 'A' });
    // The braces are part of the expected text, so any further field in the body, such as the
    // deviceId given above, would fail the test.
    expect(sent.find((line) => line.includes('/card/debit/renew'))).toContain(`{"cardNo":"${cardNo}"}`);
  });

  it('starts a new plastic card with its enciphered CVV, refusing a wrong one', async () => {
    const { encryptedCard: cardNo = '' } = await byNumber(NEW_CARD);
    await expect(cardVerify({ cardNo, cvv: encrypt('000') })).rejects.toMatchObject({ code: 'BAD_REQUEST' });
    await cardVerify({ cardNo, cvv: encrypt('649') });
    expect(await byNumber(NEW_CARD)).toMatchObject({ status: 'A', isVerified: 'Y' });
  });

  it('hides and shows a card without the PIN', async () => {
    // No PIN is available for the whole test, so it also shows that listing the cards works
    // without one.
    pin.mockResolvedValue(undefined);
    const { encryptedCard: cardNo = '' } = await byNumber(PLASTIC);
    await cardViewStatus({ cardNo, viewStatus: 'N' });
    expect((await byNumber(PLASTIC)).viewStatus).toBe('N');
  });
});

/** The address on the other bank's page that confirms its registration, on the listening sandbox. */
function confirmAddress(page: string): string {
  // The dot does not match a line break, so the form's action and its ref field must stand on one
  // line, in that order and with name before value.
  const confirm = /action="([^"]+)".*name="ref" value="([^"]+)"/.exec(page);
  if (!confirm) throw new Error('no confirmation form');
  // The page names its own host; only the path and ref are kept, and the origin becomes that of
  // the sandbox listening in this run.
  return `${confirm[1]}?ref=${confirm[2]}`.replace(/^http:\/\/[^/]+/, sandboxOrigin(running.sandbox));
}

describe('the expiry a card face shows', () => {
  // The expiry goes in as month and year, 0729 for July 2029. The card is listed only after the
  // confirmation address is visited, so that must come before the lookup.
  const registerOther = async (number: string, expiry: string): Promise<string> => {
    const page = await registerCard({ cardNo: encrypt(number), cvv: encrypt('123'), expiryDate: encrypt(expiry) });
    await realFetch(confirmAddress(page));
    return (await byNumber(number)).encryptedCard ?? '';
  };
  // Returns the number looked up before the renewal: unlike a replacement, a renewal keeps the
  // card's number.
  const renewed = async (): Promise<string> => {
    const { encryptedCard: cardNo = '' } = await byNumber(EXPIRED_VIRTUAL);
    await renewCard({ type: 'debit', cardNo, deviceId: 'device-1' });
    return cardNo;
  };
  // Returns a function because the table is built before beforeEach has signed anyone in.
  const seeded = (number: string) => async () => (await byNumber(number)).encryptedCard ?? '';

  it.each<[string, () => Promise<string>, string]>([
    ['a seeded card expiring 12/2028', seeded(VIRTUAL), '12/28'],
    ['a seeded card expiring 06/2029', seeded('5160941001000041'), '06/29'],
    ['a renewed card, to the end of the third year', renewed, `12/${String((new Date().getFullYear() + 3) % 100).padStart(2, '0')}`],
    ["another bank's card registered as 07 / 29", () => registerOther('4000121099990001', '0729'), '07/29'],
  ])('%s reads month/year', async (_, cardOf, shown) => {
    const cardNo = await cardOf();
    const { expiryDate } = await getCardInfo({ cardNo });
    expect(expCard(decrypt(expiryDate))).toBe(shown);
  });
});

describe("another bank's card", () => {
  it('hands back the confirmation page, and an error record as a failure', async () => {
    const page = await registerCard({ cardNo: encrypt('4000121099990001'), cvv: encrypt('123'), expiryDate: encrypt('1228') });
    expect(page).toContain('<button');
    await expect(registerCard({ cardNo: encrypt('12'), cvv: encrypt('1'), expiryDate: encrypt('1') })).rejects.toMatchObject({
      message: 'Картын мэдээлэл буруу байна',
    });
  });

  it('adds the card to the list once the other bank confirms it, and only once', async () => {
    const page = await registerCard({ cardNo: encrypt('4000121099990001'), cvv: encrypt('123'), expiryDate: encrypt('1228') });
    expect(page).not.toContain('4000121099990001');
    const address = confirmAddress(page);
    expect((await realFetch(address)).status).toBe(200);
    const added = await byNumber('4000121099990001');
    expect(added).toMatchObject({ bankCode: '150000', isVirtual: 'N', viewStatus: 'Y' });
    // The first visit uses up the ref, so a repeat finds nothing and the list below still holds
    // one such card.
    expect((await realFetch(address)).status).toBe(404);
    expect((await getCardList()).filter((card) => decrypt(card.encryptedCard ?? '') === '4000121099990001')).toHaveLength(1);
  });

  describe("the bank's message once the other bank confirms", () => {
    const phones: { close(): void }[] = [];
    const connect = async (token: string) => {
      const phone = await pushStream(`${sandboxOrigin(running.sandbox)}${PUSH_SERVICE_PREFIX}/${token}`);
      phones.push(phone);
      return phone;
    };
    // Closes streams left open by a failed test as well. A phone that a test closed itself is
    // closed again here, so close must bear a second call.
    afterEach(() => phones.splice(0).forEach((phone) => phone.close()));

    // Returns the used address so that a test can try it again.
    const confirmed = async (number: string) => {
      const page = await registerCard({ cardNo: encrypt(number), cvv: encrypt('123'), expiryDate: encrypt('0729') });
      const address = confirmAddress(page);
      expect((await realFetch(address)).status).toBe(200);
      return address;
    };
    const cardMessage = {
      data: { VIEW_ID: 'register_otherbank_success', image: 'CardPlastic/other_bank.png' },
      notification: { title: 'Карт бүртгэгдлээ', body: expect.any(String) },
    };
    // A marker sent after the confirmation is the first thing a phone hears when it heard nothing of it.
    const marker = { data: { VIEW_ID: 'marker' } };

    it('reaches the phone the customer registered, connected or not yet, and only once', async () => {
      await setDeviceToken({ deviceToken: 'phone-of-1001', deviceType: 'Pixel' });
      const phone = await connect('phone-of-1001');
      const address = await confirmed('4000121099990001');
      expect(await phone.next()).toEqual(cardMessage);
      // A repeated confirmation is refused and sends nothing.
      expect((await realFetch(address)).status).toBe(404);
      running.sandbox.context.push.send('phone-of-1001', marker);
      expect(await phone.next()).toEqual(marker);

      phone.close();
      // Confirmed while no stream is open, so the message has to be kept until the phone connects.
      // A second number is used because the first is already registered.
      await confirmed('4000121099990002');
      const later = await connect('phone-of-1001');
      expect(await later.next()).toEqual(cardMessage);
    });

    it('reaches no other phone, nor a customer who registered none', async () => {
      // Connected before the confirmation, so a message sent to the wrong phone would arrive ahead
      // of the marker.
      const stranger = await connect('phone-of-someone-else');
      await confirmed('4000121099990001');
      running.sandbox.context.push.send('phone-of-someone-else', marker);
      expect(await stranger.next()).toEqual(marker);
    });
  });
});

describe('the NFT link at the bank', () => {
  it('stores and withdraws the partner id', async () => {
    await setUserId({ refNo: 'zrvk-1001' });
    // Read straight from the bank's state; the first seeded customer has to be the one signed in
    // by beforeEach.
    expect(running.sandbox.context.bank.customers[0].nftRefNo).toBe('zrvk-1001');
    await setUserId({});
    expect(running.sandbox.context.bank.customers[0].nftRefNo).toBeUndefined();
  });
});
