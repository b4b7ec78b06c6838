/*
 * Runs the registration screen end to end against a scripted server: the form is filled as a
 * person would, and the tests watch which requests go out and what is shown. The checks run in the
 * order registry, customer file, internet bank, and each scripted reply decides whether the next
 * is asked. A code request is the proof that Continue was active, its absence that it was not.
 * Replies have to be scripted before fillForm, because typing the e-mail already sends the first
 * check.
 */
import { createHash } from 'node:crypto';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { repliesTaken } from '../../../../../test/realFetch';
import { translatorReady } from '../../../../../test/renderWithProviders';
import { scriptedApi } from '../../../../../test/scriptedServer';
import { letterData } from '../../../../constants/letterData';
import { CHECKSUM_IV, CHECKSUM_KEY } from '../../../../constants/settings';
import { decrypt } from '../../../../utils/cipher';
import { translate } from '../../../../i18n/i18nSetup';
import { alertMessage, mountOnboarding, press } from '../../views/__tests__/onboardingHarness';

const api = scriptedApi();
beforeAll(() => translatorReady());

const XYP = 'POST /api/information/user/check/xyp';
const CRM = 'POST /api/information/user/check/crm';
/**
 * The path ends in the customer id, so a request counted here also shows that the cif from the
 * customer file's reply was passed on.
 */
const EBANK = 'POST /api/information/user/check/hasEbank/CIF2001';
const SEND = 'POST /api/notification/otp/send';
/**
 * Lower-case hex digest of the UTF-8 text, compared with the checksum header once that is
 * decrypted.
 */
const checksumOf = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');
const sent = (route: string) => api.server.received.filter((request) => `${request.method} ${request.url.split('?')[0]}` === route);

/**
 * firstName must be present, as the hook reads it to decide that the registry has answered.
 * registerNumber is what the customer file is asked about next, in place of the typed one.
 */
const registry = { body: { firstName: 'Цэцэг', lastName: 'Дорж', registerNumber: 'ИЙ95051512' } };
/**
 * The hook compares this message word for word: "Customer not found" concludes the checks, whereas
 * another failure of the customer file opens an alert with a retry.
 */
const notFound = { status: 400, body: { error: 'Bad Request', status: 'BAD_REQUEST', message: 'Customer not found' } };

/** Presses continue; an inactive one asks for no code. */
const pressContinue = () => press('register-continue');

/** Continue turns active once the last check's reply is in, a moment after it was sent. */
async function pressContinueOnceActive() {
  // The press needs its own act: the replies must first be taken and the button rendered active,
  // or the tap would land on the inactive one.
  await act(async () => {
    await repliesTaken();
  });
  await act(async () => pressContinue());
}

/**
 * Opens the picker for one slot and presses the cell at the letter's index in letterData. The cell
 * is awaited because the picker is rendered only after the tap.
 */
async function pickLetter(slot: 1 | 2, letter: string) {
  press(`register-number-letter-${slot}`);
  await act(async () => {
    fireEvent.press(await screen.findByTestId(`register-letters-cell-${letterData.indexOf(letter)}`));
  });
}

/** Fills every field; typing the e-mail last starts the checks. */
async function fillForm() {
  // The order matters. Picking a letter also tries to start the checks, but the phone is still
  // empty then, so nothing is sent. With the phone filled in before the e-mail, the e-mail's
  // single change starts exactly one run.
  await mountOnboarding({ navigator: 'IntroNav', screen: 'Register' }, { user: undefined });
  fireEvent.changeText(screen.getByTestId('register-lName'), 'Дорж');
  fireEvent.changeText(screen.getByTestId('register-fName'), 'Цэцэг');
  await pickLetter(1, 'И');
  await pickLetter(2, 'Й');
  fireEvent.changeText(screen.getByTestId('register-number-digits'), '95051512');
  fireEvent.changeText(screen.getByTestId('register-phone'), '88770012');
  fireEvent.changeText(screen.getByTestId('register-email'), 'tsetseg@example.mn');
}

