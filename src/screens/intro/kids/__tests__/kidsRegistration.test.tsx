/*
 * Drives the children's registration screens through the mounted app, with a scripted server and a
 * fake image picker in place of the real ones. Replies are queued first, then the screen is
 * mounted and pressed, and the checks read the current route, the visible alert and the requests
 * the server received. One helper walks the registry steps for the tests that start from the child
 * list; the others mount their screen directly with route params. The later groups cover retries,
 * double presses, code resending and header shadows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { readTexts } from '../../../../../test/readTexts';
import { SetShadow } from '../../../../components/views/SetShadow';
import { translatorReady } from '../../../../../test/renderWithProviders';
import { scriptedApi } from '../../../../../test/scriptedServer';
import { translate } from '../../../../i18n/i18nSetup';
import type { fakeImagePicker as FakeImagePicker } from '../../../../platform/imagePicker/fake';
import { alertMessage, mountOnboarding, press } from '../../views/__tests__/onboardingHarness';

/**
 * This is the mocked module the screens import too, so a picture set on it here is the one the
 * photo row picks.
 */
const { fakeImagePicker } = jest.requireMock<{ fakeImagePicker: typeof FakeImagePicker }>('../../../../platform/imagePicker');

const api = scriptedApi();
// Expected texts are built with translate(), so the translations must be ready before the first
// test.
beforeAll(() => translatorReady());

/**
 * The register number is required: without it the add button on RegisteredKids returns before
 * asking anything.
 */
const parent = { individualId: 1001, cif: 'CIF1001', registerNumber: 'УБ90010112', phone: '88110001', firstname: 'Болд' };
/**
 * Matches method and path with the query cut off, so "GET /x?a=1" counts as "GET /x". Index 0 is
 * the first such request.
 */
const sent = (path: string) => api.server.received.filter((request) => `${request.method} ${request.url.split('?')[0]}` === path);

const RELATIONS = 'GET /api/information/user/relation';
const XYP_PHONE = 'POST /api/auth/xyp/phone';
const XYP_OTP = 'POST /api/auth/xyp/otp/send';
const XYP_CHILDREN = 'POST /api/auth/xyp/children';
/**
 * One child for each branch of the list: index 0 is registered and gets the account check, index 1
 * is not and goes to phone entry. The first names are in lower case so the rows can show that they
 * are capitalised.
 */
const children = [
  { firstName: 'тэмүүжин', lastName: 'Болд', registerNo: 'УБ15061234', isRegistered: 'Y' },
  { firstName: 'саруул', lastName: 'Болд', registerNo: 'УБ18072345', isRegistered: 'N' },
];

/**
 * Walks from the registered children through the registry's code to its list of children, and
 * returns the app for further steps. The relation list must be scripted before mounting, because
 * the screen asks for it on opening.
 */
async function toRegistryChildren() {
  api.server.reply(RELATIONS, { body: [{ firstname: 'номин', lastname: 'Болд', individualId: 3003, imgUrl: '' }] });
  api.server.reply(XYP_PHONE, { body: { phone: '88110001' } });
  api.server.reply(XYP_OTP, { body: { message: 'sent' } });
  api.server.reply(XYP_CHILDREN, { body: { childrenInfo: children } });
  const app = await mountOnboarding({ navigator: 'ServiceNav', screen: 'RegisteredKids' }, { user: parent });
  // The line is the last name's initial and the capitalised first name: "Болд" and "номин" give
  // "Б. Номин".
  expect(await screen.findByText('Б. Номин')).toBeTruthy();
  press('registered-kids-add');
  press('alert-button-positive');
  await screen.findByTestId('verify-screen');
  fireEvent.changeText(screen.getByTestId('otp-code-field'), '4321');
  press('verify-continue');
  await screen.findByTestId('register-kids-intro-screen');
  // The body joins three sources: the register number from the store, the typed code, and the
  // phone from the registry's own reply.
  expect(JSON.parse(sent(XYP_CHILDREN)[0].body)).toEqual({ registerNo: 'УБ90010112', code: '4321', phoneNo: '88110001' });
  return app;
}

