/*
 * Runs the internet-bank sign-in and its second step through mounted screens against scripted
 * server replies. The first reply's secondaryType picks the way on: a phone confirmation, an
 * e-token code, or a code sent by text message or e-mail. Further groups check that repeated taps
 * send one request and that the second request reuses the enciphered password held since the
 * first. Most checks count requests by route with sent, so a test has to allow for the sign-in
 * that brought it to the code screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred } from '../../../../../test/deferred';
import { translatorReady } from '../../../../../test/renderWithProviders';
import { requestsSettled } from '../../../../../test/realFetch';
import { scriptedApi } from '../../../../../test/scriptedServer';
import type { fakeClipboard as FakeClipboard } from '../../../../platform/clipboard/fake';
import { translate } from '../../../../i18n/i18nSetup';
import { decrypt } from '../../../../utils/cipher';
import { dropPassword } from '../secondFactor';
import { sessionReply } from '../../__tests__/introHarness';
import { mountOnboarding, press } from '../../views/__tests__/onboardingHarness';
import { CHANNEL_ALERT_DELAY } from '../useBankLogin';

/**
 * The paste test puts its text into this fake, the one the mocked clipboard module exports.
 */
const { fakeClipboard } = jest.requireMock<{ fakeClipboard: typeof FakeClipboard }>('../../../../platform/clipboard');

const api = scriptedApi();
beforeAll(() => translatorReady());

const LOGIN = 'POST /api/auth/authenticate/internet-bank';
const SOTP = 'POST /api/auth/authenticate/sotp/send';
/**
 * The query is cut off before comparing, so a request counts under its method and path whatever
 * parameters follow. Results keep the order of arrival, so index 0 is the first step.
 */
const sent = (route: string) => api.server.received.filter((request) => `${request.method} ${request.url.split('?')[0]}` === route);

/** Signs in with the given reply; without one, the reply the test has scripted already. */
async function signIn(reply?: object) {
  // The reply is scripted before the press below, since that press sends the request.
  if (reply) api.server.reply(LOGIN, { body: reply });
  // The store starts without a user, as nobody has signed in yet.
  const app = await mountOnboarding({ navigator: 'IntroNav', screen: 'BankLogin' }, { user: undefined });
  fireEvent.changeText(screen.getByTestId('bank-login-username'), 'naraa');
  fireEvent.changeText(screen.getByTestId('bank-login-password'), 'Naraa#2027');
  await act(async () => press('bank-login-continue'));
  return app;
}

