/*
 * Walks the phone sign-in journey against a scripted server: entering the number, asking for the
 * code, entering it, and what follows for trusted and untrusted devices. Replies are queued on the
 * api by method and path, the screens are driven by test ids, and the results are read from the
 * current route, the store, the fake storage and the requests received. Most of the later tests
 * skip the code request and open the OTP screen directly through onCodeScreen. The untrusted cases
 * depend on where the user came from, which is the from parameter of that screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { scriptedApi } from '../../../../test/scriptedServer';
import { translatorReady } from '../../../../test/renderWithProviders';
import { translate } from '../../../i18n/i18nSetup';
import type { fakeStore as FakeStore } from '../../../platform/storage/fake';
import { ACCESS, fullCustomer, mountIntro, sessionReply } from './introHarness';

const { fakeStore } = jest.requireMock<{ fakeStore: typeof FakeStore }>('../../../platform/storage');

const api = scriptedApi();

beforeAll(() => translatorReady());

const SIGN_IN = 'POST /api/auth/authenticate/otp';
const FIND = 'POST /api/information/user/find';
const TRUST = 'POST /api/auth/trust/device';

/**
 * Drops the query string, so the entries compare directly with the route constants above.
 */
const paths = () => api.server.received.map((request) => `${request.method} ${request.url.split('?')[0]}`);
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-code-field'), code);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const alertMessage = () => screen.getByTestId('alert-message').props.children as string;
/**
 * Access token, refresh token and user data, in that order; index 0 is therefore the access token.
 * Three undefined values mean no session is stored.
 */
const tokens = () => [fakeStore.values.get('@token'), fakeStore.values.get('@refreshToken'), fakeStore.values.get('@userData')];

/** The code screen as the phone sign-in opens it, the welcome and phone screens behind. */
async function onCodeScreen(params: { phone: string; from?: 'PhoneLogin' | 'Register' | 'eBank'; registerRequest?: never } = { phone: '88110001', from: 'PhoneLogin' }) {
  const app = await mountIntro();
  await app.open('PhoneLogin');
  // Opened by navigation and not by the login button, so no code request is recorded and the first
  // request received is the one the code screen sends.
  await app.open('OTP', params);
  return app;
}

describe('phone sign-in', () => {
  // Each row gives the typed text, the text the field keeps and whether that counts as whole.
  // "+976 8811 0001" becomes 88110001, while "+9768" is kept as typed because too few digits
  // follow for the country code to be dropped.
  it.each([
    ['eight digits with a blank', '8811 0001', '88110001', true],
    ['the number with the country code', '+97688110001', '88110001', true],
    ['the country code and blanks, pasted', '+976 8811 0001', '88110001', true],
    ['a plus sign and four digits', '+9768', '+9768', false],
  ])('%s', async (_, typed, kept, complete) => {
    const app = await mountIntro();
    await app.open('PhoneLogin');
    fireEvent.changeText(screen.getByTestId('phone-input'), typed);
    expect(screen.getByTestId('phone-input').props.value).toBe(kept);
    // The internet-bank offer stands while the number is not whole.
    expect(screen.queryByTestId('phone-netbank') === null).toBe(complete);
    // Only the incomplete number goes on to the press, which must neither send anything nor leave
    // the screen.
    if (complete) return;
    press('phone-continue');
    // Lets pending promises settle, so that a request sent by mistake would show up in the next
    // check.
    await act(async () => undefined);
    expect(api.server.received).toHaveLength(0);
    expect(app.current()?.name).toBe('PhoneLogin');
  });

  it('sends the code and opens the code screen for the number', async () => {
    api.server.reply('POST /api/auth/authenticate/otp/send', { body: { message: 'success' } });
    const app = await mountIntro();
    await app.open('PhoneLogin');
    fireEvent.changeText(screen.getByTestId('phone-input'), '88110001');
    press('phone-continue');
    await waitFor(() => expect(app.current()?.name).toBe('OTP'));
    // The from value travels with the number; the code screen's handling of an untrusted device
    // differs by it.
    expect(app.current()?.params).toEqual({ phone: '88110001', from: 'PhoneLogin' });
    // Compared as text, so an extra field or a number with blanks or country code would fail here.
    expect(api.server.received[0].body).toBe('{"phoneNo":"88110001"}');
    expect(screen.getByTestId('otp-sent-to').props.children).toContain('88110001');
  });

  it('sends one code for two taps in the same frame, the button held until the answer', async () => {
    api.server.reply('POST /api/auth/authenticate/otp/send', { body: { message: 'success' } });
    const app = await mountIntro();
    await app.open('PhoneLogin');
    fireEvent.changeText(screen.getByTestId('phone-input'), '88110001');
    // Both presses share one act, so no redraw with the loading state comes between them. The hold
    // has to work without that redraw.
    act(() => {
      press('phone-continue');
      press('phone-continue');
    });
    await waitFor(() => expect(app.current()?.name).toBe('OTP'));
    expect(paths().filter((path) => path === 'POST /api/auth/authenticate/otp/send')).toHaveLength(1);
  });

  // The number has the full length, so the button is active and the refusal comes after the press.
  // The warning appears without any request, and the field keeps the number for correction.
  it('asks no code for a number of no known operator, and warns', async () => {
    const app = await mountIntro();
    await app.open('PhoneLogin');
    fireEvent.changeText(screen.getByTestId('phone-input'), '12345678');
    press('phone-continue');
    expect(await screen.findByTestId('alert-badge-warning')).toBeTruthy();
    expect(alertMessage()).toBe(translate('general:invalidPhoneNumber'));
    expect(api.server.received).toHaveLength(0);
    expect(app.current()?.name).toBe('PhoneLogin');
    expect(screen.getByTestId('phone-input').props.value).toBe('12345678');
  });

  it('offers the internet bank', async () => {
    const app = await mountIntro();
    await app.open('PhoneLogin');
    press('phone-netbank');
    expect(app.current()?.name).toBe('BankLogin');
  });
});

