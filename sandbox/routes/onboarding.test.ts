/*
 * Drives the onboarding routes through the HTTP layer and then reads the sandbox bank directly to
 * see what was stored. A test builds its own bank, opens a session for a seeded phone and posts
 * through it, so changes to a PIN, account, theme or signature stay within that test. Calls sent
 * by post go through callBank, while postWith leaves the headers to the test, which must add the
 * checksum, PIN or code itself.
 */
import { encrypt } from '../../src/utils/cipher';
import { callBank, openSession, sandboxWithoutWeb } from '../../test/sandboxCalls';
import { checksumOf } from '../bank/checksum';
import { PIN_CODES } from '../bank/productPin';
import { issueCode } from '../bank/tokens';
import { isPngDataText, signatureOf } from './onboarding';
import { wrongCode } from '../../test/wrongCode';

/**
 * The tests rely on this seed: the e-mail-free checks below name its account numbers and expect an
 * empty theme and main account.
 */
const NEW = '80440004'; // no PIN, theme or main account; accounts 5010004001 (MNT), 5010004002 (USD)
const NO_ACCOUNT = '86550005'; // no account at the bank at all
const BOLD = '88110001'; // set up, PIN 1357

// A 1 × 1 white PNG.
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==';

/**
 * The context is returned beside the app so that tests can issue codes and read state without a
 * call.
 */
async function bank() {
  const { app, context } = await sandboxWithoutWeb();
  // Searches the bank at every call, so an assertion sees the record as the routes left it. An
  // unknown phone throws, which keeps a mistyped number from passing as a missing value.
  const customer = (phone: string) => {
    const found = context.bank.customers.find((c) => c.phone === phone);
    if (!found) throw new Error(`no customer ${phone}`);
    return found;
  };
  const as = async (phone: string) => {
    const { accessToken } = await openSession(app, phone);
    return {
      post: (url: string, body?: unknown) => callBank(app, { method: 'POST', url: `/api${url}`, body, token: accessToken }),
      // A string body is sent unchanged, anything else as JSON. The signature upload depends on
      // this, as JSON quoting would put a quote mark before the data prefix and the picture would
      // be refused.
      postWith: (url: string, body: unknown, headers: Record<string, string>) =>
        app.inject({
          method: 'POST',
          url: `/api${url}`,
          headers: { authorization: `Bearer ${accessToken}`, ...headers },
          payload: typeof body === 'string' ? body : JSON.stringify(body),
        }),
    };
  };
  return { app, context, customer, as };
}

describe('the seeded new customer', () => {
  it('is found without a PIN, a theme or a main account, while the others keep theirs', async () => {
    const { as } = await bank();
    const record = (await (await as(NEW)).post('/information/user/find', { cif: 'CIF1004' })).json();
    expect(record).toMatchObject({ cif: 'CIF1004', account: '', theme: '', role: { roleName: 'Full-approved user' } });
    expect(record).not.toHaveProperty('pin');
    const bold = (await (await as(BOLD)).post('/information/user/find', { cif: 'CIF1001' })).json();
    expect(bold).toMatchObject({ account: '5010001001', theme: 'Blue', pin: encrypt('1357') });
  });
});

