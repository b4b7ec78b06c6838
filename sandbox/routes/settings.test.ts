import { encrypt } from '../../src/utils/cipher';
import { openSession, sandboxWithoutWeb } from '../../test/sandboxCalls';
import { checksumOf } from '../bank/checksum';
import { issueCode } from '../bank/tokens';

const BOLD = '88110001'; // PIN 1357; accounts 5010001001 (main, 1,250,000) and 5010001002 (300,000)
const SARAA = '99220002';
const PIN = { 'x-orvane-pin': encrypt('1357') };
const WRONG_PIN = { 'x-orvane-pin': encrypt('0000') };

// A 1 × 1 PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==', 'base64');

function multipart(fileName: string, type: string, data: Buffer) {
  const boundary = 'velmoraboundary';
  const head = `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${fileName}"\r\nContent-Type: ${type}\r\n\r\n`;
  return {
    payload: Buffer.concat([Buffer.from(head), data, Buffer.from(`\r\n--${boundary}--\r\n`)]),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

async function bank() {
  const { app, context } = await sandboxWithoutWeb();
  const customer = (phone: string) => context.bank.customers.find((c) => c.phone === phone)!;
  const as = async (phone: string) => {
    const { accessToken } = await openSession(app, phone);
    const authorization = `Bearer ${accessToken}`;
    // A JSON body travels with its checksum; `headers` adds the PIN where a call needs it.
    const call = (method: 'GET' | 'POST' | 'PUT', url: string, body?: unknown, headers: Record<string, string> = {}) => {
      const text = body === undefined ? undefined : JSON.stringify(body);
      const sent: Record<string, string> = { authorization, ...headers };
      if (text !== undefined) Object.assign(sent, { 'content-type': 'application/json', 'x-orvane-checksum': checksumOf(text) });
      return app.inject({ method, url: `/api${url}`, headers: sent, payload: text });
    };
    const upload = (url: string, form: ReturnType<typeof multipart>) =>
      app.inject({ method: 'POST', url: `/api${url}`, payload: form.payload, headers: { authorization, ...form.headers } });
    return { call, upload };
  };
  return { app, context, customer, as };
}

describe('pictures', () => {
  it('keeps an uploaded profile picture, serves it without a token, and returns it in the user record', async () => {
    const { app, as } = await bank();
    const bold = await as(BOLD);
    const reply = await bold.upload('/utility/image/upload/user/profile', multipart('me.png', 'image/png', PNG));
    expect(reply.statusCode).toBe(200);
    const { imgUrl } = reply.json() as { imgUrl: string };
    const record = (await bold.call('POST', '/information/user/find', { cif: 'CIF1001' })).json();
    expect(record.imgUrl).toBe(imgUrl);
    const picture = await app.inject({ method: 'GET', url: new URL(imgUrl).pathname });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    expect(picture.rawPayload.equals(PNG)).toBe(true);
  });

  it.each([
    ['no picture type', multipart('x.txt', 'text/plain', Buffer.from('hello'))],
    ['an empty file', multipart('x.png', 'image/png', Buffer.alloc(0))],
  ])('refuses %s', async (_name, form) => {
    const { as } = await bank();
    expect((await (await as(BOLD)).upload('/utility/image/upload/user/qr', form)).statusCode).toBe(400);
  });
});

describe('the business card', () => {
  it('starts from the record, saves an update, and belongs to its owner only', async () => {
    const { as } = await bank();
    const bold = await as(BOLD);
    expect((await bold.call('GET', '/information/bizcard/get/1001')).json()).toMatchObject({ firstName: 'Болд', phone: BOLD, qr: expect.any(String) });
    expect((await bold.call('GET', '/information/bizcard/get/1002')).statusCode).toBe(403);
    const card = { firstName: 'Bold', lastName: 'B\\at', email: 'b@x.mn', phone: BOLD, email2: '', tel2: '', position: 'CTO', workPlaceAddress: '', workPlaceName: 'A, B; C', individualId: 1001, userLogo: '' };
    expect((await bold.call('PUT', '/information/bizcard/update', card)).statusCode).toBe(200);
    expect((await bold.call('GET', '/information/bizcard/get/1001')).json()).toMatchObject({ lastName: 'B\\at', workPlaceName: 'A, B; C' });
    expect((await bold.call('PUT', '/information/bizcard/update', { ...card, individualId: 1002 })).statusCode).toBe(403);
    expect((await bold.call('PUT', '/information/bizcard/update', { ...card, email: '' })).statusCode).toBe(400);
  });
});

describe('phone and e-mail change', () => {
  it('takes only the code sent to the new number, once, and refuses a number already taken', async () => {
    const { context, as, customer } = await bank();
    const bold = await as(BOLD);
    const code = issueCode(context.bank, '88119999');
    const wrong = code === '0000' ? '1111' : '0000';
    expect((await bold.call('POST', '/information/user/change/phone', { type: 'PHONE', contact: '88119999', authCode: wrong })).statusCode).toBe(400);
    expect((await bold.call('POST', '/information/user/change/phone', { type: 'PHONE', contact: '88119999', authCode: code })).json()).toEqual({ message: 'success' });
    expect(customer('88119999').individualId).toBe(1001);
    expect((await bold.call('POST', '/information/user/change/phone', { type: 'PHONE', contact: '88119999', authCode: code })).statusCode).toBe(400);
    const taken = issueCode(context.bank, SARAA);
    expect((await bold.call('POST', '/information/user/change/phone', { type: 'PHONE', contact: SARAA, authCode: taken })).statusCode).toBe(400);
  });

  it('judges against the bank as it stands after a reset', async () => {
    const { app, context, as } = await bank();
    await app.inject({ method: 'POST', url: '/__sandbox/reset' });
    const code = issueCode(context.bank, '88119999');
    const reply = await (await as(BOLD)).call('POST', '/information/user/change/phone', { type: 'PHONE', contact: '88119999', authCode: code });
    expect(reply.statusCode).toBe(200);
    expect(context.bank.customers.find((c) => c.individualId === 1001)?.phone).toBe('88119999');
  });

  it('changes the e-mail address with the code sent to it', async () => {
    const { context, as, customer } = await bank();
    const code = issueCode(context.bank, 'new@example.mn');
    const reply = await (await as(BOLD)).call('POST', '/information/user/change/phone', { type: 'EMAIL', contact: 'New@Example.mn', authCode: code });
    expect(reply.statusCode).toBe(200);
    expect(customer(BOLD).email).toBe('New@Example.mn');
  });
});

describe('the product account top-up', () => {
  it('moves money from an own account into the main one behind the PIN', async () => {
    const { as, customer } = await bank();
    const bold = await as(BOLD);
    expect((await bold.call('POST', '/transaction/charge', { initAcct: '5010001002', amount: 20000 }, WRONG_PIN)).statusCode).toBe(400);
    const reply = await bold.call('POST', '/transaction/charge', { initAcct: '5010001002', amount: 20000 }, PIN);
    expect(reply.json()).toMatchObject({ message: 'success' });
    const balances = Object.fromEntries(customer(BOLD).accounts.map((a) => [a.accountId, a.balance]));
    expect(balances).toEqual({ '5010001001': 1_270_000, '5010001002': 280_000 });
  });

  it.each([
    ['another customer’s account', { initAcct: '5010002001', amount: 1000 }],
    ['the main account itself', { initAcct: '5010001001', amount: 1000 }],
    ['more than the balance', { initAcct: '5010001002', amount: 300_001 }],
    ['an amount in text', { initAcct: '5010001002', amount: '1000' }],
  ])('refuses %s', async (_name, body) => {
    const { as } = await bank();
    expect((await (await as(BOLD)).call('POST', '/transaction/charge', body, PIN)).statusCode).toBe(400);
  });
});

describe('the cardless withdrawal code', () => {
  it('answers a multiple of 5,000 in text with the code text, behind the PIN', async () => {
    const { as } = await bank();
    const bold = await as(BOLD);
    const reply = await bold.call('POST', '/transaction/atm/getOtp?language=en', { amount: '20000' }, PIN);
    expect(reply.json().message).toMatch(/^Withdrawal code: \d{6}\\nEnter/);
    expect((await bold.call('POST', '/transaction/atm/getOtp', { amount: '20000' })).statusCode).toBe(400);
    for (const amount of ['5001', '0', 20000, '99999999']) {
      expect((await bold.call('POST', '/transaction/atm/getOtp', { amount }, PIN)).statusCode).toBe(400);
    }
    expect((await bold.call('POST', '/transaction/atm/getOtp', { amount: '5000000' }, PIN)).json()).toMatchObject({ status: 'FAILED' });
  });
});

describe('invitations', () => {
  it('checks, records and counts invitations; a registered number cannot be invited', async () => {
    const { as } = await bank();
    const bold = await as(BOLD);
    expect((await bold.call('GET', '/information/user/invite/check?recipient=88887777')).statusCode).toBe(400);
    expect((await bold.call('GET', '/information/user/invite/check?recipient=88887777', undefined, PIN)).json()).toEqual({ isInvited: false, status: 'AVAILABLE' });
    expect((await bold.call('GET', `/information/user/invite/check?recipient=${SARAA}`, undefined, PIN)).json()).toEqual({ isInvited: true, status: 'ALREADY_REGISTERED' });
    expect((await bold.call('POST', '/information/user/invite', { recipients: ['88887777', '88887777', '88886666'] })).statusCode).toBe(200);
    expect((await bold.call('POST', '/information/user/invite', { recipients: ['88887777'] })).json()).toMatchObject({ message: 'ALREADY_INVITED' });
    expect((await bold.call('POST', '/information/user/invite', { recipients: ['8888777'] })).statusCode).toBe(400);
    const record = (await bold.call('GET', '/information/user/invite/record', undefined, PIN)).json();
    expect(record).toEqual({
      allInvitationCnt: 2,
      allAcceptedCnt: 0,
      list: [
        { recipient: '88887777', status: 'PENDING' },
        { recipient: '88886666', status: 'PENDING' },
      ],
    });
  });
});
