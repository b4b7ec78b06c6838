/*
 * Pins down the wire format and the reply handling of the user and registration calls. The first
 * group makes each call against a scripted server and compares the recorded request: route,
 * language, body text, and the checksum or its absence. The second group scripts replies, good and
 * bad, and checks whether the call resolves or rejects, and with which code and message. A test
 * has to script its route before it runs the call. The signed-in state comes from the fake store
 * that is filled before each test, and no language is stored there, so the expected addresses
 * carry the default "mn".
 */
import { createHash } from 'node:crypto';
import vm from 'node:vm';

import { fakeJwt, sessionClaims } from '../../../test/fakeJwt';
import { scriptedApi, type ScriptedReply } from '../../../test/scriptedServer';
import { expectSent } from '../../../test/sentRequest';
import { CHECKSUM_IV, CHECKSUM_KEY } from '../../constants/settings';
import type { fakeStore as FakeStore } from '../../platform/storage/fake';
import { decrypt } from '../../utils/cipher';
import {
  changePhone,
  changeProfile,
  changeWorkplaceLogo,
  checkXyp,
  ebankCheck,
  getAccList,
  getNamecard,
  getXypOtp,
  getXypOtpCheck,
  getXypPhone,
  internalCheck,
  namecardUpdate,
  resetVelmoPin,
  setNewAccount,
  setThemeR,
  setVelmoPin,
} from '../information';
import {
  addInfo,
  getLocationList,
  getRegisterInfoCategoryList,
  ocrCheck,
  ocrSelfie,
  ocrSignature,
  regsiterPersonalInfo,
  type PersonalInfo,
} from '../register';

// Only getPin is replaced, and it yields no PIN; the rest of the module stays real. Jest hoists
// this call above the imports, so the API modules already load the replaced version.
jest.mock('../../store/pinHold', () => ({ ...jest.requireActual('../../store/pinHold'), getPin: jest.fn(async () => undefined) }));

/**
 * The import of the fake above is a type only and is gone at run time, so the object itself is
 * taken from the mocked storage module. Values set on it are then the ones that module serves.
 */
const { fakeStore } = jest.requireMock<{ fakeStore: typeof FakeStore }>('../../platform/storage');
// Node's own form, which Node's fetch sends as multipart.
const NodeFormData = vm.runInThisContext('FormData') as typeof FormData;

const api = scriptedApi();
/**
 * One token serves both sides: it is stored before each test, and the assertions expect the very
 * same text after "Bearer".
 */
const ACCESS = fakeJwt(sessionClaims(4_000_000_000));

beforeEach(() => {
  fakeStore.values.set('@token', ACCESS);
  fakeStore.values.set('@uuid', 'dev-1');
});

/**
 * Insists on exactly one recorded request, so each test that uses it also fails when a call sends
 * nothing or sends twice.
 */
const sent = () => {
  expect(api.server.received).toHaveLength(1);
  return api.server.received[0];
};
/**
 * Settles either way without throwing. A success is wrapped as { resolved: value }, so a reply
 * that happens to hold a code and a message cannot pass for a rejection with the same fields.
 */
const failureOf = (promise: Promise<unknown>) => promise.then((value) => ({ resolved: value }), (error: unknown) => error);
/**
 * Lowercase hex SHA-256 over the UTF-8 bytes, worked out here from the expected text. The encoding
 * matters because many of the bodies hold Cyrillic letters.
 */
const checksumOf = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

/**
 * Appends the parts in the order given, which the upload test relies on when it compares the names
 * found in the body.
 */
function form(parts: [string, string][]): FormData {
  const data = new NodeFormData();
  for (const [name, value] of parts) data.append(name, value);
  return data;
}

/**
 * The save request is expected to carry this object's own JSON, so a changed value here changes
 * the sent and the expected body together. The type makes the compiler report a field that
 * PersonalInfo requires and this sample lacks.
 */