describe('children’s registration', () => {
  it('registers a child with a checked phone and the birth certificate; declining a new account keeps the parent signed in', async () => {
    const app = await toRegistryChildren();
    // Each child is named by the lines the row shows; the initials are a picture.
    const rows: [string, string[]][] = [
      ['kids-item-0', ['Б. Тэмүүжин', translate('general:registered')]],
      ['kids-item-1', ['Б. Саруул', translate('general:unregistered')]],
    ];
    for (const [row, shown] of rows) {
      expect(readTexts(row)).toEqual(shown);
      // A screen reader must hear the same texts the row shows, joined in the same order.
      expect(screen.getByTestId(row).props.accessibilityLabel).toBe(shown.join(', '));
    }
    press('kids-item-1');
    await screen.findByTestId('phone-input-screen');
    // These are the ordinary code requests that confirm the child's phone, apart from the
    // registry's code used earlier.
    api.server.reply('POST /api/notification/otp/send', { body: { message: 'success' } });
    api.server.reply('POST /api/notification/otp/check', { body: { status: 'SUCCESS' } });
    fireEvent.changeText(screen.getByTestId('phone-input-field'), '88990011');
    press('phone-input-confirm');
    await waitFor(() => expect(app.current()?.name).toBe('Verify'));
    fireEvent.changeText(screen.getByTestId('otp-code-field'), '1111');
    press('verify-continue');
    await screen.findByTestId('register-kids-identification-screen');

    // Without a photo nothing is sent.
    press('register-kids-identification-continue');
    // The missing photo is caught on the screen, before the registration chain starts.
    expect(alertMessage()).toBe(translate('general:pleaseTakePhoto'));
    press('alert-button-default');
    fakeImagePicker.library = { uri: 'file:///cert.jpg', fileName: 'cert.jpg', type: 'image/jpeg' };
    // Picking is asynchronous; the act lets the photo reach the screen's state before continue is
    // pressed again.
    await act(async () => {
      press('icp-kidsIdentificationLabel-library');
    });
    api.server.reply('POST /api/information/user/check/ocr/bcert', { body: { message: 'success' } });
    api.server.reply('POST /api/information/user/relation/child/register', { body: { message: 'success' } });
    // No account leads to the account screen, and the empty list below makes that screen offer a
    // new one.
    api.server.reply('POST /api/information/user/relation/child/check/account', { body: { hasAccount: 'N', hasCard: 'N' } });
    api.server.reply('GET /api/information/account/list/child', { body: [] });
    press('register-kids-identification-continue');
    await screen.findByTestId('register-kids-account-screen');
    // The nickname is the raw first name, "саруул", not the capitalised one from the row. The
    // phone is the one typed for the child, not the parent's.
    expect(JSON.parse(sent('POST /api/information/user/relation/child/register')[0].body)).toEqual({
      childRegister: 'УБ18072345',
      nickName: 'саруул',
      childPhone: '88990011',
      role: 'child50',
    });
    // One entry means the certificate was attached once. The register number goes into the form
    // directly, not through the picker, so it is not listed here.
    expect(fakeImagePicker.appended.map((part) => part.field)).toEqual(['file']);

    // No account yet: the parent may decline, which keeps the session, or open one.
    expect(await screen.findByTestId('alert-button-negative')).toBeTruthy();
    press('alert-button-negative');
    // Declining only closes the question: the route stays the same and the user is still in the
    // store.
    expect(app.current()?.name).toBe('RegisterKidsAccount');
    expect(app.store.getState().user.userInfo).toBeDefined();
  });

  it('opens the child’s account when there is none, then orders the card', async () => {
    api.server.reply('GET /api/information/account/list/child', { body: [] });
    api.server.reply('POST /api/information/user/relation/child/account/add', { body: { message: 'success', account: '5010910201' } });
    // Mounted directly with the params the account check would have passed, so the earlier steps
    // need no replies.
    const app = await mountOnboarding(
      { navigator: 'ServiceNav', screen: 'RegisterKidsAccount', params: { childInfo: children[1], check: { hasAccount: 'N', hasCard: 'N' } } },
      { user: parent },
    );
    expect(await screen.findByTestId('alert-button-positive')).toBeTruthy();
    press('alert-button-positive');
    // Creating an account ends in the same handler as choosing one; hasCard "N" then leads to the
    // card order.
    await waitFor(() => expect(app.current()?.name).toBe('OrderCard'));
    expect(JSON.parse(sent('POST /api/information/user/relation/child/account/add')[0].body)).toEqual({ criteriaKey: 'REGISTER_NO', criteriaVal: 'УБ18072345' });
  });

  it('tells the parent when the registry sends no code, in words and not as a reply', async () => {
    api.server.reply(RELATIONS, { body: [] });
    api.server.reply(XYP_PHONE, { body: { phone: '88110001' } });
    // The request succeeds but carries no message, which the screen takes as no code sent. The
    // alert must therefore come from the success path.
    api.server.reply(XYP_OTP, { body: { status: 'OK' } });
    await mountOnboarding({ navigator: 'ServiceNav', screen: 'RegisteredKids' }, { user: parent });
    expect(await screen.findByText(translate('general:emptyKidsList'))).toBeTruthy();
    press('registered-kids-add');
    press('alert-button-positive');
    await waitFor(() => expect(alertMessage()).toBe(translate('general:xypRequestError')));
  });

  it('orders the card of a registered child who has an account but no card', async () => {
    const app = await toRegistryChildren();
    // With an account already there, the account screen is skipped and the card order opens
    // straight from the list.
    api.server.reply('POST /api/information/user/relation/child/check/account', { body: { hasAccount: 'Y', hasCard: 'N' } });
    press('kids-item-0');
    await waitFor(() => expect(app.current()?.name).toBe('OrderCard'));
    // The child is passed on as the registry listed him, with no phone added, since phone entry
    // was not part of this path.
    expect(app.current()?.params).toEqual({ childInfo: children[0] });
  });
});

