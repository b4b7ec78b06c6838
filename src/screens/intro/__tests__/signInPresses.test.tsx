/*
 * Runs the same three checks over several screens whose button sends a request: a double tap sends
 * once, a refusal frees the button for a retry, and a reply arriving after the screen has gone
 * changes nothing. Each row of the table mounts its screen, fills it in and names the request, the
 * button and the routes around it. Replies are scripted before the press, and a deferred promise
 * holds one back where the time before the answer matters. Rows differ only in data and small
 * hooks, so a new sending screen needs a row and no new test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred } from '../../../../test/deferred';
import { repliesTaken } from '../../../../test/realFetch';
import { translatorReady } from '../../../../test/renderWithProviders';
import { scriptedApi, type ScriptedReply } from '../../../../test/scriptedServer';
import { PrimaryButton } from '../../../components/buttons/PrimaryButton';
import type { fakeImagePicker as FakeImagePicker } from '../../../platform/imagePicker/fake';
import type { fakeSignaturePad as FakeSignaturePad } from '../../../platform/signaturePad/fake';
import type { fakeStore as FakeStore } from '../../../platform/storage/fake';
import { fillDetails } from '../registerInfo/__tests__/fillDetails';
import { mountOnboarding, newCustomer, press } from '../views/__tests__/onboardingHarness';
import { fullCustomer, mountIntro, sessionReply } from './introHarness';

const { fakeImagePicker } = jest.requireMock<{ fakeImagePicker: typeof FakeImagePicker }>('../../../platform/imagePicker');
const { fakeSignaturePad } = jest.requireMock<{ fakeSignaturePad: typeof FakeSignaturePad }>('../../../platform/signaturePad');
const { fakeStore } = jest.requireMock<{ fakeStore: typeof FakeStore }>('../../../platform/storage');

const api = scriptedApi();
beforeAll(() => translatorReady());

/**
 * Lists the requests made to one route, query string ignored, so lookups made while a screen is
 * being filled in don't disturb the counts.
 */
const sent = (route: string) => api.server.received.filter((request) => `${request.method} ${request.url.split('?')[0]}` === route);
const refused: ScriptedReply = { status: 400, body: { error: 'Bad Request', status: 'BAD_REQUEST', message: 'Refused' } };
const ok: ScriptedReply = { body: { message: 'success' } };

/**
 * The little that the tests need from either harness, so a row may mount with mountIntro or with
 * mountOnboarding.
 */
interface OpenScreen {
  ref: { goBack(): void };
  current(): { name: string } | undefined;
}

interface PressCase {
  /** The request the press sends. */
  route: string;
  /** The button that sends it. */
  button: string;
  /** The request's good reply; a plain success when absent. */
  reply?: ScriptedReply;
  /** Replies of the calls that follow the press's own, for it to end well. */
  after?: () => void;
  /** Mounts the screen and fills it in, ready to send. */
  open(): Promise<OpenScreen>;
  /** What a retry takes before the press; a sheet closed by the failure is opened again. */
  again?(): Promise<void>;
  /** The route a successful press leads to. */
  leadsTo: string;
  /** The route under the screen, where leaving it lands. */
  under: string;
  /** Nothing of the press outlives the screen: checked once its run has ended. */
  keepsNothing?(): Promise<void>;
}

const user = { ...newCustomer, registerNumber: 'АА99040415' };

/** Opens the screen over the sign-in stack's first, where leaving it lands, as in the app. */
async function openOverIntro(name: string, params?: object, options?: Parameters<typeof mountOnboarding>[1]) {
  // Intro is mounted first and the screen put over it, so that goBack has somewhere to land;
  // mounted alone, the screen would have nothing under it.
  const app = await mountOnboarding({ navigator: 'IntroNav', screen: 'Intro' }, options);
  await act(async () => app.ref.navigate('IntroNav', { screen: name, params }));
  return app;
}
const photo = (name: string) => ({ uri: `file:///${name}.jpg`, fileName: `${name}.jpg`, type: 'image/jpeg' });
const DRAWING = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==';