describe('BankLogin', () => {
  // Deciphering the body must give back exactly what was typed, which rules out a password that is
  // merely missing or garbled. A login.data still undefined shows that this reply has not signed
  // anybody in.
  it('sends the password only under the cipher and opens the code screen for a reply asking for a code by text message', async () => {
    const app = await signIn({ secondaryType: 'OTP', refId: 'r1', user: { phone: '80440004' } });
    await waitFor(() => expect(app.current()?.name).toBe('OTP'));
    const body = JSON.parse(sent(LOGIN)[0].body) as { password: string };
    expect(body.password).not.toContain('Naraa');
    expect(decrypt(body.password)).toBe('Naraa#2027');
    expect(app.current()?.params).toEqual({ phone: '80440004', from: 'eBank' });
    expect(app.store.getState().login.data).toBeUndefined();
  });

  // The exact comparison of the parameters leaves no room for a password, enciphered or not, and
  // the search through the whole navigation state covers the other routes too. The pasted '123
  // 456' loses its blank and fills all six places.
  it('opens six boxes for the e-token and sends no code', async () => {
    const app = await signIn({ secondaryType: 'SEC', refId: 'r2', user: { phone: '99100010' } });
    await waitFor(() => expect(app.current()?.name).toBe('TFA'));
    expect(app.current()?.params).toEqual({ request: { username: 'naraa', type: 'SEC', refNo: 'r2' } });
    expect(sent(SOTP)).toHaveLength(0);
    // The password rides in no route parameter.
    expect(JSON.stringify(app.ref.getRootState())).not.toContain(JSON.parse(sent(LOGIN)[0].body).password);
    fakeClipboard.text = '123 456';
    await act(async () => press('tfa-paste'));
    expect(screen.getByTestId('tfa-code-field').props.value).toBe('123456');
  });

  // An empty e-mail address leaves one channel, so the code goes out without a question and the
  // request carries phoneNo.
  it('sends a code by text message at once to a user without an e-mail address', async () => {
    api.server.reply(SOTP, { body: { message: 'success' } });
    const app = await signIn({ secondaryType: 'SOTP', refId: 'r3', user: { phone: '88110001', email: '' } });
    await waitFor(() => expect(app.current()?.name).toBe('TFA'));
    expect(JSON.parse(sent(SOTP)[0].body)).toEqual({ phoneNo: '88110001', refNo: 'r3' });
    expect(app.current()?.params).toMatchObject({ sotpType: 'phone' });
  });

  it('on an e-mail chosen sends the code there and writes the address into the description', async () => {
    api.server.reply(SOTP, { body: { message: 'success' } });
    const app = await signIn({ secondaryType: 'SOTP', refId: 'r4', user: { phone: '88110001', email: 'naraa@example.mn' } });
    await screen.findByTestId('alert-list-0');
    // The first entry of the list is the e-mail channel; choosing it sends the address in place of
    // phoneNo.
    await act(async () => press('alert-list-0'));
    await waitFor(() => expect(app.current()?.name).toBe('TFA'));
    expect(JSON.parse(sent(SOTP)[0].body)).toEqual({ email: 'naraa@example.mn', refNo: 'r4' });
    expect(app.current()?.params).toMatchObject({ sotpType: 'email' });
    expect(screen.getByTestId('tfa-description').props.children).toContain('naraa@example.mn');
  });

  it('asks for no channel on a screen that was left before the reply came', async () => {
    // The channel question appears after a delay, so the clock is faked and moved on by hand
    // instead of waiting in real time.
    jest.useFakeTimers();
    try {
      // A promise runs its executor at once, so answer is already the real resolve when it is
      // called below. The starting function only gives the variable a value for the type checker.
      let answer = (): void => undefined;
      const held = new Promise<void>((resolve) => {
        answer = resolve;
      });
      api.server.reply(LOGIN, { body: { secondaryType: 'SOTP', refId: 'r8', user: { phone: '88110001', email: 'naraa@example.mn' } }, until: held });
      // No reply is passed, because the one held back was scripted just above and signIn would
      // otherwise add another.
      const app = await signIn();
      await waitFor(() => expect(sent(LOGIN)).toHaveLength(1));
      // The order matters: the request is known to be out, the screen is left, and only then does
      // the answer arrive.
      await act(async () => app.ref.goBack());
      expect(app.current()?.name).not.toBe('BankLogin');
      answer();
      await requestsSettled();
      await act(async () => {
        // Twice the delay takes the clock well past the moment when the question would have
        // appeared, so its absence means something.
        await jest.advanceTimersByTimeAsync(CHANNEL_ALERT_DELAY * 2);
      });
      expect(screen.queryByTestId('alert-list-0')).toBeNull();
    } finally {
      // Restored in finally so that a failed check does not leave the fake clock to the tests
      // after it.
      jest.useRealTimers();
    }
  });

  // The code screen must not open for a code that was never sent, so the failure has to stop the
  // navigation as well as show its message.
  it('stays on the sign-in with the message when the code cannot be sent', async () => {
    api.server.reply(SOTP, { status: 400, body: { status: 'BAD_REQUEST', message: 'SMS gateway down' } });
    const app = await signIn({ secondaryType: 'SOTP', refId: 'r5', user: { phone: '88110001', email: '' } });
    await waitFor(() => expect(screen.getByTestId('alert-message').props.children).toBe('SMS gateway down'));
    expect(app.current()?.name).toBe('BankLogin');
  });
});

