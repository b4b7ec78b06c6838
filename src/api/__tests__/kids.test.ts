/*
 * Pins the requests made for a child's account and card, and the errors their failures give. The
 * JSON and GET calls are compared with a full address and an exact body, the certificate upload
 * with the parts of a multipart form, and registration stands for the failure cases. Each test
 * stores a valid token and device id, scripts a reply, runs one call and reads the single recorded
 * request or the error.
 */
import vm from 'node:vm';

import { fakeJwt, sessionClaims } from '../../../test/fakeJwt';
import { scriptedApi } from '../../../test/scriptedServer';
import { expectSent } from '../../../test/sentRequest';
import type { fakeStore as FakeStore } from '../../platform/storage/fake';
import { checkCardAccountKids, createKidsAccount, getKidsAccList, getKidsList, registerKids, setCertPhotoKids, setKidsAccount } from '../kids';

jest.mock('../../store/pinHold', () => ({ ...jest.requireActual('../../store/pinHold'), getPin: jest.fn(async () => undefined) }));

const { fakeStore } = jest.requireMock<{ fakeStore: typeof FakeStore }>('../../platform/storage');
// Node's own form, which Node's fetch sends as multipart.
const NodeFormData = vm.runInThisContext('FormData') as typeof FormData;

const api = scriptedApi();
/**
 * The clock is real in this file, so exp is set far ahead, in the year 2096. An expired token
 * would add a refresh call and break the one-request check.
 */
const ACCESS = fakeJwt(sessionClaims(4_000_000_000));
/**
 * A success is wrapped under its own key, so a call that should fail but resolves cannot match an
 * expected error.
 */
const failureOf = (promise: Promise<unknown>) => promise.then((value) => ({ resolved: value }), (error: unknown) => error);
/**
 * Asserts that exactly one request went out before handing it over, so callers need not check the
 * count.
 */
const sent = () => {
  expect(api.server.received).toHaveLength(1);
  return api.server.received[0];
};

beforeEach(() => {
  fakeStore.values.set('@token', ACCESS);
  fakeStore.values.set('@uuid', 'dev-1');
});

/**
 * The Cyrillic letters make encoding visible: in an address the value becomes
 * %D0%A3%D0%9118072345, while in a JSON body it stays as written.
 */
const child = 'УБ18072345';

describe('the children’s requests', () => {
  // Bodies are given as text, not objects, because the checksum covers the exact characters and so
  // the field order counts. The empty childPhone is sent, not left out. GET rows have no body.
  it.each<[string, () => Promise<unknown>, string, string | undefined]>([
    ['checkCardAccountKids', () => checkCardAccountKids({ criteriaKey: 'REGISTER_NO', criteriaVal: child }), 'POST /api/information/user/relation/child/check/account?language=mn', `{"criteriaKey":"REGISTER_NO","criteriaVal":"${child}"}`],
    ['createKidsAccount', () => createKidsAccount({ criteriaKey: 'REGISTER_NO', criteriaVal: child }), 'POST /api/information/user/relation/child/account/add?language=mn', `{"criteriaKey":"REGISTER_NO","criteriaVal":"${child}"}`],
    ['registerKids without a known phone', () => registerKids({ childRegister: child, nickName: 'саруул', childPhone: '', role: 'child50' }), 'POST /api/information/user/relation/child/register?language=mn', `{"childRegister":"${child}","nickName":"саруул","childPhone":"","role":"child50"}`],
    ['setKidsAccount', () => setKidsAccount({ acctNo: '5010910201', childRegister: child }), 'POST /api/information/account/child/account/set?language=mn', `{"acctNo":"5010910201","childRegister":"${child}"}`],
    ['getKidsAccList, the number encoded', () => getKidsAccList(child), `GET /api/information/account/list/child?childReg=${encodeURIComponent(child)}&language=mn`, undefined],
    ['getKidsList, the first 50', () => getKidsList(), 'GET /api/information/user/relation?size=50&page=0&type=family&subtype=PARENT&language=mn', undefined],
  ])('%s: its address, its body and a checksum over exactly that body', async (_, run, route, body) => {
    // Replies are scripted by method and path alone, so the query is cut off here and checked
    // afterwards with the full route.
    api.server.reply(route.split('?')[0], { body: { message: 'ok' } });
    await expect(run()).resolves.toEqual({ message: 'ok' });
    expectSent(sent(), route, ACCESS, body);
  });

  it('setCertPhotoKids sends the certificate as a multipart form, without a checksum', async () => {
    api.server.reply('POST /api/information/user/check/ocr/bcert', { body: { message: 'success' } });
    const form = new NodeFormData();
    form.append('childRegister', child);
    form.append('file', new Blob(['jpeg'], { type: 'image/jpeg' }), 'cert.jpg');
    await setCertPhotoKids(form);
    const request = sent();
    // The boundary is created by fetch from the form. A Content-Type set by hand without one would
    // leave the server unable to split the parts.
    expect(request.header('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.header('x-orvane-checksum')).toBeUndefined();
    // A blank line separates a part's headers from its value, hence the two line breaks.
    expect(request.body).toContain(`name="childRegister"\r\n\r\n${child}`);
    expect(request.body).toContain('name="file"; filename="cert.jpg"');
  });

  // The second row has both a code and a status, and the code wins. The last one ignores its body,
  // since HTTP 403 gives the logout error.
  it.each([
    ['a BAD_REQUEST with only a title', { body: { status: 'BAD_REQUEST', title: 'Хүүхэд бүртгэлтэй байна' } }, { code: 'BAD_REQUEST', message: 'Хүүхэд бүртгэлтэй байна' }],
    ['an error record with its code', { status: 400, body: { error: 'Bad Request', code: 'CHILD_EXISTS', status: 'BAD_REQUEST', message: 'Already registered' } }, { code: 'CHILD_EXISTS', message: 'Already registered' }],
    ['a 403', { status: 403, body: { error: 'Forbidden' } }, { code: 403, message: 'logout' }],
  ])('rejects %s', async (_, reply, failure) => {
    api.server.reply('POST /api/information/user/relation/child/register', reply);
    expect(await failureOf(registerKids({ childRegister: child, nickName: 'саруул', childPhone: '88990011', role: 'child50' }))).toMatchObject(failure);
  });
});