const cases: [string, PressCase][] = [
  [
    'the customer details',
    {
      route: 'POST /api/information/user/addInfo',
      button: 'register-info-continue',
      async open() {
        const app = await openOverIntro('RegisterInfo', undefined, { login: { user: { cif: 'CIF2001' }, accessToken: 'a', refreshToken: 'r' } });
        fillDetails();
        return app;
      },
      leadsTo: 'TermsAndConditions',
      under: 'Intro',
    },
  ],
  [
    'the identity card photos',
    {
      route: 'POST /api/information/user/check/ocr',
      button: 'icp-continue',
      // The selfie check and the customer lookup come after the card check. They are separate
      // routes, so they don't count towards the one request the tests look at.
      after() {
        api.server.reply('POST /api/information/user/check/ocr/selfie', ok);
        api.server.reply('POST /api/information/user/find', { body: { ...user, status: 'PENDING' } });
      },
      async open() {
        const app = await openOverIntro('ICPhoto', undefined, { user });
        // Front and back come from the library, the held card from the camera. The fake is given
        // its photo before the press that asks for it, and each press settles before the next
        // slot.
        for (const [slot, source] of [['icpFront', 'library'], ['icpBack', 'library'], ['icpHold', 'camera']] as const) {
          fakeImagePicker[source] = photo(slot);
          await act(async () => press(`icp-${slot}-${source}`));
        }
        return app;
      },
      leadsTo: 'RegisterInfo',
      under: 'Intro',
    },
  ],
  [
    'the register number of a PIN recovery',
    {
      route: 'POST /api/notification/otp/send',
      button: 'register-id-continue',
      async open() {
        // This row starts in UtilityNav and not in the sign-in stack, hence Settings as the route
        // under it.
        const app = await mountOnboarding({ navigator: 'UtilityNav', screen: 'RegisterID', params: { type: 'forgot' } }, { user });
        fireEvent.changeText(screen.getByTestId('register-id-number-digits'), '99040415');
        return app;
      },
      leadsTo: 'Otp',
      under: 'Settings',
    },
  ],
  [
    'the sign-in code',
    {
      route: 'POST /api/auth/authenticate/otp',
      button: 'otp-continue',
      reply: { body: sessionReply('Y') },
      after: () => api.server.reply('POST /api/information/user/find', { body: fullCustomer }),
      async open() {
        const app = await mountIntro();
        await app.open('PhoneLogin');
        // The code screen is put over the phone screen, which is where leaving it must land.
        await app.open('OTP', { phone: '88110001', from: 'PhoneLogin' });
        fireEvent.changeText(screen.getByTestId('otp-code-field'), '1234');
        return app;
      },
      leadsTo: 'Biometric',
      under: 'PhoneLogin',
      async keepsNothing() {
        // The session the late reply brought is not kept for the next start.
        await waitFor(() => expect(fakeStore.values.get('@token')).toBeUndefined());
        expect(fakeStore.values.get('@refreshToken')).toBeUndefined();
      },
    },
  ],
  [
    'the registration code',
    {
      route: 'POST /api/notification/otp/send',
      button: 'register-continue',
      async open() {
        api.server.reply('POST /api/information/user/check/xyp', { body: { firstName: 'Цэцэг', lastName: 'Дорж', registerNumber: 'ИЙ95051512' } });
        // This check's 400 is not a failure of the case: a customer not found is what lets the
        // registration go on.
        api.server.reply('POST /api/information/user/check/crm', { status: 400, body: { status: 'BAD_REQUEST', message: 'Customer not found' } });
        const app = await openOverIntro('Register', undefined, { user: undefined });
        fireEvent.changeText(screen.getByTestId('register-lName'), 'Дорж');
        fireEvent.changeText(screen.getByTestId('register-fName'), 'Цэцэг');
        // One letter for each of the two slots. The cell is awaited because the letters appear
        // only after the slot has been pressed.
        for (const [slot, cell] of [[1, 9], [2, 10]] as const) {
          press(`register-number-letter-${slot}`);
          await act(async () => fireEvent.press(await screen.findByTestId(`register-letters-cell-${cell}`)));
        }
        fireEvent.changeText(screen.getByTestId('register-number-digits'), '95051512');
        fireEvent.changeText(screen.getByTestId('register-phone'), '88770012');
        fireEvent.changeText(screen.getByTestId('register-email'), 'tsetseg@example.mn');
        // Continue turns active once the checks' replies are in.
        await waitFor(() => expect(sent('POST /api/information/user/check/crm')).toHaveLength(1));
        // Seeing the request sent is not enough; its reply must have been taken in too, or the
        // button would still be inactive.
        await act(async () => {
          await repliesTaken();
        });
        return app;
      },
      leadsTo: 'OTP',
      under: 'Intro',
    },
  ],
  [
    'the signature',
    {
      route: 'POST /api/information/user/check/ocr/signature',
      button: 'signature-approve',
      async open() {
        // The contract is served as HTML, and the page has to be drawn before the signature sheet
        // can be opened from it.
        api.server.reply('GET /api/utility/data/contract', { body: '<p>801</p>', contentType: 'text/html' });
        const app = await openOverIntro('TermsAndConditions', { html: '801' });
        await screen.findByTestId('contract-page');
        press('terms-continue');
        // Set before the approval, which is when the pad hands over its drawing.
        fakeSignaturePad.drawing = DRAWING;
        return app;
      },
      // The pad closed with the refusal; opened again, its approval sends the same drawing.
      async again() {
        press('terms-continue');
        await screen.findByTestId('signature-approve');
      },
      leadsTo: 'MainTabNav',
      under: 'Intro',
    },
  ],
];

