/*
 * Drives the identity routes in-process through app.inject, from the first sign-in step to the
 * questionnaire. Every test calls bank() for its own sandbox, then posts through open() before
 * sign-in or through as(phone) with a bearer token. Codes are not delivered anywhere the tests
 * could read, so they are taken out of the bank's store with lastCode, under the same destination
 * keys the routes use. Within one test the calls build on each other's state in context.bank, so
 * their order matters.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { encrypt } from '../../src/utils/cipher';
import { callBank, openSession, sandboxWithoutWeb } from '../../test/sandboxCalls';
import { checksumOf } from '../bank/checksum';
import { lastCode } from '../bank/tokens';
import { wrongCode } from '../../test/wrongCode';

/**
 * The phone number of the customer most tests act as. It also leads from the internet-bank user
 * bold to the customer, and it is the phone the registry holds for him.
 */
const BOLD = '88110001';
const picture = (name: string) => readFileSync(path.join(__dirname, '../../e2e/fixtures', name));

/**
 * Hands out the sandbox's context next to the callers, so a test can compare a reply with what the
 * bank really stored.
 */
async function bank() {
  const { app, context } = await sandboxWithoutWeb();
  // The checksum header is computed over the same JSON text that goes out as payload; a body
  // changed after that would no longer match it. The device id can be set per call, because trust
  // is recorded per device.
  const open = (url: string, body: unknown, device = 'browser-1') =>
    app.inject({
      method: 'POST',
      url: `/api${url}`,
      headers: { 'content-type': 'application/json', 'x-orvane-device-id': device, 'x-orvane-checksum': checksumFor(body) },
      payload: JSON.stringify(body),
    });
  // Signs in once by phone and closes over the access token, so one test can hold several
  // customers side by side.
  const as = async (phone: string) => {
    const { accessToken } = await openSession(app, phone);
    return {
      post: (url: string, body?: unknown) => callBank(app, { method: 'POST', url: `/api${url}`, body, token: accessToken }),
      get: (url: string) => app.inject({ method: 'GET', url: `/api${url}`, headers: { authorization: `Bearer ${accessToken}` } }),
      // Takes plain strings as form fields and Buffers as PNG files, which is how the routes tell
      // a register number from a picture.
      upload: async (url: string, parts: Record<string, string | Buffer>) => {
        const form = new FormData();
        for (const [name, value] of Object.entries(parts)) {
          if (typeof value === 'string') form.append(name, value);
          else form.append(name, new Blob([new Uint8Array(value)], { type: 'image/png' }), `${name}.png`);
        }
        // Request serves only to serialise the form; nothing is fetched. It picks the multipart
        // boundary and puts it in its content-type header, so that header must travel with these
        // exact bytes or the form cannot be split again.
        const sent = new Request('http://sandbox', { method: 'POST', body: form });
        return app.inject({
          method: 'POST',
          url: `/api${url}`,
          headers: { authorization: `Bearer ${accessToken}`, 'content-type': sent.headers.get('content-type') ?? '' },
          payload: Buffer.from(await sent.arrayBuffer()),
        });
      },
    };
  };
  return { app, context, open, as };
}

/**
 * Stringifying the same body twice gives the same text, so the checksum fits the payload that
 * open() serialises separately.
 */
const checksumFor = (body: unknown): string => checksumOf(JSON.stringify(body));

/**
 * The password travels encrypted because the sign-in route decrypts it before comparing. Both
 * steps of a sign-in need these fields, since the second step checks user name and password again.
 */
const credentials = (username: string, password: string) => ({ username, password: encrypt(password), deviceName: 'Browser', devieType: 'android' });