describe('one sign-in at a time', () => {
  const FIND = 'POST /api/information/user/find';
  const tapContinue = () => fireEvent.press(screen.getByTestId('bank-login-continue'));
  // Fires the field's own event, which does not depend on whether the button is active.
  const returnKey = () => fireEvent(screen.getByTestId('bank-login-password'), 'submitEditing');

  // Stops short of submitting, so each test chooses how and how often to send.
  async function typed() {
    const app = await mountOnboarding({ navigator: 'IntroNav', screen: 'BankLogin' }, { user: undefined });
    fireEvent.changeText(screen.getByTestId('bank-login-username'), 'naraa');
    fireEvent.changeText(screen.getByTestId('bank-login-password'), 'Naraa#2027');
    return app;
  }

  // The four pairs cover each order of the two ways to submit, so a guard on the button alone
  // would fail three of them.
  it.each([
    ['two taps on continue', tapContinue, tapContinue],
    ['the return key twice', returnKey, returnKey],
    ['continue, then the return key', tapContinue, returnKey],
    ['the return key, then continue', returnKey, tapContinue],
  ])('%s before the reply send one sign-in', async (_case, first, second) => {
    const reply = deferred<void>();
    api.server.reply(LOGIN, { body: { secondaryType: 'SEC', refId: 'r7', user: { phone: '99100010' } }, until: reply.promise });
    const app = await typed();
    // Both events share one act, so the screen has not been drawn again as busy between them. The
    // second must be stopped by something that takes effect at once, not by the inactive button.
    await act(async () => {
      first();
      second();
    });
    await waitFor(() => expect(sent(LOGIN)).toHaveLength(1));
    await act(async () => reply.resolve());
    await waitFor(() => expect(app.current()?.name).toBe('TFA'));
    // Counted again once the reply has led on, to catch a second request that was merely delayed.
    expect(sent(LOGIN)).toHaveLength(1);
  });

  // The sign-in must stay locked past its own reply, until the look-up of the user has ended too.
  // A refusal has to release it, or the user could not try again.
  it('holds while the signed-in user is looked up, and is free again after a refusal', async () => {
    const lookUp = deferred<void>();
    // This reply brings a session and asks for no second factor, so the flow goes straight on to
    // the look-up.
    api.server.reply(LOGIN, { body: sessionReply('Y') });
    api.server.reply(FIND, { status: 400, body: { status: 'BAD_REQUEST', message: 'No such user' }, until: lookUp.promise });
    await typed();
    await act(async () => returnKey());
    await waitFor(() => expect(sent(FIND)).toHaveLength(1));
    // The sign-in has been answered by now and the look-up is still held, so the count staying at
    // 1 shows that the lock covers both.
    await act(async () => returnKey());
    expect(sent(LOGIN)).toHaveLength(1);

    await act(async () => lookUp.resolve());
    await waitFor(() => expect(screen.getByTestId('alert-message').props.children).toBe('No such user'));
    press('alert-button-default');
    // Scripted before the new attempt; the count of 2 shows that the sign-in went out again after
    // the refusal.
    api.server.reply(LOGIN, { status: 400, body: { status: 'BAD_REQUEST', message: 'Wrong password' } });
    await act(async () => returnKey());
    await waitFor(() => expect(sent(LOGIN)).toHaveLength(2));
  });

  // The second step posts to the same route as the first, so the expected total is 2: one sign-in
  // and one code.
  it('sends one code for two taps on the second step', async () => {
    api.server.reply(LOGIN, { body: { secondaryType: 'SEC', refId: 'r8', user: { phone: '99100010' } } });
    const app = await typed();
    await act(async () => tapContinue());
    await waitFor(() => expect(app.current()?.name).toBe('TFA'));
    fireEvent.changeText(screen.getByTestId('tfa-code-field'), '654321');
    const reply = deferred<void>();
    api.server.reply(LOGIN, { status: 400, body: { status: 'BAD_REQUEST', message: 'Wrong code' }, until: reply.promise });
    // The button is looked up once, before the presses, so both go to the same element as it was
    // before busy.
    const button = screen.getByTestId('tfa-continue');
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(sent(LOGIN)).toHaveLength(2));
    await act(async () => reply.resolve());
    await waitFor(() => expect(screen.getByTestId('alert-message').props.children).toBe('Wrong code'));
    expect(sent(LOGIN)).toHaveLength(2);
  });
});

describe('the second step', () => {
  // Leaves the app on the code screen with six digits typed and one sign-in already counted.
  async function toCode() {
    const app = await signIn({ secondaryType: 'SEC', refId: 'r6', user: { phone: '99100010' } });
    await waitFor(() => expect(app.current()?.name).toBe('TFA'));
    fireEvent.changeText(screen.getByTestId('tfa-code-field'), '654321');
    return app;
  }

  it('sends the first request again with the code, the trust choice and the same enciphered password', async () => {
    await toCode();
    // Scripted after toCode, because the code goes to the route that has just answered the first
    // step.
    api.server.reply(LOGIN, { body: { accessToken: 'a', refreshToken: 'r', deviceTrustedFlg: 'Y', user: { cif: 'CIF1009' } } });
    await act(async () => press('tfa-trust'));
    await act(async () => press('tfa-continue'));
    await waitFor(() => expect(sent(LOGIN)).toHaveLength(2));
    const [first, second] = sent(LOGIN).map((request) => JSON.parse(request.body) as Record<string, string>);
    // Comparing with first.password shows that the held text is sent again as it was. Ticking the
    // box turns into 'Y' in trustedFlg.
    expect(second).toMatchObject({ username: 'naraa', type: 'SEC', refNo: 'r6', password: first.password, token: '654321', trustedFlg: 'Y' });
    expect(second.password).not.toContain('Naraa');
  });

  it('empties the code after a refusal, so the next one is typed afresh', async () => {
    await toCode();
    api.server.reply(LOGIN, { status: 400, body: { status: 'BAD_REQUEST', message: 'Wrong code' } });
    await act(async () => press('tfa-continue'));
    await waitFor(() => expect(screen.getByTestId('alert-message').props.children).toBe('Wrong code'));
    // A code left in the boxes would keep the button active and invite sending the refused digits
    // again.
    expect(screen.getByTestId('tfa-code-field').props.value).toBe('');
  });

  // Without the held password the second request cannot be built, so the count stays at the 1 from
  // the first step and the user gets a translated message.
  it('says in the customer\'s language that the sign-in has expired once the password is no longer held, and sends nothing', async () => {
    await toCode();
    // As after a reload of the app: the held password is gone.
    dropPassword();
    await act(async () => press('tfa-continue'));
    await waitFor(() => expect(screen.getByTestId('alert-message').props.children).toBe(translate('general:signInExpired')));
    expect(sent(LOGIN)).toHaveLength(1);
  });
});