/** Two taps in one frame, before the first has been drawn as busy. */
async function doubleTap(testID: string) {
  // Looked up once, so both presses go to the same element as it was before any redraw.
  const button = screen.getByTestId(testID);
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
}

/** The screen's own press, as the kit's button runs it: what it returns is held until it ends. */
const pressRun = (testID: string): unknown => {
  // A press event returns nothing, so the handler is taken from the PrimaryButton's props and
  // called directly. If no button matches, the result is undefined, and the caller's check for a
  // Promise fails.
  const button = screen.UNSAFE_getAllByType(PrimaryButton).find((element) => element.props.testID === testID);
  return button?.props.onPress?.();
};

describe.each(cases)('the press that sends %s', (_, row) => {
  it('sends once for a second tap before the reply, and goes on with the one reply', async () => {
    const reply = deferred<void>();
    // The reply is held until the promise resolves, so the second tap surely falls while the
    // request is open.
    api.server.reply(row.route, { ...(row.reply ?? ok), until: reply.promise });
    row.after?.();
    const app = await row.open();

    await doubleTap(row.button);
    await waitFor(() => expect(sent(row.route)).toHaveLength(1));
    await act(async () => reply.resolve());
    await waitFor(() => expect(app.current()?.name).toBe(row.leadsTo));
    // Counted again after the route has changed, to catch a second request sent late.
    expect(sent(row.route)).toHaveLength(1);
  });

  it('is free again after a refusal, and the retry goes through', async () => {
    // Replies queued for one route are used in order: the first press gets the refusal, the retry
    // the good reply.
    api.server.reply(row.route, refused, row.reply ?? ok);
    row.after?.();
    const app = await row.open();

    press(row.button);
    expect(await screen.findByTestId('alert-message')).toHaveTextContent('Refused');
    // The alert is closed first, as a user would have to before reaching the button again.
    press('alert-button-default');
    await row.again?.();
    press(row.button);
    await waitFor(() => expect(app.current()?.name).toBe(row.leadsTo));
    // Two requests in all: the refused one and the retry. One would mean that the button had
    // stayed held.
    expect(sent(row.route)).toHaveLength(2);
  });

  // Both endings matter: a late success must not navigate, and a late refusal must not raise an
  // alert over another screen.
  it.each([
    ['its answer', row.reply ?? ok],
    ['a refusal', refused],
  ])('acts on nothing when %s comes after the screen has gone', async (__, answer) => {
    const reply = deferred<void>();
    api.server.reply(row.route, { ...answer, until: reply.promise });
    row.after?.();
    const app = await row.open();

    let run: unknown;
    await act(async () => {
      // Kept but not awaited, since it cannot end before the reply is released below.
      run = pressRun(row.button);
    });
    expect(run).toBeInstanceOf(Promise);
    await waitFor(() => expect(sent(row.route)).toHaveLength(1));
    // Leaves while the request is open, which is the situation under test.
    await act(async () => app.ref.goBack());
    expect(app.current()?.name).toBe(row.under);
    await act(async () => {
      reply.resolve();
      // Waiting for the whole run, and not just for the reply, ensures that whatever the handler
      // does afterwards has happened before the checks.
      await run;
    });

    expect(app.current()?.name).toBe(row.under);
    expect(screen.queryByTestId('alert-message')).toBeNull();
    await row.keepsNothing?.();
  });
});