describe('Register: the registry checks', () => {
  it('lets a checked person on, and any later edit of the name voids the checks until they pass again', async () => {
    // Two replies for each check, one for the run after filling the form and one for the run after
    // the edit.
    api.server.reply(XYP, registry, registry);
    api.server.reply(CRM, notFound, notFound);
    api.server.reply(SEND, { body: { message: 'success' } });
    await fillForm();
    await waitFor(() => expect(sent(CRM)).toHaveLength(1));

    // A changed first name voids the run at once. Continue is pressed before the new checks have
    // run and must do nothing; leaving the field is what starts them again.
    fireEvent.changeText(screen.getByTestId('register-fName'), 'Цэцэгээ');
    pressContinue();
    fireEvent(screen.getByTestId('register-fName'), 'blur');
    await waitFor(() => expect(sent(CRM)).toHaveLength(2));
    expect(sent(SEND)).toHaveLength(0);
    // The second request carries the edited name, so the rerun used the current values and not
    // those of the first run.
    expect(JSON.parse(sent(XYP)[1].body)).toEqual({ firstName: 'Цэцэгээ', lastName: 'Дорж', registerNumber: 'ИЙ95051512' });

    await pressContinueOnceActive();
    await waitFor(() => expect(sent(SEND)).toHaveLength(1));
    // The code sent, the code screen opens.
    expect(await screen.findByTestId('screen-OTP')).toBeTruthy();
  });

  it('keeps continue off when the customer file fails, and concludes on a retry', async () => {
    api.server.reply(XYP, registry);
    // The first reply fails the customer check, the second answers the retry with a cif, which
    // leads on to the internet-bank check.
    api.server.reply(CRM, { status: 500, body: { error: 'Internal', status: 500, message: 'The customer file is down' } }, { body: { cif: 'CIF2001', firstName: 'Цэцэг' } });
    api.server.reply(EBANK, { body: { message: 'N' } });
    api.server.reply(SEND, { body: { message: 'success' } });
    await fillForm();
    expect(await screen.findByTestId('alert-message')).toBeTruthy();
    expect(alertMessage()).toBe('The customer file is down');
    // Pressed while nothing is concluded; the count of zero code requests further down covers this
    // tap as well.
    pressContinue();

    // The positive button is the retry, which starts the whole chain again from the registry with
    // the values now in the form.
    press('alert-button-positive');
    // One request and not two: the first run stopped at the customer file and did not reach the
    // bank.
    await waitFor(() => expect(sent(EBANK)).toHaveLength(1));
    // The bank checksums this bodiless check over the one-element list.
    expect(decrypt(sent(EBANK)[0].header('x-orvane-checksum'), CHECKSUM_KEY, CHECKSUM_IV)).toBe(checksumOf('["CIF2001"]'));
    expect(sent(SEND)).toHaveLength(0);
    await pressContinueOnceActive();
    await waitFor(() => expect(sent(SEND)).toHaveLength(1));
    // The code sent, the code screen opens.
    expect(await screen.findByTestId('screen-OTP')).toBeTruthy();
  });

  // Neither reply holds a registry record. The first has no message either, so the translated
  // fallback is expected; the second has one, which must appear unchanged.
  it.each([
    ['gives no words of its own', { body: { status: 'OK' } }, { key: 'general:xypRequestError' }],
    ['gives its own words', { body: { message: 'Регистрийн дугаар буруу' } }, { words: 'Регистрийн дугаар буруу' }],
  ])('says so in the customer\'s language when the registry %s, never its English "Error"', async (_case, reply, shown) => {
    api.server.reply(XYP, reply);
    await fillForm();
    expect(await screen.findByTestId('alert-message')).toBeTruthy();
    expect(alertMessage()).toBe('key' in shown ? translate(shown.key) : shown.words);
    // A failed registry check ends the chain, so the customer file is not asked.
    expect(sent(CRM)).toHaveLength(0);
  });

  // The last value says whether the keyboard should be closed: "N" concludes silently, while "Y"
  // opens an alert, and the keyboard is dismissed just before it.
  it.each([
    ['concludes', 'N', false],
    ['finds an internet-bank customer, which it says', 'Y', true],
  ])('leaves the keyboard up while the checks run behind the typing, and closes it only when a check %s', async (_case, ebank, closed) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    try {
      api.server.reply(XYP, registry);
      api.server.reply(CRM, { body: { cif: 'CIF2001', firstName: 'Цэцэг' } });
      api.server.reply(EBANK, { body: { message: ebank } });
      await fillForm();
      await waitFor(() => expect(sent(EBANK)).toHaveLength(1));
      // Waits for the reply to be handled, not just for the request to be sent. Without it, the
      // "N" case could pass before the outcome had any chance to close the keyboard.
      await act(async () => {
        await repliesTaken();
      });
      if (closed) expect(await screen.findByTestId('alert-button-positive')).toBeTruthy();
      expect(dismiss.mock.calls.length > 0).toBe(closed);
    } finally {
      // Removes the spy even after a failure, so its call count does not reach other tests.
      dismiss.mockRestore();
    }
  });

  it('sends an internet-bank customer to the internet-bank sign-in', async () => {
    api.server.reply(XYP, registry);
    // The cif is needed to get as far as the bank; a customer without one would conclude the
    // checks here.
    api.server.reply(CRM, { body: { cif: 'CIF2001', firstName: 'Цэцэг' } });
    api.server.reply(EBANK, { body: { message: 'Y' } });
    await fillForm();
    expect(await screen.findByTestId('alert-button-positive')).toBeTruthy();
    press('alert-button-positive');
    expect(await screen.findByTestId('bank-login-screen')).toBeTruthy();
  });
});