describe('the product PIN', () => {
  it('is created once, under the general cipher, and then checked like any PIN', async () => {
    const { as, customer } = await bank();
    const session = await as(NEW);
    // The PIN travels encrypted but is stored as its plain digits, which is why the next assertion
    // compares with '2580'.
    expect((await session.post('/information/user/pin/create', { pin: encrypt('2580') })).json()).toEqual({ message: 'success' });
    expect(customer(NEW).pin).toBe('2580');
    expect((await session.post('/information/user/pin/check', { pin: encrypt('2580') })).statusCode).toBe(200);

    // The create route refuses as soon as a PIN exists, before reading the new one, so the first
    // PIN must survive.
    const again = await session.post('/information/user/pin/create', { pin: encrypt('1111') });
    expect(again.statusCode).toBe(400);
    expect(customer(NEW).pin).toBe('2580');
  });

  // A value must both decrypt and match exactly four digits. '25801' and 'abcd' are encrypted
  // properly and fail on the digit pattern, while '2580' in the clear fails although its digits
  // would fit.
  it.each([
    ['in the clear', '2580'],
    ['of 5 digits', encrypt('25801')],
    ['of letters', encrypt('abcd')],
    ['missing', undefined],
  ])('refuses a new PIN %s', async (_case, pin) => {
    const { as, customer } = await bank();
    const reply = await (await as(NEW)).post('/information/user/pin/create', { pin });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toMatchObject({ status: 'BAD_REQUEST' });
    expect(customer(NEW).pin).toBeUndefined();
  });

  it('is changed only with the code sent to the own phone, which serves once', async () => {
    const { as, context, customer } = await bank();
    const session = await as(BOLD);
    // The checksum is taken over the same JSON text that postWith sends, so both must be given
    // equal bodies. Leaving out the code omits the header altogether instead of sending an empty
    // one.
    const change = (code?: string) =>
      session.postWith('/information/user/pin/change', { pin: encrypt('8642') }, {
        'content-type': 'application/json',
        'x-orvane-checksum': checksum({ pin: encrypt('8642') }),
        ...(code ? { 'x-orvane-code': code } : {}),
      });

    expect((await change()).statusCode).toBe(400);
    // The route uses the code up under the signed-in customer's own phone, so the code must be
    // issued for that phone to count.
    const code = issueCode(context.bank, BOLD);
    expect((await change(wrongCode(code))).statusCode).toBe(400);
    expect(customer(BOLD).pin).toBe('1357');

    // A code sent to another phone proves nothing about this customer.
    expect((await change(issueCode(context.bank, NEW))).statusCode).toBe(400);

    // A new code is issued for the successful change, so this step does not depend on what the
    // earlier wrong attempts did to the first code.
    const fresh = issueCode(context.bank, BOLD);
    expect((await change(fresh)).json()).toEqual({ message: 'success' });
    expect(customer(BOLD).pin).toBe('8642');
    // The same request that just succeeded now fails, since a successful use removes the code.
    expect((await change(fresh)).statusCode).toBe(400);
  });

  // Changing the PIN asks for the code but not for the old PIN, so a customer whose PIN is blocked
  // can still get through; the route clears pinBlocked as it stores the new digits.
  it('unblocks a blocked PIN when it is replaced', async () => {
    const { as, context, customer } = await bank();
    const ganaa = '95330003';
    const session = await as(ganaa);
    const body = { pin: encrypt('4444') };
    const reply = await session.postWith('/information/user/pin/change', body, {
      'content-type': 'application/json',
      'x-orvane-checksum': checksum(body),
      'x-orvane-code': issueCode(context.bank, ganaa),
    });
    expect(reply.statusCode).toBe(200);
    expect(customer(ganaa)).toMatchObject({ pin: '4444', pinBlocked: false });
  });
});

describe('POST /notification/otp/check', () => {
  it('answers SUCCESS once for the last code sent to that phone', async () => {
    const { as, context } = await bank();
    const session = await as(BOLD);
    // The number is not the caller's own: this route checks a code against the phoneNo in the
    // body.
    const code = issueCode(context.bank, '99112233');
    const check = (otp: string) => session.post('/notification/otp/check', { otp, phoneNo: '99112233' });

    // The guess switches to '4321' when the issued code happens to be '1234', so it can never be
    // right by chance.
    expect((await check(code === '1234' ? '4321' : '1234')).statusCode).toBe(400);
    expect((await check(code)).json()).toEqual({ status: 'SUCCESS', message: 'success' });
    expect((await check(code)).statusCode).toBe(400);
  });

  it('is behind the bearer check', async () => {
    const { app } = await bank();
    const reply = await callBank(app, { method: 'POST', url: '/api/notification/otp/check', body: { otp: '1234', phoneNo: BOLD } });
    expect(reply.statusCode).toBe(403);
  });
});

