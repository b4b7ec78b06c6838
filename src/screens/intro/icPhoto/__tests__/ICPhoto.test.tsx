/*
 * Drives the photo screen and its introduction through the mounted app, with a scripted server and
 * fake picture modules in place of the device. Most photo tests script the replies, fill the three
 * slots and press continue, then judge the run by the requests received, the alert shown and the
 * route reached. Replies must be scripted before the press that uses them. The cases cover the
 * full run, refusals, retries, the repeat entry and an incomplete set.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { translatorReady } from '../../../../../test/renderWithProviders';
import { scriptedApi } from '../../../../../test/scriptedServer';
import { translate } from '../../../../i18n/i18nSetup';
import type { fakeImagePicker as FakeImagePicker } from '../../../../platform/imagePicker/fake';
import type { fakeImageTools as FakeImageTools } from '../../../../platform/imageTools/fake';
import { alertMessage, mountOnboarding, press } from '../../views/__tests__/onboardingHarness';

/**
 * The same fake objects that the screen's own imports receive under the mock, so a test can set
 * the next picture and read back the calls.
 */
const { fakeImagePicker } = jest.requireMock<{ fakeImagePicker: typeof FakeImagePicker }>('../../../../platform/imagePicker');
const { fakeImageTools } = jest.requireMock<{ fakeImageTools: typeof FakeImageTools }>('../../../../platform/imageTools');

const api = scriptedApi();
beforeAll(() => translatorReady());

const OCR = 'POST /api/information/user/check/ocr';
const SELFIE = 'POST /api/information/user/check/ocr/selfie';
const FIND = 'POST /api/information/user/find';
/**
 * The query string is cut off before comparing, so a request counts for its route whatever
 * parameters it carries.
 */
const sent = (route: string) => api.server.received.filter((request) => `${request.method} ${request.url.split('?')[0]}` === route);
/**
 * Has no status, so a PENDING status in the store later can only come from the reloaded record.
 */
const user = { individualId: 2001, cif: 'CIF2001', registerNumber: 'ИЙ95051512', phone: '88770012', role: { roleName: 'Orvane user' } };
const photo = (name: string) => ({ uri: `file:///${name}.jpg`, fileName: `${name}.jpg`, type: 'image/jpeg' });

async function fillSlots(params?: object) {
  const app = await mountOnboarding({ navigator: 'IntroNav', screen: 'ICPhoto', params }, { user });
  // Two slots use the library and one the camera, so both ways of picking are run. The fake's
  // picture is replaced before each press, which gives every slot its own file name.
  for (const [slot, source] of [['icpFront', 'library'], ['icpBack', 'library'], ['icpHold', 'camera']] as const) {
    fakeImagePicker[source] = photo(slot);
    // The picker answers asynchronously; the awaited act lets the slot store and report its
    // picture before the next one is pressed.
    await act(async () => press(`icp-${slot}-${source}`));
  }
  return app;
}