describe('the code screen', () => {
  // Three digits send nothing. Of 12345 the fifth is dropped: the box with index 3, the last,
  // shows 4, and the request carries 1234.
  it('lets the code through at 4 digits only, and takes no fifth', async () => {
    await onCodeScreen();
    typeCode('123');
    press('otp-continue');
    await act(async () => undefined);
    expect(api.server.received).toHaveLength(0);
    typeCode('12345');
    expect(screen.getByTestId('otp-code-box-3').props.children.props.children).toBe('4');
    // A refusal is enough here, as only the request's body is of interest.
    api.server.reply(SIGN_IN, { status: 400, body: { status: 'BAD_REQUEST', message: 'Код буруу' } });
    press('otp-continue');
    await waitFor(() => expect(api.server.received).toHaveLength(1));
    expect(JSON.parse(api.server.received[0].body)).toMatchObject({ otp: '1234', phoneNo: '88110001', channel: 'VELMORA' });
  });

  it('signs a trusted device in and routes the user', async () => {
    api.server.reply(SIGN_IN, { body: sessionReply('Y') });
    api.server.reply(FIND, { body: fullCustomer });
    const app = await onCodeScreen();
    typeCode('1234');
    press('otp-continue');
    await waitFor(() => expect(app.current()?.name).toBe('Biometric'));
    expect(app.store.getState().login.data).toMatchObject({ accessToken: ACCESS, user: { cif: 'CIF1001' } });
    expect(app.store.getState().user.userInfo).toEqual(fullCustomer);
    // The second request is the customer lookup, made with the cif from the sign-in reply.
    expect(JSON.parse(api.server.received[1].body)).toEqual({ cif: 'CIF1001' });
    expect(tokens()[0]).toBe(ACCESS);
  });

  it('shows a wrong code’s error and keeps the screen and the code', async () => {
    api.server.reply(SIGN_IN, { status: 400, body: { error: 'Bad Request', status: 'BAD_REQUEST', message: 'Код буруу' } });
    const app = await onCodeScreen();
    typeCode('0000');
    press('otp-continue');
    expect(await screen.findByTestId('alert-message')).toBeTruthy();
    expect(alertMessage()).toBe('Код буруу');
    expect(app.current()?.name).toBe('OTP');
    // The wrong code stays in the field, so the user can correct it instead of typing it anew.
    expect(screen.getByTestId('otp-code-field').props.value).toBe('0000');
    expect(app.store.getState().login.data).toBeUndefined();
  });

  it('offers the internet bank to a phone number the server does not know', async () => {
    // Same status as a wrong code; only the message differs. It must lead to the onboarding
    // overlay with the internet-bank offer in place of the plain error alert.
    api.server.reply(SIGN_IN, { status: 400, body: { status: 'BAD_REQUEST', message: 'User not found' } });
    const app = await onCodeScreen();
    typeCode('1234');
    press('otp-continue');
    expect(await screen.findByTestId('intro-alert-message')).toBeTruthy();
    expect(screen.queryByTestId('alert-message')).toBeNull();
    press('intro-alert-positive');
    await waitFor(() => expect(app.current()?.name).toBe('BankLogin'));
    expect(screen.queryByTestId('intro-alert')).toBeNull();
  });

  it('stays silent on "untrusted"', async () => {
    api.server.reply(SIGN_IN, { status: 400, body: { status: 'BAD_REQUEST', message: 'untrusted' } });
    const app = await onCodeScreen();
    typeCode('1234');
    press('otp-continue');
    await waitFor(() => expect(api.server.received).toHaveLength(1));
    // An alert would be drawn after the reply, so pending work is let through before checking that
    // none is there.
    await act(async () => undefined);
    expect(screen.queryByTestId('alert-message')).toBeNull();
    expect(app.current()?.name).toBe('OTP');
  });

  // With a registerRequest the code goes to the user/add route in place of the sign-in route, as
  // authCode beside the registration fields. The customer found afterwards has an empty pin, and
  // the journey ends at VelmoPin; the sign-in above, whose customer has one, ends at Biometric.
  it('completes a registration with its code', async () => {
    const registerRequest = { firstName: 'Сараа', lastName: 'Дорж', email: 's@example.mn', phone: '99110002', registerNumber: 'УБ95020213' };
    api.server.reply('POST /api/information/user/add', { body: sessionReply('Y') });
    api.server.reply(FIND, { body: { ...fullCustomer, pin: '' } });
    const app = await mountIntro();
    await app.open('OTP', { phone: '99110002', from: 'Register', registerRequest });
    typeCode('4321');
    press('otp-continue');
    await waitFor(() => expect(app.current()?.name).toBe('VelmoPin'));
    expect(paths().slice(0, 2)).toEqual(['POST /api/information/user/add', FIND]);
    expect(JSON.parse(api.server.received[0].body)).toEqual({ ...registerRequest, authCode: '4321' });
    expect(app.store.getState().login.data?.accessToken).toBe(ACCESS);
  });
});