describe('the main account', () => {
  it('lists only the caller’s own accounts, those in tugrik for a charge', async () => {
    const { as } = await bank();
    const session = await as(NEW);
    const all = await callBankNoBody(session, '/information/account/user/inquiry?language=mn');
    expect(all).toEqual([
      { account: '5010004001', availBal: 640_500, currency: 'MNT', name: 'Харилцах' },
      { account: '5010004002', availBal: 1_200.5, currency: 'USD', name: 'Валютын' },
    ]);
    // The CHARGE filter keeps accounts in MNT, so of the two listed above the USD one drops out.
    const charge = await callBankNoBody(session, '/information/account/user/inquiry?use=CHARGE&language=mn');
    expect(charge).toEqual([expect.objectContaining({ account: '5010004001' })]);
  });

  it('is linked only with the right PIN in its header, and only to an own account', async () => {
    const { as, customer } = await bank();
    const session = await as(BOLD);
    // Without a pin the header is left out, which gives the missing-PIN code instead of the
    // wrong-PIN one.
    const link = (accountNumber: string, pin?: string) => {
      const body = { accountNumber };
      return session.postWith('/information/account/link', body, {
        'content-type': 'application/json',
        'x-orvane-checksum': checksum(body),
        ...(pin ? { 'x-orvane-pin': pin } : {}),
      });
    };

    const missing = await link('5010001002');
    expect(missing.statusCode).toBe(400);
    expect(missing.json()).toMatchObject({ code: PIN_CODES.missing });
    expect((await link('5010001002', encrypt('0000'))).json()).toMatchObject({ code: PIN_CODES.wrong });
    // The PIN is right here, so the refusal comes from the account lookup: 5010002001 is not among
    // this customer's accounts. The PIN is checked before that lookup.
    expect((await link('5010002001', encrypt('1357'))).statusCode).toBe(400);
    expect(customer(BOLD).account).toBe('5010001001');

    expect((await link('5010001002', encrypt('1357'))).json()).toEqual({ message: 'success' });
    expect(customer(BOLD).account).toBe('5010001002');
  });

  it('opens a new current account, answered as its number in JSON text', async () => {
    const { as, customer } = await bank();
    const session = await as(NO_ACCOUNT);
    const reply = await session.post('/information/account/create', { cif: 'CIF1005' });
    expect(reply.statusCode).toBe(200);
    // The number is made of 5010, the customer's id modulo 1000 padded to three digits, and a
    // running number: 5010, 005, 001. The body is a quoted JSON string, hence the parse.
    expect(JSON.parse(reply.body)).toBe('5010005001');
    expect(customer(NO_ACCOUNT).accounts).toEqual([{ accountId: '5010005001', currency: 'MNT', balance: 0, name: 'Харилцах' }]);
    // The running number starts at the count of accounts plus one, so with one account open it is
    // 2, giving 5010005002.
    expect(JSON.parse((await session.post('/information/account/create', { cif: 'CIF1005' })).body)).toBe('5010005002');
  });

  it('opens no account for another customer number', async () => {
    const { as, customer } = await bank();
    const reply = await (await as(NO_ACCOUNT)).post('/information/account/create', { cif: 'CIF1001' });
    expect(reply.statusCode).toBe(400);
    expect(customer(NO_ACCOUNT).accounts).toEqual([]);
  });
});

describe('POST /information/user/theme', () => {
  // Names are compared exactly, so 'sunset' fails where 'Sunset' passes. After a refusal the theme
  // must still be the seeded empty text.
  it.each([
    ['a palette name', 'Sunset', 200, 'Sunset'],
    ['an unknown name', 'Purple', 400, ''],
    ['a name in the wrong case', 'sunset', 400, ''],
  ])('keeps a theme only when it is a palette name: %s', async (_case, theme, status, kept) => {
    const { as, customer } = await bank();
    const reply = await (await as(NEW)).post('/information/user/theme', { theme });
    expect(reply.statusCode).toBe(status);
    expect(customer(NEW).theme).toBe(kept);
  });
});

describe('POST /information/user/check/ocr/signature', () => {
  // The route scope has its own text/html parser that hands the body over as a string, so the
  // content type matters here.
  it('takes a PNG data text as a text body, without a checksum', async () => {
    const { as, context, customer } = await bank();
    const reply = await (await as(NEW)).postWith('/information/user/check/ocr/signature', PNG, { 'content-type': 'text/html' });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ message: 'success' });
    expect(signatureOf(context.bank, customer(NEW))).toBe(PNG);
  });

  // The third row has the right prefix and valid Base64, and falls only because the decoded bytes
  // do not begin with the PNG signature.
  it.each([
    ['plain text', 'my signature'],
    ['a JPEG data text', 'data:image/jpeg;base64,/9j/4AAQSkZJRg=='],
    ['a PNG prefix over other bytes', 'data:image/png;base64,aGVsbG8gd29ybGQ='],
    ['nothing', ''],
  ])('refuses %s', async (_case, body) => {
    const { as, context, customer } = await bank();
    const reply = await (await as(NEW)).postWith('/information/user/check/ocr/signature', body, { 'content-type': 'text/html' });
    expect(reply.statusCode).toBe(400);
    expect(signatureOf(context.bank, customer(NEW))).toBeUndefined();
  });

  it('recognises a PNG data text', () => {
    expect(isPngDataText(PNG)).toBe(true);
    // Node's Base64 decoder skips characters outside the alphabet, so the trailing % is caught by
    // the pattern test and not by decoding.
    expect(isPngDataText(`${PNG}%`)).toBe(false);
    expect(isPngDataText(PNG.replace('image/png', 'image/gif'))).toBe(false);
  });
});

// ---- helpers ---------------------------------------------------------------------------------

const checksum = (body: unknown): string => checksumOf(JSON.stringify(body));

/**
 * Derived from what bank().as resolves to, so the helper below follows any change to the session's
 * methods.
 */
type Session = Awaited<ReturnType<Awaited<ReturnType<typeof bank>>['as']>>;

/** A call without a body (and so without a checksum), as the app sends the account list. */
async function callBankNoBody(session: Session, url: string): Promise<unknown> {
  // The empty string is passed through unserialised and no content type is set.
  const reply = await session.postWith(url, '', {});
  if (reply.statusCode !== 200) throw new Error(`${url}: ${reply.statusCode} ${reply.body}`);
  return reply.json();
}