/**
 * The three requests of the chain, in the order they are sent.
 */
const CERT = 'POST /api/information/user/check/ocr/bcert';
const REGISTER = 'POST /api/information/user/relation/child/register';
const CHECK = 'POST /api/information/user/relation/child/check/account';
/**
 * Has a message of its own, so the test can tell the server's words from a general text.
 */
const refused = { status: 400, body: { status: 'BAD_REQUEST', message: 'Registry busy' } };

describe('registering with the birth certificate, after a failure', () => {
  // Each row queues the replies for certificate, registration and check, then gives the expected
  // number of requests for each. If the registration is refused once, the counts are 1, 2, 1: the
  // certificate is not sent again, the registration is repeated and the check runs once. The final
  // "Y" and "Y" navigates nowhere, so the screen stays in place for the last checks.
  it.each([
    ['the certificate', [refused, { body: { message: 'success' } }], [{ body: { message: 'success' } }], [{ body: { hasAccount: 'Y', hasCard: 'Y' } }], [2, 1, 1]],
    ['the registration', [{ body: { message: 'success' } }], [refused, { body: { message: 'success' } }], [{ body: { hasAccount: 'Y', hasCard: 'Y' } }], [1, 2, 1]],
    ['the account check', [{ body: { message: 'success' } }], [{ body: { message: 'success' } }], [refused, { body: { hasAccount: 'Y', hasCard: 'Y' } }], [1, 1, 2]],
  ])('%s refused: a retry goes on from that step', async (_step, cert, register, check, counts) => {
    // Several replies for one path answer its requests in turn: the refusal first, the success on
    // the retry.
    api.server.reply(CERT, ...cert);
    api.server.reply(REGISTER, ...register);
    api.server.reply(CHECK, ...check);
    await mountOnboarding(
      { navigator: 'ServiceNav', screen: 'RegisterKidsIdentification', params: { childInfo: { ...children[1], phone: '88990011' } } },
      { user: parent },
    );
    fakeImagePicker.library = { uri: 'file:///cert.jpg', fileName: 'cert.jpg', type: 'image/jpeg' };
    await act(async () => {
      press('icp-kidsIdentificationLabel-library');
    });
    press('register-kids-identification-continue');
    await waitFor(() => expect(alertMessage()).toBe('Registry busy'));
    press('alert-button-default');
    // The same photo is still held by the screen, which is why an accepted certificate is skipped
    // on this second press.
    press('register-kids-identification-continue');
    // The check is the last step, so its count shows the chain got through; once the indicator has
    // gone too, the counts below are final.
    await waitFor(() => expect(sent(CHECK).length).toBe(counts[2]));
    await waitFor(() => expect(screen.queryByTestId('loading-hud')).toBeNull());
    expect([sent(CERT).length, sent(REGISTER).length, sent(CHECK).length]).toEqual(counts);
  });

  it('sends one chain for two quick presses, and the button is busy until it ends', async () => {
    api.server.reply(CERT, { body: { message: 'success' } });
    api.server.reply(REGISTER, { body: { message: 'success' } });
    api.server.reply(CHECK, { body: { hasAccount: 'Y', hasCard: 'Y' } });
    await mountOnboarding(
      { navigator: 'ServiceNav', screen: 'RegisterKidsIdentification', params: { childInfo: children[1] } },
      { user: parent },
    );
    fakeImagePicker.library = { uri: 'file:///cert.jpg', fileName: 'cert.jpg', type: 'image/jpeg' };
    await act(async () => {
      press('icp-kidsIdentificationLabel-library');
    });
    // Both presses share one act, so no re-render comes between them and the second cannot rely on
    // a button already drawn as busy.
    act(() => {
      fireEvent.press(screen.getByTestId('register-kids-identification-continue'));
      fireEvent.press(screen.getByTestId('register-kids-identification-continue'));
    });
    // The busy mark is hidden from accessibility, so the query has to include hidden elements or
    // it would find nothing.
    expect(screen.getByTestId('register-kids-identification-continue-busy', { includeHiddenElements: true })).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('register-kids-identification-continue-busy', { includeHiddenElements: true })).toBeNull());
    // Counted only after the busy mark has gone, so a second chain would have had time to show up.
    expect([sent(CERT).length, sent(REGISTER).length, sent(CHECK).length]).toEqual([1, 1, 1]);
  });
});