describe('a device the server does not trust', () => {
  it('after a phone sign-in: the session is gone, and the internet bank is offered', async () => {
    // The sign-in itself succeeds and brings tokens; only the device flag is N. The tokens must
    // nevertheless be in neither storage nor store while the warning is up.
    api.server.reply(SIGN_IN, { body: sessionReply('N') });
    const app = await onCodeScreen();
    typeCode('1234');
    press('otp-continue');
    expect(await screen.findByTestId('alert-badge-warning')).toBeTruthy();
    expect(tokens()).toEqual([undefined, undefined, undefined]);
    expect(app.store.getState().login.data).toBeUndefined();
    press('alert-button-positive');
    await waitFor(() => expect(app.current()?.name).toBe('BankLogin'));
    // The bank screen receives from as Register, not the PhoneLogin this journey started with.
    expect(app.current()?.params).toEqual({ from: 'Register' });
  });

  // Tapping beside the dialog counts as declining. The code screen is taken off the stack, leaving
  // Intro and PhoneLogin.
  it.each(['alert-button-negative', 'alert-backdrop'])('after a phone sign-in, %s returns to the phone screen', async (control) => {
    api.server.reply(SIGN_IN, { body: sessionReply('N') });
    const app = await onCodeScreen();
    typeCode('1234');
    press('otp-continue');
    await screen.findByTestId('alert-badge-warning');
    press(control);
    await waitFor(() => expect(app.current()?.name).toBe('PhoneLogin'));
    expect(app.stack()).toEqual(['Intro', 'PhoneLogin']);
  });

  // From these two origins the warning offers to trust the device, where the phone sign-in offers
  // the internet bank.
  describe.each(['eBank', 'Register'] as const)('coming from %s', (from) => {
    // Brings the journey to the open warning, the starting point for the choices below.
    const untrusted = async () => {
      api.server.reply(SIGN_IN, { body: sessionReply('N') });
      const app = await onCodeScreen({ phone: '88110001', from });
      typeCode('1234');
      press('otp-continue');
      await screen.findByTestId('alert-badge-warning');
      // Nothing of the session is kept while the user decides.
      expect(tokens()).toEqual([undefined, undefined, undefined]);
      return app;
    };

    it('trusting the device sends the trust with the session and goes on signing in', async () => {
      api.server.reply(TRUST, { body: { message: 'success' } });
      api.server.reply(FIND, { body: fullCustomer });
      const app = await untrusted();
      press('alert-button-positive');
      await waitFor(() => expect(app.current()?.name).toBe('Biometric'));
      const trust = api.server.received.find((request) => request.url.startsWith('/api/auth/trust/device'));
      // Storage holds no token at this moment, so the authorization has to come from the sign-in
      // reply kept aside. The session is stored only after the trust has gone through.
      expect(trust?.header('authorization')).toBe(`Bearer ${ACCESS}`);
      expect(trust?.header('x-orvane-device-id')).toBe('test-device-0001');
      expect(tokens()[0]).toBe(ACCESS);
      expect(app.store.getState().login.data?.accessToken).toBe(ACCESS);
    });

    it.each(['alert-button-negative', 'alert-backdrop'])('%s leaves no session behind', async (control) => {
      const app = await untrusted();
      press(control);
      await waitFor(() => expect(fakeStore.values.has('@uuid')).toBe(false));
      expect(tokens()).toEqual([undefined, undefined, undefined]);
      expect(paths()).toEqual([SIGN_IN]);
      expect(app.store.getState().login.data).toBeUndefined();
      // Declining stays on the code screen here, unlike the phone sign-in, which goes back to the
      // phone screen.
      expect(app.current()?.name).toBe('OTP');
    });

    it('a refused trust shows its error and leaves no session behind', async () => {
      api.server.reply(TRUST, { status: 400, body: { status: 'BAD_REQUEST', message: 'Trust refused' } });
      const app = await untrusted();
      press('alert-button-positive');
      expect(await screen.findByText('Trust refused')).toBeTruthy();
      await waitFor(() => expect(tokens()).toEqual([undefined, undefined, undefined]));
      expect(app.store.getState().login.data).toBeUndefined();
      // No customer lookup may follow a refused trust, as that would carry on the sign-in.
      expect(paths()).not.toContain(FIND);
    });
  });
});
