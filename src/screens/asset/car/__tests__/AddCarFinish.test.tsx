/*
 * Tests the plate entry with its letter sheet, and the registration that follows. Each test mounts
 * the screen with a fake navigation object and a reload spy, drives it by short lists of steps,
 * and reads the result from the letter boxes, the sheet and the calls made. The request for adding
 * a car is mocked, so a test decides when and how it answers. Tests of the delayed return switch
 * to fake timers just before the step that starts the delay.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred } from '../../../../../test/deferred';
import { expectDrawn } from '../../../../../test/drawnPicture';
import { fakeScreen } from '../../../../../test/fakeScreen';
import { press } from '../../../../../test/press';
import { renderWithProviders, translatorReady } from '../../../../../test/renderWithProviders';
import { ApiError } from '../../../../api/ApiError';
import { addCar } from '../../../../api/asset';
import { letterData } from '../../../../constants/letterData';
import { i18n, translate } from '../../../../i18n/i18nSetup';
import { AddCarFinish } from '../AddCarFinish';

// Only the adding request is replaced; the rest of the module stays real.
jest.mock('../../../../api/asset', () => ({ ...jest.requireActual('../../../../api/asset'), addCar: jest.fn() }));

/**
 * The erase key's index is one past the last letter, since the letters take 0 to length - 1.
 */
const ERASE = letterData.length;
/**
 * A dash stands for the erase key and any other letter is found by its place in the list. A letter
 * not in the list would give index -1, and the press would then find no such key.
 */
const keyOf = (letter: string) => `plate-letter-sheet-key-${letter === '-' ? ERASE : letterData.indexOf(letter)}`;
const sheetOpen = () => screen.queryByTestId('plate-letter-sheet') !== null;
/**
 * Joins what the three boxes report as their value. An empty box adds nothing, so two letters
 * typed read as a string of two.
 */
const boxes = () => [0, 1, 2].map((index) => screen.getByTestId(`plate-letter-${index}`).props.accessibilityValue.text as string).join('');

/**
 * The route comes from a context provider rather than a navigator, which lets a test pass its own
 * onRefresh and watch navigation on the fake.
 */
function mount() {
  const place = fakeScreen();
  const onRefresh = jest.fn();
  const view = renderWithProviders(
    <NavigationRouteContext.Provider value={{ key: 'AddCarFinish-1', name: 'AddCarFinish', params: { onRefresh } }}>
      <AddCarFinish />
    </NavigationRouteContext.Provider>,
    { navigation: place.navigation },
  );
  return { ...place, ...view, onRefresh };
}

/** Each step: digits typed, a key of the sheet, or a tap on a letter box. */
type Step = { digits: string } | { key: string } | { box: true };
/**
 * Steps run strictly in turn, each press awaited, so a key acts on the letters left by the one
 * before. A box step always taps the first box.
 */
async function run(steps: Step[]) {
  for (const step of steps) {
    if ('digits' in step) fireEvent.changeText(screen.getByTestId('plate-digits'), step.digits);
    else if ('key' in step) await press(keyOf(step.key));
    else await press('plate-letter-0');
  }
}

beforeAll(() => translatorReady());
// A reset drops recorded calls and queued replies alike, so no test inherits an answer from the
// one before.
beforeEach(() => jest.mocked(addCar).mockReset());
// Done after each test, so a failure midway through a fake-timer test can't leave the next one on
// a stopped clock.
afterEach(() => jest.useRealTimers());

