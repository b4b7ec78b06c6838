/*
 * Drives the RegisterID screen against a scripted server, for a customer whose register number is
 * already stored. Each test mounts the screen with a chosen number, types digits or taps letters,
 * then reads the requests the server received, the current route or the letters shown. What is
 * typed has to match the stored number before a code is requested and the Otp screen opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translatorReady } from '../../../../../test/renderWithProviders';
import { scriptedApi } from '../../../../../test/scriptedServer';
import { letterData } from '../../../../constants/letterData';
import { mountOnboarding, newCustomer, press } from '../../views/__tests__/onboardingHarness';
import { NEXT_LETTER_DELAY } from '../RegisterID';

const api = scriptedApi();
beforeAll(() => translatorReady());

const SEND = 'POST /api/notification/otp/send';
/**
 * Compares method and path with the query string cut off, so added parameters do not hide a
 * request.
 */
const sent = () => api.server.received.filter((request) => `${request.method} ${request.url.split('?')[0]}` === SEND);
const open = (registerNumber: string) =>
  mountOnboarding({ navigator: 'UtilityNav', screen: 'RegisterID', params: { type: 'forgot' } }, { user: { ...newCustomer, registerNumber } });

const typeDigits = (digits: string) => fireEvent.changeText(screen.getByTestId('register-id-number-digits'), digits);

describe('RegisterID', () => {
  // In the first case the digits agree and only the letters differ, as none are picked here. In
  // the second the stored number has a ninth digit, so the eight typed ones are just its
  // beginning.
  it.each([
    ['other letters', 'УБ99040415', '99040415'],
    ['an extra character', 'АА990404155', '99040415'],
  ])('sends nothing for a number that differs by %s', async (_, registerNumber, digits) => {
    const app = await open(registerNumber);
    typeDigits(digits);
    press('register-id-continue');
    // Lets pending promise work run first; otherwise the count of zero could be read before a
    // request had its chance to go out.
    await act(async () => undefined);
    expect(sent()).toHaveLength(0);
    expect(app.current()?.name).toBe('RegisterID');
  });

  it('needs only the digits for a number that starts with "А" "А", then asks for a code', async () => {
    api.server.reply(SEND, { body: { message: 'success' } });
    const app = await open('АА99040415');
    // The space is deliberate input: "9904 0415" must still match the stored 99040415.
    typeDigits('9904 0415');
    press('register-id-continue');
    await waitFor(() => expect(app.current()?.name).toBe('Otp'));
    expect(JSON.parse(sent()[0].body)).toEqual({ phone: '80440004' });
    expect(app.current()?.params).toEqual({ phone: '80440004' });
  });

  it('leads from the first letter to the second without a further tap', async () => {
    jest.useFakeTimers();
    try {
      await open('УБ99040415');
      press('register-id-number-letter-1');
      await act(async () => press(`register-id-letters-cell-${letterData.indexOf('У')}`));
      // Moves the clock past the delay after the first letter. The second cell is then pressed
      // with no tap on letter button 2, which is the point of the test.
      await act(async () => {
        jest.advanceTimersByTime(NEXT_LETTER_DELAY + 400);
      });
      await act(async () => press(`register-id-letters-cell-${letterData.indexOf('Б')}`));
      expect(screen.getByTestId('register-id-number-letter-1')).toHaveTextContent('У');
      expect(screen.getByTestId('register-id-number-letter-2')).toHaveTextContent('Б');
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit a stopped clock.
      jest.useRealTimers();
    }
  });
});
