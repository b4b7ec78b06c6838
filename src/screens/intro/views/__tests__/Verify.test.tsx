/*
 * Covers the two screens that deal with a code sent by phone. `PhoneInput` takes a number, has a
 * code sent to it and opens `Verify` with `check` set; `Verify` hands the code to the caller's
 * `onSuccess`, either straight away or, with `check`, after the server answered "SUCCESS". The
 * tests type through the fields, press the buttons and compare the received requests with the
 * callback's arguments. The helper `phoneEntryText`, which tidies the typed number, is also
 * checked directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translatorReady } from '../../../../../test/renderWithProviders';
import { scriptedApi } from '../../../../../test/scriptedServer';
import { translate } from '../../../../i18n/i18nSetup';
import { phoneEntryText } from '../phoneEntryText';
import { alertMessage, mountOnboarding, newCustomer, press } from './onboardingHarness';

const api = scriptedApi();
beforeAll(() => translatorReady());

const CHECK = 'POST /api/notification/otp/check';
const SEND = 'POST /api/notification/otp/send';
const sent = (route: string) => api.server.received.filter((request) => `${request.method} ${request.url.split('?')[0]}` === route);

/**
 * Sets the whole value at once, as a paste would, so a second call replaces the code and does not
 * add to it.
 */
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-code-field'), code);
const codeShown = () => screen.getByTestId('otp-code-field').props.value as string;

const openVerify = (params: object, user = newCustomer) => mountOnboarding({ navigator: 'ServiceNav', screen: 'Verify', params }, { user });

describe('Verify', () => {
  it('hands a 4-digit code back at once when no check is asked, and stays open', async () => {
    const onSuccess = jest.fn();
    const app = await openVerify({ onSuccess });
    typeCode('123');
    // Three digits are too short: the press neither calls back nor shows anything that has to be
    // dismissed, and a fourth digit makes the same press work.
    press('verify-continue');
    expect(onSuccess).not.toHaveBeenCalled();
    typeCode('1234');
    press('verify-continue');
    // The caller gave no phone, so none is handed back, though the user's own was shown.
    expect(onSuccess).toHaveBeenCalledWith('1234', undefined);
    expect(screen.getByTestId('otp-sent-to').props.children).toContain('80440004');
    expect(api.server.received).toHaveLength(0);
    // Leaving the screen is up to the caller; `Verify` itself does not navigate after handing over
    // the code.
    expect(app.current()?.name).toBe('Verify');
  });

  it('checks the code for the given number and leads on only on "SUCCESS"', async () => {
    api.server.reply(CHECK, { body: { status: 'SUCCESS', message: 'success' } });
    const onSuccess = jest.fn();
    await openVerify({ check: true, onSuccess, phone: '99112233' });
    // A number given by the caller wins over the user's own, both in the text shown and in the
    // check request.
    expect(screen.getByTestId('otp-sent-to').props.children).toContain('99112233');
    typeCode('4821');
    press('verify-continue');
    // With `check` set the callback waits for the reply, hence `waitFor`; it gets the code and the
    // phone the caller had passed in.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith('4821', '99112233'));
    expect(JSON.parse(sent(CHECK)[0].body)).toEqual({ otp: '4821', phoneNo: '99112233' });
  });

  // The third column is either the server's own message or a translation key. Keys are told apart
  // by their `general:` prefix and translated in the test body, because the table is built before
  // the translator is ready.
  it.each([
    ['a reply of another status', { body: { status: 'FAILED', message: 'Код хүчингүй' } }, 'Код хүчингүй'],
    ['a refusal', { status: 400, body: { error: 'Bad Request', status: 'BAD_REQUEST', message: 'Код хүчингүй' } }, 'Код хүчингүй'],
    // A reply without a message showed an empty alert, a refusal without one the bare "error".
    ['a reply of another status without words', { body: { status: 'FAILED' } }, 'general:requestFailed'],
    ['a refusal without words', { status: 400, body: { error: 'Bad Request', status: 'BAD_REQUEST' } }, 'general:requestFailed'],
  ])('empties the code and shows the message after %s', async (_case, reply, text) => {
    // A refusal and a 200 with another status have to end the same way, so both kinds of reply run
    // through the same checks.
    api.server.reply(CHECK, reply);
    const onSuccess = jest.fn();
    await openVerify({ check: true, onSuccess });
    typeCode('4821');
    press('verify-continue');
    expect(await screen.findByTestId('alert-message')).toBeTruthy();
    expect(alertMessage()).toBe(text.startsWith('general:') ? translate(text) : text);
    // The rejected code is cleared, so the user types a new one from the start.
    expect(codeShown()).toBe('');
    expect(onSuccess).not.toHaveBeenCalled();
    // Without a phone of its own the user's number is checked.
    expect(JSON.parse(sent(CHECK)[0].body)).toEqual({ otp: '4821', phoneNo: '80440004' });
  });

  it('does nothing without the user’s own phone number, even for a caller that gave one', async () => {
    const onSuccess = jest.fn();
    // The user's phone is overwritten with undefined while the caller's stays, which shows that
    // the missing own number alone is enough to stop the press.
    await openVerify({ check: true, onSuccess, phone: '99112233' }, { ...newCustomer, phone: undefined });
    typeCode('4821');
    press('verify-continue');
    // Gives a request or callback that starts late the time to appear before the two checks for
    // none.
    await act(async () => undefined);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(api.server.received).toHaveLength(0);
  });

  it('shows an empty code when the user comes back to it', async () => {
    const app = await openVerify({ onSuccess: jest.fn() });
    typeCode('4821');
    // `Verify` stays mounted beneath `PhoneInput`, so its typed code would survive the round trip
    // unless coming back cleared it.
    await act(async () => app.ref.navigate('ServiceNav', { screen: 'PhoneInput' }));
    await act(async () => app.ref.goBack());
    expect(app.current()?.name).toBe('Verify');
    expect(codeShown()).toBe('');
  });
});

