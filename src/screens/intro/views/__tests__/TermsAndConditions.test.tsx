/*
 * Mounts the terms screen in the onboarding navigator against a scripted server and drives it with
 * presses. What continue does depends on the route: with `onPress` it calls the caller, without
 * one it opens the signature pad, whose approved drawing is posted before the app moves to the
 * tabs. Replies are scripted before the step that requests them, and the assertions then read what
 * the server received, the alert text and the navigation state. The last group checks
 * `contractMarkup` on its own, as a plain string function without a screen.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { translatorReady } from '../../../../../test/renderWithProviders';
import { scriptedApi } from '../../../../../test/scriptedServer';
import { translate } from '../../../../i18n/i18nSetup';
import type { fakeSignaturePad as FakeSignaturePad } from '../../../../platform/signaturePad/fake';
import { contractMarkup } from '../contractMarkup';
import { alertMessage, mountOnboarding, press } from './onboardingHarness';

/**
 * The import above is type-only and gone at run time, so the object itself comes from the mocked
 * module. It is the same instance the screen's import gets under the mock, which is why setting
 * `drawing` on it reaches the pad.
 */
const { fakeSignaturePad } = jest.requireMock<{ fakeSignaturePad: typeof FakeSignaturePad }>('../../../../platform/signaturePad');

const api = scriptedApi();
beforeAll(() => translatorReady());

const CONTRACT = 'GET /api/utility/data/contract';
const SIGNATURE = 'POST /api/information/user/check/ocr/signature';
/**
 * The query is cut off before comparing, so a contract request matches whatever its id and
 * language; tests that care about these read `url` itself.
 */
const sent = (route: string) => api.server.received.filter((request) => `${request.method} ${request.url.split('?')[0]}` === route);

const DRAWING = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==';
/**
 * Differs from `DRAWING` so that the list of uploaded bodies shows which drawing was sent at which
 * attempt.
 */
const LATER = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAEUlEQVR42mP8z8Dwn4GBgQEAFgQCAfmQ9yYAAAAASUVORK5CYII=';

const openTerms = (params?: object) => mountOnboarding({ navigator: 'IntroNav', screen: 'TermsAndConditions', params });

/** Approves the pad with what the test drew on it (nothing: an empty pad). */
async function approve(drawing: string | undefined) {
  // Set before the press, since approving is the moment the drawing is handed over.
  fakeSignaturePad.drawing = drawing;
  press('signature-approve');
  // Flushes the promise work the press started, so that a following check that nothing was sent or
  // shown is not made too early.
  await act(async () => undefined);
}

describe('a contract page with the caller’s next step', () => {
  it('fetches the page by number and hands continue to the caller, never showing the pad', async () => {
    api.server.reply(CONTRACT, { body: '<p>Картын гэрээ</p>', contentType: 'text/html' });
    const onPress = jest.fn();
    const app = await openTerms({ html: '721', onPress });
    expect(await screen.findByTestId('contract-page')).toBeTruthy();
    expect(sent(CONTRACT)[0].url).toBe('/api/utility/data/contract?id=721&language=mn');
    press('terms-continue');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('signature-sheet')).toBeNull();
    expect(app.current()?.name).toBe('TermsAndConditions');
  });

  it('asks for nothing without a number and says there is no page; continue still works', async () => {
    const onPress = jest.fn();
    await openTerms({ onPress });
    expect(screen.getByText(translate('general:contractEmpty'))).toBeTruthy();
    press('terms-continue');
    // Without this flush a request started late would escape the zero count below.
    await act(async () => undefined);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(api.server.received).toHaveLength(0);
  });

  it('says the page failed and fetches it again on a retry; continue works after the failure, and while the page loads', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Replies are used in order. The first is a 200 with a blank body, which the screen has to
    // treat as a failure just like an error status; the second waits for `held`, which keeps the
    // loading state on screen until `release` is called.
    api.server.reply(CONTRACT, { status: 200, body: '   ', contentType: 'text/html' }, { body: '<p>801</p>', contentType: 'text/html', until: held });
    const onPress = jest.fn();
    await openTerms({ html: '801', onPress });
    expect(await screen.findByText(translate('general:contractLoadFailed'))).toBeTruthy();
    press('terms-continue');
    expect(onPress).toHaveBeenCalledTimes(1);
    press('contract-retry');
    expect(await screen.findByTestId('contract-loading')).toBeTruthy();
    // Pressed while the second reply is still held: the count goes from 1 to 2, so neither failure
    // nor loading blocks the caller's step.
    press('terms-continue');
    expect(onPress).toHaveBeenCalledTimes(2);
    release();
    expect(await screen.findByTestId('contract-page')).toBeTruthy();
  });
});