describe('the internet bank', () => {
  // Both rows expect the same message, so the reply does not tell whether the user name exists.
  it.each([
    ['a wrong password', 'bold', 'Bold#2026'],
    ['an unknown user', 'nobody', 'Bold#2027'],
  ])('refuses %s', async (_, username, password) => {
    const { open } = await bank();
    const reply = await open('/auth/authenticate/internet-bank', credentials(username, password));
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toMatchObject({ message: 'Нэвтрэх нэр эсвэл нууц үг буруу байна' });
  });

  it('sends the chosen channel’s code only to the internet bank’s own phone, and signs in with it, trusting the device', async () => {
    const { open, context } = await bank();
    // Without a token this is the first step: the password is right, but the reply carries only a
    // reference and the places a code may go, no access token.
    const first = (await open('/auth/authenticate/internet-bank', credentials('bold', 'Bold#2027'), 'browser-9')).json();
    expect(first).toMatchObject({ secondaryType: 'SOTP', user: { phone: BOLD, email: 'bold@example.mn' } });
    expect(first).not.toHaveProperty('accessToken');
    // The reply calls it refId, while the next requests must send it back as refNo.
    const refNo = first.refId as string;
    // A phone other than the one on file is refused before any code is issued, and the pending
    // sign-in stays usable for the correct request that follows.
    expect((await open('/auth/authenticate/sotp/send', { phoneNo: '99999999', refNo })).statusCode).toBe(400);
    expect((await open('/auth/authenticate/sotp/send', { phoneNo: BOLD, refNo })).statusCode).toBe(200);
    const code = lastCode(context.bank, `sotp:${BOLD}`) as string;
    // The plain phone code store never holds it: it signs nobody in by phone.
    expect(lastCode(context.bank, BOLD)).toBeUndefined();

    // The password is sent again, with the type and reference of the first step. trustedFlg Y asks
    // for browser-9 to be remembered.
    const step = { ...credentials('bold', 'Bold#2027'), type: 'SOTP', refNo, trustedFlg: 'Y' };
    // A wrong code must not end the pending sign-in, otherwise the right code sent next would be
    // refused too.
    expect((await open('/auth/authenticate/internet-bank', { ...step, token: wrongCode(code) }, 'browser-9')).statusCode).toBe(400);
    const signed = await open('/auth/authenticate/internet-bank', { ...step, token: code }, 'browser-9');
    expect(signed.statusCode).toBe(200);
    expect(signed.json()).toMatchObject({ accessToken: expect.any(String), deviceTrustedFlg: 'Y' });
    // The flag in the reply is not enough: the device has to be in the customer's stored list as
    // well.
    expect(context.bank.customers.find((c) => c.phone === BOLD)?.trustedDevices).toContain('browser-9');
    // The sign-in is spent.
    expect((await open('/auth/authenticate/internet-bank', { ...step, token: code }, 'browser-9')).statusCode).toBe(400);
  });

  it('takes the e-token’s six digits, and a password alone where no second factor is set', async () => {
    const { open, context } = await bank();
    const first = (await open('/auth/authenticate/internet-bank', credentials('naraa', 'Naraa#2027'))).json();
    expect(first).toMatchObject({ secondaryType: 'SEC' });
    // For this factor the first step has already issued the code, under the user name instead of a
    // phone, so no send call comes in between.
    const code = lastCode(context.bank, 'etoken:naraa') as string;
    expect(code).toMatch(/^\d{6}$/);
    const signed = await open('/auth/authenticate/internet-bank', { ...credentials('naraa', 'Naraa#2027'), type: 'SEC', refNo: first.refId, token: code, trustedFlg: 'N' });
    expect(signed.json()).toMatchObject({ user: { cif: 'CIF1010' } });

    // With no second factor set, the first call returns the session itself, and the missing
    // secondaryType shows that no further step is expected.
    const plain = (await open('/auth/authenticate/internet-bank', credentials('saraa', 'Saraa#2027'))).json();
    expect(plain).toMatchObject({ accessToken: expect.any(String), user: { phone: '99220002' } });
    expect(plain).not.toHaveProperty('secondaryType');
  });
});