describe('Verify with a code the caller sent', () => {
  it('asks the caller for a new code instead of sending an ordinary one', async () => {
    // Installed before mounting, so the timers the screen starts are the ones advanced below.
    jest.useFakeTimers();
    try {
      // Stands for the registry's resend, which RegisteredKids passes so that the new code comes
      // from the same source as the first.
      const resend = jest.fn(async () => ({ message: 'sent' }));
      await mountOnboarding({ navigator: 'ServiceNav', screen: 'Verify', params: { phone: '88110001', onSuccess: jest.fn(), resend } }, { user: parent });
      await act(async () => {
        jest.advanceTimersByTime(61_000);
      });
      await act(async () => press('otp-resend'));
      expect(resend).toHaveBeenCalledTimes(1);
      expect(sent('POST /api/notification/otp/send')).toHaveLength(0);
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into the following
      // tests.
      jest.useRealTimers();
    }
  });
});

describe('the headers of the children’s screens', () => {
  // The style may be a nested array; flattening gives the value that finally applies.
  const shadow = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).shadowOpacity;
  // Scrolls the first ScrollView on the screen, which a FlatList also renders. Content of 2000 in
  // a window of 800 leaves 1200 to scroll, so an offset of 120 is within range.
  const scrollTo = (y: number) =>
    act(() => {
      fireEvent.scroll(screen.UNSAFE_getAllByType(ScrollView)[0], { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 2000 }, layoutMeasurement: { width: 400, height: 800 } } });
    });

  const mount = async (name: string, header: string, params: object | undefined) => {
    api.server.reply(RELATIONS, { body: [] });
    // The list has an account so that RegisterKidsAccount opens without its question. The other
    // screens do not ask for it.
    api.server.reply('GET /api/information/account/list/child', { body: [{ account: '5010910201' }] });
    await mountOnboarding({ navigator: 'ServiceNav', screen: name, params }, { user: parent });
    await waitFor(() => expect(screen.getByTestId(header)).toBeTruthy());
  };

  it('RegisterKidsAccount casts no shadow at the top and a faint one once its list has scrolled', async () => {
    const header = 'register-kids-account-header';
    await mount('RegisterKidsAccount', header, { childInfo: children[0], check: { hasAccount: 'N', hasCard: 'N' } });
    expect(shadow(header)).toBe(0);
    scrollTo(120);
    // toBeCloseTo compares to two decimals by default, so small floating point differences do not
    // matter.
    expect(shadow(header)).toBeCloseTo(0.06);
    // Going back to the top must clear the shadow again, not only leave it off at the start.
    scrollTo(0);
    expect(shadow(header)).toBe(0);
  });

  it.each([
    ['RegisteredKids', 'registered-kids-header', undefined],
    ['RegisterKidsIntro', 'register-kids-intro-header', { data: children }],
    ['RegisterKidsIdentification', 'register-kids-identification-header', { childInfo: children[1] }],
  ])('%s draws its header flat, without a shadow at the top or once scrolled', async (name, header, params) => {
    await mount(name, header, params);
    // No shadow container around the header, and none of the header's own.
    expect(screen.UNSAFE_queryAllByType(SetShadow)).toHaveLength(0);
    // Here the test ID belongs to the header itself, while on the account screen it belongs to the
    // shadow container. Both shadow styles must be absent, not merely zero.
    const flat = () => {
      const style = StyleSheet.flatten(screen.getByTestId(header).props.style);
      expect(style.boxShadow).toBeUndefined();
      expect(style.shadowOpacity).toBeUndefined();
    };
    flat();
    scrollTo(120);
    flat();
  });
});