describe('the signature that ends the registration', () => {
  beforeEach(() => api.server.reply(CONTRACT, { body: '<p>801</p>', contentType: 'text/html' }));

  const openPad = async () => {
    // No `onPress` in the params, so continue opens the signature sheet instead of calling back.
    const app = await openTerms({ html: '801' });
    await screen.findByTestId('contract-page');
    press('terms-continue');
    expect(screen.getByTestId('signature-sheet')).toBeTruthy();
    return app;
  };

  it('sends the drawing as a text body and enters the tabs', async () => {
    api.server.reply(SIGNATURE, { body: { message: 'success' } });
    const app = await openPad();
    await approve(DRAWING);
    await waitFor(() => expect(app.roots()).toEqual(['MainTabNav']));
    // The body is compared as it stands, without JSON parsing: the data URL itself is the whole
    // payload, sent under a text content type.
    const upload = sent(SIGNATURE)[0];
    expect(upload.body).toBe(DRAWING);
    expect(upload.header('content-type')).toBe('text/html');
    expect(upload.header('x-orvane-checksum')).toBeUndefined();
    expect(app.current()?.params).toEqual({ clear: true });
  });

  it('closes an empty pad and sends nothing', async () => {
    const app = await openPad();
    await approve(undefined);
    expect(screen.queryByTestId('signature-sheet')).toBeNull();
    expect(sent(SIGNATURE)).toHaveLength(0);
    expect(app.current()?.name).toBe('TermsAndConditions');
  });

  it('after a refusal sends the earlier drawing again from an empty pad, or the new one', async () => {
    // One reply for each of the three approvals below: a refusal with its own message, a refusal
    // without one, then success. Changing the number of approvals means changing this list.
    api.server.reply(
      SIGNATURE,
      { status: 400, body: { error: 'Bad Request', status: 'BAD_REQUEST', message: 'Гарын үсэг танигдсангүй' } },
      { status: 400, body: { error: 'Bad Request', status: 'BAD_REQUEST' } },
      { body: { message: 'success' } },
    );
    const app = await openPad();
    await approve(DRAWING);
    await waitFor(() => expect(alertMessage()).toBe('Гарын үсэг танигдсангүй'));
    press('alert-button-default');

    // The sheet has to be opened again after the refusal. The pad is now empty, yet a drawing was
    // already approved in this visit, so that one is sent again; in the test above nothing had
    // been drawn before, and nothing was sent.
    press('terms-continue');
    await approve(undefined);
    // A refusal without a message gets the screen's own text.
    await waitFor(() => expect(alertMessage()).toBe(translate('general:ocrSignatureErrorDescription')));
    press('alert-button-default');

    press('terms-continue');
    await approve(LATER);
    await waitFor(() => expect(app.roots()).toEqual(['MainTabNav']));
    // The bodies in order show the rule: the empty second approval repeats `DRAWING`, and the
    // third replaces it with `LATER`.
    expect(sent(SIGNATURE).map((request) => request.body)).toEqual([DRAWING, DRAWING, LATER]);
  });
});

describe('the contract markup', () => {
  it('leaves out word-processor tags with their content, and pictures', () => {
    // Covers paired tags, self-closing ones and nesting. The text "box" and "wrapped" goes along
    // with the tags around it, the picture goes without a trace, and the ordinary `p` and `b`
    // elements stay as they are.
    const page =
      '<p>Нөхцөл<o:p></o:p></p><v:shapetype id="t"><v:path/></v:shapetype><v:shape style="x"><v:rect/>box</v:shape>' +
      '<o:wrapblock>wrapped</o:wrapblock><img src="https://tracker.example/p.gif" /><b>1.</b><o:p/>';
    expect(contractMarkup(page)).toBe('<p>Нөхцөл</p><b>1.</b>');
  });
});