describe('the registry checks and registration', () => {
  const person = { firstName: 'Цэцэг', lastName: 'Дорж', registerNumber: 'ИЙ95051512' };

  it('answers the chain: registry, customer file, internet bank', async () => {
    const { open } = await bank();
    // The register number is right and only the first name differs, which shows that names and
    // number must match together.
    expect((await open('/information/user/check/xyp', { ...person, firstName: 'Цэцэгмаа' })).statusCode).toBe(400);
    expect((await open('/information/user/check/xyp', person)).json()).toMatchObject({ firstName: 'Цэцэг' });
    expect((await open('/information/user/check/crm', { registerNumber: 'ЛК99123145' })).json()).toMatchObject({ message: 'Customer not found' });
    expect((await open('/information/user/check/crm', { registerNumber: person.registerNumber })).json()).toMatchObject({ cif: 'CIF2001' });
    // The customer number that counts is the one in the path. The body repeats it only because
    // open() posts JSON and needs something to checksum.
    const ebank = (cif: string) => open(`/information/user/check/hasEbank/${cif}`, cif);
    // CIF2001 is on file at the bank but does not use internet banking, so this person may go on
    // to register; CIF2002 may not.
    expect((await ebank('CIF2001')).json()).toEqual({ message: 'N' });
    expect((await ebank('CIF2002')).json()).toEqual({ message: 'Y' });
  });

  // Both rows send the phone code that was just issued, so the refusal comes from who the person
  // is, not from a bad code.
  it.each([
    ['names the registry does not hold', { ...person, firstName: 'Өөр' }, 'The state registry has no such person'],
    ['an internet-bank customer', { firstName: 'Энх', lastName: 'Ганаа', registerNumber: 'ДА88020233' }, 'The customer uses internet banking: sign in with it'],
  ])('refuses to register %s, whatever the app concluded', async (_, who, message) => {
    const { open, context } = await bank();
    const phone = '88770012';
    await open('/notification/otp/send', { phone });
    const reply = await open('/information/user/add', { ...who, email: '', phone, authCode: lastCode(context.bank, phone) });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toMatchObject({ message });
  });

  // The account is expected on the customer found by the new phone, which shows that registering
  // linked the existing customer file instead of opening an empty customer.
  it('registers a customer of the bank with the file’s customer number and accounts', async () => {
    const { open, context } = await bank();
    const phone = '88770012';
    await open('/notification/otp/send', { phone });
    const reply = await open('/information/user/add', { ...person, email: 'tsetseg@example.mn', phone, authCode: lastCode(context.bank, phone) });
    expect(reply.json()).toMatchObject({ user: { cif: 'CIF2001', role: { roleName: 'Orvane user' } } });
    expect(context.bank.customers.find((c) => c.phone === phone)?.accounts.map((a) => a.accountId)).toEqual(['5010201001']);
  });
});

describe('recognition of pictures', () => {
  // The calls walk through one stored value, the digest of the card's front. It is missing at
  // first, still missing after the two refused cards, set by the accepted card, and then compared
  // with each selfie request.
  it('reads the card, then only a selfie with the same front', async () => {
    const { as } = await bank();
    const bold = await as(BOLD);
    const card = { registerNumber: 'УБ90010112', front: picture('id-front.png'), back: picture('id-back.png') };
    // Same pictures as in the last call of this test; only the card reading in between makes the
    // difference.
    expect((await bold.upload('/information/user/check/ocr/selfie', { registerNumber: card.registerNumber, front: card.front, selfie: picture('selfie.png') })).json()).toMatchObject({ message: 'Эхлээд иргэний үнэмлэхээ илгээнэ үү' });
    // An unreadable back refuses the whole card although the front is good.
    expect((await bold.upload('/information/user/check/ocr', { ...card, back: picture('too-small.png') })).statusCode).toBe(400);
    expect((await bold.upload('/information/user/check/ocr', { ...card, registerNumber: 'УБ95020213' })).json()).toMatchObject({ message: 'Регистрийн дугаар таных биш байна' });
    expect((await bold.upload('/information/user/check/ocr', card)).statusCode).toBe(200);
    // The back is a readable picture, yet its digest differs from the stored front, so it cannot
    // stand in for it.
    expect((await bold.upload('/information/user/check/ocr/selfie', { registerNumber: card.registerNumber, front: card.back, selfie: picture('selfie.png') })).statusCode).toBe(400);
    expect((await bold.upload('/information/user/check/ocr/selfie', { registerNumber: card.registerNumber, front: card.front, selfie: picture('selfie.png') })).statusCode).toBe(200);
  });
});