const questionnaire: PersonalInfo = {
  customer: {
    registerNo: 'УБ90010112',
    firstName: 'Болд',
    lastName: 'Бат',
    familyName: 'Боржигон',
    email: 'b@example.mn',
    phone: '88110001',
    familyMembersWithIncome: '2',
    numOfFamily: '4',
    employerName: 'Орвэйн',
    monthlyIncome: 'M1',
    incomeStatus: 'S1',
    incomeFrequency: 'F1',
    incomeType: 'T1',
    incomeSource: 'C1',
    greenCardUSFlg: 'N',
  },
  demographic: { appointment: '', occupation: 'O1', industryType: 'I1', employmentStatus: 'E1', startDate: '2020-01-31', maritalStatus: 'M', degree: 'D' },
  address: { country: 'MN', state: '11', city: '1101', subDistrict: '3', streetName: 'Энхтайван', addressLine1: '12-34' },
};

describe('user and registration requests: what they send', () => {
  // Each row holds the test's name, the call, the method with the full address, and the body text,
  // where undefined stands for no body. Bodies are written out as text, so key order and empty
  // strings count too. Some rows belong together: getAccList('CHARGE') and getAccList(['CHARGE'])
  // must both give use=CHARGE, while [] must give no use parameter at all, and a location request
  // without a state must turn into stateCode=ALL.
  it.each<[string, () => Promise<unknown>, string, string | undefined]>([
    ['checkXyp', () => checkXyp({ firstName: 'Болд', lastName: 'Бат', registerNumber: 'УБ90010112' }), 'POST /api/information/user/check/xyp?language=mn', '{"firstName":"Болд","lastName":"Бат","registerNumber":"УБ90010112"}'],
    ['getXypPhone', () => getXypPhone({ registerNo: 'УБ90010112' }), 'POST /api/auth/xyp/phone?language=mn', '{"registerNo":"УБ90010112"}'],
    ['getXypOtp', () => getXypOtp({ registerNo: 'УБ90010112', phoneNo: '88110001' }), 'POST /api/auth/xyp/otp/send?language=mn', '{"registerNo":"УБ90010112","phoneNo":"88110001"}'],
    ['getXypOtpCheck', () => getXypOtpCheck({ registerNo: 'УБ90010112', code: '1234', phoneNo: '88110001' }), 'POST /api/auth/xyp/children?language=mn', '{"registerNo":"УБ90010112","code":"1234","phoneNo":"88110001"}'],
    ['internalCheck', () => internalCheck({ registerNumber: 'УБ90010112' }), 'POST /api/information/user/check/crm?language=mn', '{"registerNumber":"УБ90010112"}'],
    ['getNamecard puts the id in the path, encoded', () => getNamecard('10/01'), 'GET /api/information/bizcard/get/10%2F01?language=mn', undefined],
    ['namecardUpdate', () => namecardUpdate({ firstName: 'Болд', lastName: 'Бат', email: 'b@x.mn', phone: '88110001', email2: '', tel2: '', position: 'Эрхлэгч', workPlaceAddress: 'УБ', workPlaceName: 'Орвэйн', individualId: 1001, userLogo: '' }), 'PUT /api/information/bizcard/update?language=mn', '{"firstName":"Болд","lastName":"Бат","email":"b@x.mn","phone":"88110001","email2":"","tel2":"","position":"Эрхлэгч","workPlaceAddress":"УБ","workPlaceName":"Орвэйн","individualId":1001,"userLogo":""}'],
    ['setNewAccount', () => setNewAccount({ cif: 'CIF1001' }), 'POST /api/information/account/create?language=mn', '{"cif":"CIF1001"}'],
    ['setVelmoPin', () => setVelmoPin({ pin: 'c2VhbGVk' }), 'POST /api/information/user/pin/create?language=mn', '{"pin":"c2VhbGVk"}'],
    ['setThemeR', () => setThemeR({ theme: 'Peach' }), 'POST /api/information/user/theme?language=mn', '{"theme":"Peach"}'],
    ['changePhone', () => changePhone({ type: 'PHONE', contact: '99220002', authCode: '1234' }), 'POST /api/information/user/change/phone?language=mn', '{"type":"PHONE","contact":"99220002","authCode":"1234"}'],
    ['getAccList without a use', () => getAccList(), 'POST /api/information/account/user/inquiry?language=mn', undefined],
    ['getAccList with a use', () => getAccList('CHARGE'), 'POST /api/information/account/user/inquiry?use=CHARGE&language=mn', undefined],
    ['getAccList through useQuery', () => getAccList(['CHARGE']), 'POST /api/information/account/user/inquiry?use=CHARGE&language=mn', undefined],
    ['getAccList with an empty list', () => getAccList([]), 'POST /api/information/account/user/inquiry?language=mn', undefined],
    ['getRegisterInfoCategoryList', () => getRegisterInfoCategoryList('MONTHLY_INCOME'), 'GET /api/utility/reference/category?type=MONTHLY_INCOME&language=mn', undefined],
    ['getLocationList of cities of a state', () => getLocationList({ type: 'city', state: '11' }), 'GET /api/utility/reference/address/city/inq?stateCode=11&language=mn', undefined],
    ['getLocationList without a state asks for all', () => getLocationList({ type: 'state' }), 'GET /api/utility/reference/address/state/inq?stateCode=ALL&language=mn', undefined],
    ['addInfo', () => addInfo({ gender: 'male', workplaceName: 'Орвэйн', address: 'УБ СБД 1-р хороо', workspace: '', position: 'Эрхлэгч', cif: 'CIF1001' }), 'POST /api/information/user/addInfo?language=mn', '{"gender":"male","workplaceName":"Орвэйн","address":"УБ СБД 1-р хороо","workspace":"","position":"Эрхлэгч","cif":"CIF1001"}'],
    ['regsiterPersonalInfo', () => regsiterPersonalInfo(questionnaire), 'POST /api/information/user/register/save?language=mn', JSON.stringify(questionnaire)],
  ])('%s', async (_, run, route, body) => {
    // Replies are scripted by method and path alone, so "POST /api/auth/xyp/phone?language=mn" is
    // registered as "POST /api/auth/xyp/phone"; the query is checked afterwards through the full
    // route. One body serves every row by carrying the fields that different calls insist on:
    // checkXyp refuses a reply without firstName, and getXypPhone one without phone.
    api.server.reply(route.split('?')[0], { body: { message: 'ok', firstName: 'Болд', phone: '88110001' } });
    await run();
    expectSent(sent(), route, ACCESS, body);
  });

  it('resetVelmoPin sends the PIN alone, checksummed, and the code in its header', async () => {
    api.server.reply('POST /api/information/user/pin/change', { body: { message: 'ok' } });
    await resetVelmoPin({ pin: 'c2VhbGVk', otp: '4321' });
    const request = sent();
    expect(request.body).toBe('{"pin":"c2VhbGVk"}');
    expect(request.header('x-orvane-code')).toBe('4321');
    // The header holds the digest enciphered, so it is deciphered before the comparison. A
    // checksum taken over the whole argument, with otp still in it, would give a different digest
    // and fail here.
    expect(decrypt(request.header('x-orvane-checksum'), CHECKSUM_KEY, CHECKSUM_IV)).toBe(checksumOf('{"pin":"c2VhbGVk"}'));
  });

  // Both forms lead to the same path but to different checksums, because the digest covers the
  // argument as it was passed: the text is hashed with its quotes, the list with its brackets as
  // well.
  it.each([
    ['as a text', 'CIF 1/2', '"CIF 1/2"'],
    ['through useQuery', ['CIF 1/2'], '["CIF 1/2"]'],
  ])('ebankCheck %s: no body, the checksum over the argument’s JSON, the number encoded in the path', async (_, cif, checksummed) => {
    api.server.reply('POST /api/information/user/check/hasEbank/CIF%201%2F2', { body: { message: 'Y' } });
    await expect(ebankCheck(cif)).resolves.toEqual({ message: 'Y' });
    const request = sent();
    expect(request.url).toBe('/api/information/user/check/hasEbank/CIF%201%2F2?language=mn');
    // Nothing of the checksummed JSON travels in the body, so the expected text has to come from
    // the table and not from the request.
    expect(request.body).toBe('');
    expect(request.header('authorization')).toBe(`Bearer ${ACCESS}`);
    expect(decrypt(request.header('x-orvane-checksum'), CHECKSUM_KEY, CHECKSUM_IV)).toBe(checksumOf(checksummed));
  });

  // The last column lists the part names in the order in which they must appear in the body.
  it.each<[string, () => Promise<unknown>, string, string[]]>([
    ['changeProfile', () => changeProfile(form([['file', 'picture']])), '/api/utility/image/upload/user/profile', ['file']],
    ['changeWorkplaceLogo', () => changeWorkplaceLogo(form([['file', 'logo']])), '/api/utility/image/upload/user/qr', ['file']],
    ['ocrCheck', () => ocrCheck(form([['front', 'f'], ['back', 'b'], ['registerNumber', 'УБ90010112']])), '/api/information/user/check/ocr', ['front', 'back', 'registerNumber']],
    ['ocrSelfie', () => ocrSelfie(form([['registerNumber', 'УБ90010112'], ['front', 'f'], ['selfie', 's']])), '/api/information/user/check/ocr/selfie', ['registerNumber', 'front', 'selfie']],
  ])('%s uploads a multipart form without a checksum', async (_, run, path, parts) => {
    api.server.reply(`POST ${path}`, { body: { imgUrl: 'x.png' } });
    await run();
    const request = sent();
    expect(request.url).toBe(`${path}?language=mn`);
    // The boundary has to be present for a server to split the parts. Fetch generates it for a
    // FormData body when no content type is set by hand, so a fixed header would fail this check.
    expect(request.header('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.header('x-orvane-checksum')).toBeUndefined();
    // Collects the part names from the raw multipart text; the values are not compared. The parts
    // are plain strings, so there is no filename="..." for the pattern to match as well.
    const names = [...request.body.matchAll(/name="([^"]+)"/g)].map((match) => match[1]);
    expect(names).toEqual(parts);
  });

  it('ocrSignature sends the signature text unchanged as "text/html", without a checksum', async () => {
    api.server.reply('POST /api/information/user/check/ocr/signature', { body: { message: 'ok' } });
    await ocrSignature('data:image/png;base64,iVBORw0K');
    const request = sent();
    // A body that had passed through JSON would arrive wrapped in quotes and fail this exact
    // comparison.
    expect(request.body).toBe('data:image/png;base64,iVBORw0K');
    expect(request.header('content-type')).toBe('text/html');
    expect(request.header('x-orvane-checksum')).toBeUndefined();
  });
});

/**
 * What failureOf is expected to yield. A message at the top level marks a rejection, and the test
 * tells the two forms apart by it; a resolved reply keeps its own fields under resolved.
 */
type Outcome = { resolved: unknown } | { code?: unknown; message: string };

describe('user requests: replies and their failure forms', () => {
  // The status defaults to 200 because many refusals below are told by the body alone.
  const json = (body: unknown, status = 200): ScriptedReply => ({ status, body });
  // These are functions, not started promises, so a request goes out only when its row runs, after
  // the reply has been scripted.
  const xyp = () => checkXyp({ firstName: 'Болд', lastName: 'Бат', registerNumber: 'УБ90010112' });
  const phone = () => getXypPhone({ registerNo: 'УБ90010112' });
  const xypOtp = () => getXypOtp({ registerNo: 'УБ90010112', phoneNo: '88110001' });
  const children = () => getXypOtpCheck({ registerNo: 'УБ90010112', code: '1234', phoneNo: '88110001' });
  const account = () => setNewAccount({ cif: 'CIF1001' });

  // Each row pairs a reply with the outcome for the caller, and the rule depends on the call. For
  // checkXyp, HTTP 403 rejects with "logout" and no code, even though the body has the firstName
  // that would pass at 200. For setNewAccount, a body with an accountId counts only at exactly
  // 200: the same body gives code 500 at HTTP 500 and code 201 at HTTP 201, while an empty record
  // at 200 gives an empty code and message.
  it.each<[string, string, () => Promise<unknown>, ScriptedReply, Outcome]>([
    // The registry calls lose every code.
    ['checkXyp: the registry record', 'POST /api/information/user/check/xyp', xyp, json({ firstName: 'Болд', registerNumber: 'УБ90010112' }), { resolved: { firstName: 'Болд', registerNumber: 'УБ90010112' } }],
    ['checkXyp: the first validation text', 'POST /api/information/user/check/xyp', xyp, json({ error: 'E', validations: ['Нэр буруу', 'Овог буруу'] }), { code: undefined, message: 'Нэр буруу' }],
    ['checkXyp: neither message nor validations', 'POST /api/information/user/check/xyp', xyp, json({ error: 'E' }), { code: undefined, message: 'Error' }],
    ['checkXyp: no first name is a refusal', 'POST /api/information/user/check/xyp', xyp, json({ message: 'Not in the registry' }), { code: undefined, message: 'Not in the registry' }],
    ['checkXyp: HTTP 403 is only a message', 'POST /api/information/user/check/xyp', xyp, json({ firstName: 'Болд' }, 403), { code: undefined, message: 'logout' }],
    ['getXypPhone: the number alone', 'POST /api/auth/xyp/phone', phone, json({ phone: '88110001', other: 1 }), { resolved: { phone: '88110001' } }],
    ['getXypPhone: no phone, a message', 'POST /api/auth/xyp/phone', phone, json({ message: 'No phone' }), { code: undefined, message: 'No phone' }],
    // The reply itself is never shown as a message.
    ['getXypPhone: no phone, no message', 'POST /api/auth/xyp/phone', phone, json({ registerNo: 'X' }), { code: undefined, message: 'Error' }],
    ['getXypOtp: refused without message or validation', 'POST /api/auth/xyp/otp/send', xypOtp, json({ status: 'BAD_REQUEST' }), { code: undefined, message: 'Error' }],
    ['getXypOtpCheck: the children', 'POST /api/auth/xyp/children', children, json({ childrenInfo: [{ registerNo: 'УБ15010101' }] }), { resolved: { childrenInfo: [{ registerNo: 'УБ15010101' }] } }],
    // Form A with a field of its own.
    ['internalCheck: no first name', 'POST /api/information/user/check/crm', () => internalCheck({ registerNumber: 'УБ1' }), json({ status: 'NOT_FOUND', message: 'Customer not found' }), { code: 'NOT_FOUND', message: 'Customer not found' }],
    ['setThemeR: no message', 'POST /api/information/user/theme', () => setThemeR({ theme: 'Lime' }), json({ code: 'T1', title: 'No theme' }), { code: 'T1', message: 'No theme' }],
    // Form B.
    ['getNamecard: an empty reply', 'GET /api/information/bizcard/get/1001', () => getNamecard(1001), json({}), { code: 404, message: 'error' }],
    ['getNamecard: refused by its status', 'GET /api/information/bizcard/get/1001', () => getNamecard(1001), json({ status: 'BAD_REQUEST' }), { code: 'BAD_REQUEST', message: 'error' }],
    // A new account only from a clean HTTP 200.
    ['setNewAccount: the whole reply is the account', 'POST /api/information/account/create', account, json({ accountId: '5010009001' }), { resolved: { account: { accountId: '5010009001' } } }],
    ['setNewAccount: HTTP 500 unread', 'POST /api/information/account/create', account, json({ accountId: '5010009001' }, 500), { code: 500, message: 'error' }],
    ['setNewAccount: HTTP 201', 'POST /api/information/account/create', account, json({ accountId: '5010009001' }, 201), { code: 201, message: 'error' }],
    ['setNewAccount: an empty body', 'POST /api/information/account/create', account, { status: 200, body: '' }, { code: '', message: '' }],
    ['setNewAccount: an empty record', 'POST /api/information/account/create', account, json({}), { code: '', message: '' }],
    ['setNewAccount: a failure is never an account', 'POST /api/information/account/create', account, json({ error: 'E', code: 'ACC_LIMIT', message: 'Too many accounts' }), { code: 'ACC_LIMIT', message: 'Too many accounts' }],
  ])('%s', async (_, route, run, reply, outcome) => {
    api.server.reply(route, reply);
    const result = await failureOf(run());
    // Matches a subset, so an error object may have further properties beyond the code and
    // message.
    expect(result).toMatchObject(outcome);
    // Checks the code strictly on its own: where a row expects undefined, a rejection that still
    // carries a code fails here.
    if ('message' in outcome) expect((result as { code?: unknown }).code).toBe(outcome.code);
  });
});