describe('PhoneInput', () => {
  // Length decides. '9911 2233' has nine characters and loses its blank, and '+976 9911-2233'
  // comes down to the eight digits after the country code. '9911-223' has exactly eight characters
  // and keeps its dash, and shorter text keeps even its letters.
  it.each([
    ['a number typed with a blank', '9911 2233', '99112233'],
    ['a pasted number with the country code, blanks and a dash', '+976 9911-2233', '99112233'],
    ['a short text, non-digits included', '99a1', '99a1'],
    ['eight characters as typed', '9911-223', '9911-223'],
  ])('keeps %s as the rule says', (_case, typed, kept) => {
    expect(phoneEntryText(typed)).toBe(kept);
  });

  it('sends the code to the typed number and opens the checking verification with it', async () => {
    api.server.reply(SEND, { body: { message: 'success' } });
    api.server.reply(CHECK, { body: { status: 'SUCCESS' } });
    const onSuccess = jest.fn();
    const app = await mountOnboarding({ navigator: 'ServiceNav', screen: 'PhoneInput', params: { onSuccess } });
    expect(screen.getByText(translate('general:enterPhone'))).toBeTruthy();
    // Eight characters but seven digits: the blank stays in the field, the number is not accepted
    // and nothing is sent.
    fireEvent.changeText(screen.getByTestId('phone-input-field'), '9911 223');
    press('phone-input-confirm');
    await act(async () => undefined);
    expect(api.server.received).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('phone-input-field'), '9911 2233');
    // The field shows the tidied number, the same one that is sent and passed on to `Verify`
    // below.
    expect(screen.getByTestId('phone-input-field').props.value).toBe('99112233');
    press('phone-input-confirm');
    await waitFor(() => expect(app.current()?.name).toBe('Verify'));
    expect(JSON.parse(sent(SEND)[0].body)).toEqual({ phone: '99112233' });
    // A partial match, as the route may carry more params, the callback among them.
    expect(app.current()?.params).toMatchObject({ check: true, phone: '99112233' });

    typeCode('7777');
    press('verify-continue');
    // The callback given to `PhoneInput` is reached through `Verify`, and it receives the typed
    // number as its second argument.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith('7777', '99112233'));
  });

  it('two quick presses send one code and open one verification; the checking one takes one check for two presses too', async () => {
    api.server.reply(SEND, { body: { message: 'success' } });
    api.server.reply(CHECK, { body: { status: 'SUCCESS' } });
    const onSuccess = jest.fn();
    const app = await mountOnboarding({ navigator: 'ServiceNav', screen: 'PhoneInput', params: { onSuccess } });
    fireEvent.changeText(screen.getByTestId('phone-input-field'), '99112233');
    // Both presses share one `act`, so no render comes between them. A button disabled through
    // state alone would still take the second press; the guard has to hold from the first press
    // on.
    act(() => {
      press('phone-input-confirm');
      press('phone-input-confirm');
    });
    await waitFor(() => expect(app.current()?.name).toBe('Verify'));
    // Waits until the first screen has finished its work. It lies hidden beneath `Verify` by now,
    // so hidden elements must be included or the query would find nothing at once and pass without
    // waiting.
    await waitFor(() => expect(screen.queryByTestId('phone-input-confirm-busy', { includeHiddenElements: true })).toBeNull());
    expect(sent(SEND)).toHaveLength(1);
    // Reads the nested stack of the topmost root route. A second press that got through would show
    // here as another `Verify` at the end.
    expect(app.ref.getRootState()?.routes.at(-1)?.state?.routes.map((route) => route.name)).toEqual(['PhoneInput', 'Verify']);

    typeCode('7777');
    act(() => {
      press('verify-continue');
      press('verify-continue');
    });
    // `waitFor` passes at the first call, so the request count after it is what shows that the
    // second press started no check of its own.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(sent(CHECK)).toHaveLength(1);
  });

  it('warns about a number of no known operator and stays', async () => {
    // With a `title` param the heading is the caller's text; the test without one found the
    // default `general:enterPhone`.
    const app = await mountOnboarding({ navigator: 'ServiceNav', screen: 'PhoneInput', params: { title: 'Хүүхдийн утас' } });
    expect(screen.getByText('Хүүхдийн утас')).toBeTruthy();
    // Eight digits, so the length is fine and it is the operator rule that stops the number,
    // before a code is requested.
    fireEvent.changeText(screen.getByTestId('phone-input-field'), '12345678');
    press('phone-input-confirm');
    expect(await screen.findByTestId('alert-badge-warning')).toBeTruthy();
    expect(alertMessage()).toBe(translate('general:invalidPhoneNumber'));
    expect(api.server.received).toHaveLength(0);
    expect(app.current()?.name).toBe('PhoneInput');
  });
});