describe('children', () => {
  it('lists the registry’s children only for the registry’s own code', async () => {
    const { as, context } = await bank();
    const bold = await as(BOLD);
    expect((await bold.post('/auth/xyp/phone', { registerNo: 'УБ90010112' })).json()).toEqual({ phone: BOLD });
    await bold.post('/auth/xyp/otp/send', { registerNo: 'УБ90010112', phoneNo: BOLD });
    // Registry codes are stored under the xyp: prefix, apart from the code the app sends to the
    // same phone.
    const code = lastCode(context.bank, `xyp:${BOLD}`) as string;
    // A code sent by the app's own resend is no registry code.
    await bold.post('/notification/otp/send', { phone: BOLD });
    const other = lastCode(context.bank, BOLD) as string;
    // Two independently drawn codes can happen to be equal, and then the app's code would rightly
    // pass. The check is skipped in that case to keep the test from failing at random.
    if (other !== code) expect((await bold.post('/auth/xyp/children', { registerNo: 'УБ90010112', code: other, phoneNo: BOLD })).statusCode).toBe(400);
    const children = (await bold.post('/auth/xyp/children', { registerNo: 'УБ90010112', code, phoneNo: BOLD })).json();
    // The registry lists three children, and Y marks those already registered with this parent.
    // The one marked N is the child the next test registers.
    expect(children.childrenInfo.map((c: { registerNo: string; isRegistered: string }) => [c.registerNo, c.isRegistered])).toEqual([
      ['УБ15061234', 'Y'],
      ['УБ18072345', 'N'],
      ['УБ20083456', 'Y'],
    ]);
  });

  it('registers a child only after the birth certificate, then opens the child’s account', async () => {
    const { as } = await bank();
    const bold = await as(BOLD);
    const child = { childRegister: 'УБ18072345', nickName: 'саруул', childPhone: '88990011', role: 'child50' };
    // The child is in the registry, so this refusal is about the missing certificate alone.
    expect((await bold.post('/information/user/relation/child/register', child)).json()).toMatchObject({ message: 'Эхлээд төрсний гэрчилгээгээ илгээнэ үү' });
    // The picture is the one accepted on the next line; only the unlisted register number causes
    // the refusal.
    expect((await bold.upload('/information/user/check/ocr/bcert', { childRegister: 'УБ99999999', file: picture('birth-certificate.png') })).statusCode).toBe(400);
    expect((await bold.upload('/information/user/check/ocr/bcert', { childRegister: child.childRegister, file: picture('birth-certificate.png') })).statusCode).toBe(200);
    expect((await bold.post('/information/user/relation/child/register', child)).statusCode).toBe(200);
    const criteria = { criteriaKey: 'REGISTER_NO', criteriaVal: child.childRegister };
    // A newly registered child has no account record yet, which must read as two N answers and not
    // as an error.
    expect((await bold.post('/information/user/relation/child/check/account', criteria)).json()).toEqual({ hasAccount: 'N', hasCard: 'N' });
    const { account } = (await bold.post('/information/user/relation/child/account/add', criteria)).json();
    // The register number starts with Cyrillic letters, so it has to be escaped to travel in a
    // query string.
    expect((await bold.get(`/information/account/list/child?childReg=${encodeURIComponent(child.childRegister)}`)).json()).toEqual([{ account, availBal: 0 }]);
    // The child does have an account by now, but not this one, so the number itself is being
    // checked.
    expect((await bold.post('/information/account/child/account/set', { acctNo: '5010001001', childRegister: child.childRegister })).statusCode).toBe(400);
    // Two children were registered from the start and this test added one, which makes three.
    expect((await bold.get('/information/user/relation?size=50&page=0&type=family&subtype=PARENT')).json()).toHaveLength(3);
  });

  it('refuses another parent’s child', async () => {
    const { as } = await bank();
    const saraa = await as('99220002');
    // This child is registered with the other parent used in these tests, so the refusal depends
    // on who asks.
    expect((await saraa.post('/information/user/relation/child/check/account', { criteriaKey: 'REGISTER_NO', criteriaVal: 'УБ15061234' })).statusCode).toBe(400);
  });
});

describe('the questionnaire', () => {
  // Everything but the start date is fixed and valid, so the date alone decides the outcome.
  const answers = (startDate: string) => ({
    customer: {
      registerNo: 'УБ90010112', firstName: 'Болд', lastName: 'Бат', familyName: 'Боржигон', email: 'bold@example.mn', phone: BOLD,
      familyMembersWithIncome: '2', numOfFamily: '4', employerName: 'Орвэйн', monthlyIncome: 'MI01', incomeStatus: 'IN01',
      incomeFrequency: 'FR01', incomeType: 'IT01', incomeSource: 'IS01', greenCardUSFlg: 'N',
    },
    demographic: { appointment: '', occupation: 'OC01', industryType: 'ID01', employmentStatus: 'ES01', startDate, maritalStatus: 'MS01', degree: 'QU01' },
    address: { country: 'MN', state: '11', city: '1101', subDistrict: '5', streetName: 'Энх тайван', addressLine1: '12' },
  });

  // 30 February has the right shape but is no day of the calendar, which a check of the digits
  // alone would let through.
  it.each([
    ['2020-02-30', 400],
    ['2020-02-28', 200],
  ])('keeps a questionnaire started %s only with a real date', async (date, status) => {
    const { as } = await bank();
    expect((await (await as(BOLD)).post('/information/user/register/save', answers(date))).statusCode).toBe(status === 200 ? 200 : 400);
  });
});