describe('the plate entry and its letter sheet', () => {
  // Columns are the name, the steps, the letters expected and whether the sheet ends open. In the
  // erase row УБА loses its А, leaving УБ, and Н then makes УБН; being the third letter again, it
  // closes the sheet. In the row before, the plate is already full, so Н is ignored and the sheet
  // stays open.
  it.each<[string, Step[], string, boolean]>([
    ['the fourth digit opens the sheet', [{ digits: '1234' }], '', true],
    ['three digits leave it closed', [{ digits: '123' }], '', false],
    ['the third letter closes it', [{ digits: '1234' }, { key: 'У' }, { key: 'Б' }, { key: 'А' }], 'УБА', false],
    ['reopened with three letters, a letter changes nothing', [{ digits: '1234' }, { key: 'У' }, { key: 'Б' }, { key: 'А' }, { box: true }, { key: 'Н' }], 'УБА', true],
    [
      'the erase key takes the last letter, and the next letter closes the sheet again',
      [{ digits: '1234' }, { key: 'У' }, { key: 'Б' }, { key: 'А' }, { box: true }, { key: '-' }, { key: 'Н' }],
      'УБН',
      false,
    ],
    ['the erase key on no letters leaves none', [{ box: true }, { key: '-' }], '', true],
  ])('%s', async (_, steps, letters, open) => {
    mount();
    await run(steps);
    expect(boxes()).toBe(letters);
    expect(sheetOpen()).toBe(open);
  });

  it('draws the car above the plate', async () => {
    mount();
    // Lets updates pending after the mount settle before the picture is checked.
    await act(async () => undefined);
    expectDrawn('add-car-finish-picture');
  });

  it('shows the typed letters in the sheet, and reads out each box and the erase key on its own', async () => {
    mount();
    await run([{ box: true }, { key: 'У' }, { key: 'Б' }]);
    const typed = [0, 1, 2].map((index) => screen.getByTestId(`plate-letter-sheet-typed-box-${index}`));
    // The sheet's three boxes come first and the screen's three after them; the slices below rely
    // on this order.
    const labels = [...typed, ...[0, 1, 2].map((index) => screen.getByTestId(`plate-letter-${index}`))].map((box) => box.props.accessibilityLabel);
    // Each box, in the sheet and on the screen, names itself and the letter it holds; the empty one only itself.
    expect(labels.map((label: string) => label.split(', ')[1])).toEqual(['У', 'Б', undefined, 'У', 'Б', undefined]);
    // Three different labels in each group show that even the empty box can be told from its
    // neighbours.
    expect(new Set(labels.slice(0, 3)).size).toBe(3);
    expect(new Set(labels.slice(3)).size).toBe(3);
    expect(screen.getByTestId(keyOf('-'))).toHaveProp('accessibilityLabel', i18n.t('general:plateLetterErase'));
    // The sheet only shows the letters: no field that a keyboard could type into.
    expect(screen.queryByTestId('plate-letter-sheet-typed-field')).toBeNull();
  });

  // Each row lacks one half of the plate: the first has no digits, the second is one letter short.
  // Both halves are needed before anything is sent.
  it.each<[string, Step[]]>([
    ['three letters and no digits', [{ box: true }, { key: 'У' }, { key: 'Б' }, { key: 'А' }]],
    ['digits and two letters', [{ digits: '12' }, { box: true }, { key: 'У' }, { key: 'Б' }]],
  ])('sends nothing with %s', async (_, steps) => {
    mount();
    await run(steps);
    await press('add-car-continue');
    expect(addCar).not.toHaveBeenCalled();
  });
});

describe('registering the plate', () => {
  // Two digits don't open the sheet by themselves, so the box is tapped first. The plate comes to
  // 56УНА.
  const typePlate = () => run([{ digits: '56' }, { box: true }, { key: 'У' }, { key: 'Н' }, { key: 'А' }]);

  it('sends the digits and letters once however often Continue is pressed, then reloads the list and goes back to it', async () => {
    // Held open so that the second press lands while the first request is still in flight.
    const reply = deferred<unknown>();
    jest.mocked(addCar).mockReturnValue(reply.promise as never);
    const { navigation, onRefresh } = mount();
    await typePlate();
    await press('add-car-continue');
    await press('add-car-continue');
    expect(jest.mocked(addCar).mock.calls).toEqual([['56УНА']]);
    // Switched before the reply arrives, so the delay it starts runs on the fake clock.
    jest.useFakeTimers();
    await act(async () => reply.resolve({}));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('alert')).toBeTruthy();
    // The list is reloaded and the alert shown at once; only the way back waits for the second to
    // pass.
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.navigate).toHaveBeenCalledWith('CarPenalty');
  });

  it('a refusal says why and keeps the plate as typed, ready to send again', async () => {
    jest.mocked(addCar).mockRejectedValueOnce(new ApiError('BAD_REQUEST', 'This plate is already registered'));
    const { navigation, onRefresh } = mount();
    await typePlate();
    await press('add-car-continue');
    await waitFor(() => expect(screen.getByText('This plate is already registered')).toBeTruthy());
    expect(screen.queryByTestId('loading-hud')).toBeNull();
    expect(screen.getByTestId('plate-digits').props.value).toBe('56');
    expect(boxes()).toBe('УНА');
    expect(onRefresh).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Queued for the second attempt. The alert has to be closed first, and then the plate goes out
    // again without retyping, making two calls.
    jest.mocked(addCar).mockResolvedValueOnce({});
    await press('alert-button-default');
    await press('add-car-continue');
    expect(addCar).toHaveBeenCalledTimes(2);
  });

  it('a refusal by an ended sign-in says so in the session\'s words, never "logout"', async () => {
    // The error's own message is 'logout', which must not reach the user as text.
    jest.mocked(addCar).mockRejectedValueOnce(new ApiError(403, 'logout'));
    mount();
    await typePlate();
    await press('add-car-continue');
    await waitFor(() => expect(screen.getByTestId('alert-message')).toHaveTextContent(translate('general:sessionDescription')));
    expect(screen.queryByText('logout')).toBeNull();
    expect(screen.queryByTestId('loading-hud')).toBeNull();
  });

  it('a screen left before its way back comes due is not navigated from', async () => {
    jest.mocked(addCar).mockResolvedValue({});
    const { navigation, unmount } = mount();
    await typePlate();
    // The request answers at once here, so its delay begins within the press and the fake clock
    // has to be in place before it.
    jest.useFakeTimers();
    await press('add-car-continue');
    unmount();
    // Five seconds is well past the one-second return, so a timer that outlived the screen would
    // have fired.
    act(() => jest.advanceTimersByTime(5000));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