describe('ICPhoto', () => {
  it('sends the card, then the selfie with the same front, and goes on to the details', async () => {
    api.server.reply(OCR, { body: { message: 'success' } });
    api.server.reply(SELFIE, { body: { message: 'success' } });
    api.server.reply(FIND, { body: { ...user, status: 'PENDING' } });
    const app = await fillSlots();
    await act(async () => press('icp-continue'));
    await waitFor(() => expect(app.current()?.name).toBe('RegisterInfo'));
    // Compressed back, front, selfie, at 0.7; the front goes into both forms.
    expect(fakeImageTools.calls.map((call) => call.call === 'compress' && [call.uri, call.quality])).toEqual([
      ['file:///icpBack.jpg', 0.7],
      ['file:///icpFront.jpg', 0.7],
      ['file:///icpHold.jpg', 0.7],
    ]);
    // Four files from three compressions: the front is compressed once and its result is appended
    // to both forms.
    expect(fakeImagePicker.appended.map(({ field, picture }) => `${field}:${picture.uri}`)).toEqual([
      'front:file:///icpFront.jpg#compressed',
      'back:file:///icpBack.jpg#compressed',
      'front:file:///icpFront.jpg#compressed',
      'selfie:file:///icpHold.jpg#compressed',
    ]);
    expect(app.store.getState().user.userInfo?.status).toBe('PENDING');
  });

  it.each([
    ["in the bank's words", { error: 'Bad Request', status: 'BAD_REQUEST', message: 'The identity card could not be read' }, { words: 'The identity card could not be read' }],
    // A refusal without a message showed the envelope's bare "error".
    ['without words of its own', { error: 'Bad Request', status: 'BAD_REQUEST' }, { key: 'general:requestFailed' }],
  ])('keeps the pictures after a card refused %s and sends no selfie', async (_case, body, shown) => {
    api.server.reply(OCR, { status: 400, body });
    const app = await fillSlots();
    await act(async () => press('icp-continue'));
    await waitFor(() => expect(alertMessage()).toBe('words' in shown ? shown.words : translate(shown.key)));
    // The selfie is sent only after the card check resolves, so a refused card must leave this at
    // zero.
    expect(sent(SELFIE)).toHaveLength(0);
    expect(screen.getByTestId('icp-icpFront-picture')).toBeTruthy();
    expect(app.current()?.name).toBe('ICPhoto');
  });

  describe('when the user record fails to reload after both checks passed', () => {
    const passedThenLost = async () => {
      // Each check has a second reply ready, used only by the test that changes a picture; the
      // plain retry must leave it untouched.
      api.server.reply(OCR, { body: { message: 'success' } }, { body: { message: 'success' } });
      api.server.reply(SELFIE, { body: { message: 'success' } }, { body: { message: 'success' } });
      // The first reload loses its connection and the second succeeds, so the failure falls after
      // both checks have passed.
      api.server.reply(FIND, { drop: true }, { body: { ...user, status: 'PENDING' } });
      const app = await fillSlots();
      await act(async () => press('icp-continue'));
      await waitFor(() => expect(alertMessage()).toBeTruthy());
      press('alert-button-default');
      expect(app.current()?.name).toBe('ICPhoto');
      return app;
    };

    it('a retry only reloads it: the documents are not sent again', async () => {
      const app = await passedThenLost();
      await act(async () => press('icp-continue'));
      await waitFor(() => expect(app.current()?.name).toBe('RegisterInfo'));
      // One card and one selfie over two presses, but two reloads: the unchanged pictures skip the
      // checks.
      expect([sent(OCR), sent(SELFIE), sent(FIND)].map((calls) => calls.length)).toEqual([1, 1, 2]);
      expect(app.store.getState().user.userInfo?.status).toBe('PENDING');
    });

    it('a picture changed meanwhile is checked again', async () => {
      const app = await passedThenLost();
      // A tap on the picture empties the slot, which brings back the camera button needed for the
      // new photo.
      press('icp-icpHold-picture');
      fakeImagePicker.camera = photo('icpHold2');
      await act(async () => press('icp-icpHold-camera'));
      await act(async () => press('icp-continue'));
      await waitFor(() => expect(app.current()?.name).toBe('RegisterInfo'));
      // Only the selfie was changed, yet the card is sent twice as well, because the set of
      // pictures is compared as a whole.
      expect([sent(OCR), sent(SELFIE), sent(FIND)].map((calls) => calls.length)).toEqual([2, 2, 2]);
    });
  });

  it('ends the session on a refused sign-in, as every request does', async () => {
    api.server.reply(OCR, { status: 403, body: {} });
    const app = await fillSlots();
    await act(async () => press('icp-continue'));
    await waitFor(() => expect(alertMessage()).toBe(translate('general:sessionDescription')));
    await waitFor(() => expect(app.roots()).toEqual(['IntroNav']));
  });

  it('lands on the main tabs after pictures that had been rejected', async () => {
    api.server.reply(OCR, { body: { message: 'success' } });
    api.server.reply(SELFIE, { body: { message: 'success' } });
    api.server.reply(FIND, { body: user });
    // The `repeat` parameter is what turns the ending from the details screen to the main tabs.
    const app = await fillSlots({ repeat: true });
    await act(async () => press('icp-continue'));
    await waitFor(() => expect(app.roots()).toEqual(['MainTabNav']));
  });

  it('moves the focus back to a removed picture and sends nothing while a slot is empty', async () => {
    await fillSlots();
    press('icp-icpFront-picture');
    // The library button is drawn only in an empty slot, so finding it shows that the picture was
    // removed.
    expect(screen.getByTestId('icp-icpFront-library')).toBeTruthy();
    await act(async () => press('icp-continue'));
    expect(sent(OCR)).toHaveLength(0);
  });
});

describe('Instruction', () => {
  it('shows five cards and leads on to the photos, or closes to the main tabs', async () => {
    const app = await mountOnboarding({ navigator: 'IntroNav', screen: 'Instruction' }, { user });
    expect(screen.getAllByTestId(/^instruction-card-/)).toHaveLength(5);
    press('instruction-end');
    await waitFor(() => expect(app.current()?.name).toBe('ICPhoto'));
    // The first button has already led to the photos, so the introduction is opened again to try
    // the close button.
    await act(async () => app.ref.navigate('IntroNav', { screen: 'Instruction' }));
    press('instruction-close');
    await waitFor(() => expect(app.roots()).toEqual(['MainTabNav']));
  });
});
