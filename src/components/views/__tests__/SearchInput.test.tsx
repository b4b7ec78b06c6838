/*
 * Checks SearchInput from both of its inputs: typing and taps on the rendered box, and speech,
 * which is fed in through a mocked useChimege. The mock keeps the text handler the box passes to
 * it, and a test calls that handler as if something had been said. Results are read from setSearch
 * or onChangeText, from the field's props and from the alert. The icon font and the translator are
 * loaded once, ahead of the first render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders, translatorReady } from '../../../../test/renderWithProviders';
import { translate } from '../../../i18n/i18nSetup';
import { useChimege } from '../../provider/ChimegeContextProvider';
import { type RecipientChip, SearchInput } from '../SearchInput';

// The voice assistant's recognition is not under test: the test speaks through the handler the
// box gives it.
jest.mock('../../provider/ChimegeContextProvider', () => ({
  ...jest.requireActual('../../provider/ChimegeContextProvider'),
  useChimege: jest.fn(),
}));
/**
 * Both are shared by the tests: talk records that the overlay was opened, and speak is replaced
 * each time the box renders, so it must be called after a render. Before that it does nothing.
 */
const talk = jest.fn();
let speak: (text: string) => void = () => undefined;

// The icon font loads once, before the first icon draws, so its update lands outside the tests.
beforeAll(async () => {
  await translatorReady();
  await Ionicons.loadFont();
});
beforeEach(() => {
  talk.mockReset();
  // Runs on every render of the box, so speak holds the handler of the latest one and not a stale
  // closure.
  jest.mocked(useChimege).mockImplementation((onText) => {
    speak = onText;
    return { talk, silence: jest.fn(), sound: false, requestChimege: jest.fn() };
  });
});

const field = () => screen.getByTestId('search-input-field');

describe('SearchInput chips', () => {
  // The label is the first word of the recipient ('Бат Дорж' gives 'Бат'), or the phone when the
  // recipient is empty or absent. A tap hands on the phone, or the recipient when there is no
  // phone, with "xyz" at the end; the receiver of setSearch has to know that ending to tell a
  // removal from typed text.
  it.each([
    [{ phone: '99112233', recipient: 'Бат Дорж' }, 'Бат', '99112233xyz'],
    [{ recipient: 'Сараа' }, 'Сараа', 'Сарааxyz'],
    [{ phone: '88112233', recipient: '' }, '88112233', '88112233xyz'],
    [{ phone: '95112233' }, '95112233', '95112233xyz'],
  ])('chip %j shows %j and a tap hands %j to setSearch', (chip: RecipientChip, label, removal) => {
    const setSearch = jest.fn();
    renderWithProviders(<SearchInput search="" setSearch={setSearch} enclose={[chip]} state="INVOICE" />);
    expect(screen.getByTestId('search-input-chip-0-label')).toHaveTextContent(label, { exact: true });
    fireEvent.press(screen.getByTestId('search-input-chip-0'));
    expect(setSearch).toHaveBeenCalledWith(removal);
  });

  it('locks the field in "SEND" with a chip: a blank, no typing, no placeholder or icons', () => {
    renderWithProviders(
      <SearchInput search="" chimege setSearch={jest.fn()} enclose={[{ phone: '99112233', recipient: 'Бат' }]} state="SEND" />,
    );
    // The value is one blank and not the empty search that was passed in, so a check for an empty
    // string would not match it.
    expect(field().props.value).toBe(' ');
    expect(field().props.editable).toBe(false);
    expect(field().props.placeholder).toBeUndefined();
    expect(screen.queryByTestId('search-input-voice')).toBeNull();
  });

  it('keeps the field open in "INVOICE" with chips, without the default placeholder', () => {
    const setSearch = jest.fn();
    renderWithProviders(
      <SearchInput search="" setSearch={setSearch} enclose={[{ phone: '99112233', recipient: 'Бат' }]} state="INVOICE" />,
    );
    expect(field().props.editable).toBe(true);
    // An empty string here, against undefined for the locked field above: the two states differ,
    // and toBe tells them apart.
    expect(field().props.placeholder).toBe('');
    fireEvent.changeText(field(), '8811');
    expect(setSearch).toHaveBeenCalledWith('8811');
  });

  it('offers the default placeholder without chips', () => {
    renderWithProviders(<SearchInput search="" />);
    expect(field().props.placeholder).toBe(translate('general:phoneOrUser'));
  });
});

describe('SearchInput voice entry', () => {
  // The microphone needs search to be exactly an empty string: undefined hides it as any typed
  // character does, and so does a chip.
  it.each([
    ['', [], true],
    [undefined, [], false],
    ['9', [], false],
    ['', [{ phone: '99112233', recipient: 'Бат' }], false],
  ])('with search %j and %j chips shows the microphone: %s', (search, chips, shown) => {
    renderWithProviders(<SearchInput search={search} chimege enclose={chips} state="INVOICE" />);
    expect(screen.queryByTestId('search-input-voice') !== null).toBe(shown);
  });

  it('opens the voice overlay for a phone number', () => {
    renderWithProviders(<SearchInput search="" chimege />);
    fireEvent.press(screen.getByTestId('search-input-voice'));
    expect(talk).toHaveBeenCalledTimes(1);
    // The third argument of the hook tells the assistant what kind of entry to expect.
    expect(jest.mocked(useChimege).mock.calls[0][2]).toBe('Phone');
  });

  // Digits are gathered across words and blanks, so 'утас 9911 бас 2233 гэж' gives 99112233. With
  // onChangeText a leading 976 is dropped, leaving 99112233; without it the 11 digits go on whole.
  // The six digits of '99 11 22' are handed on and also raise the alert, while '123' without
  // onChangeText raises none.
  it.each([
    // spoken text, onChangeText given, handed on, alert
    ['утас 9911 бас 2233 гэж', false, '99112233', false],
    ['976 99 11 22 33', false, '97699112233', false],
    ['123', false, '123', false],
    ['976 99 11 22 33', true, '99112233', false],
    ['99 11 22', true, '991122', true],
  ])('%j with onChangeText %s hands on %j (alert: %s)', (spoken, withOnChange, handed, alerted) => {
    const setSearch = jest.fn();
    const onChangeText = jest.fn();
    renderWithProviders(
      <SearchInput search="" chimege setSearch={setSearch} onChangeText={withOnChange ? onChangeText : undefined} />,
    );
    // speak is called directly and not through fireEvent, so act is needed for the alert to be
    // drawn before it is looked up.
    act(() => speak(spoken));
    expect(withOnChange ? onChangeText : setSearch).toHaveBeenCalledWith(handed);
    // The two callbacks exclude each other: given onChangeText, speech goes there and setSearch
    // stays untouched.
    expect(withOnChange ? setSearch : onChangeText).not.toHaveBeenCalled();
    if (alerted) expect(screen.getByTestId('alert-message')).toHaveTextContent(/утасны дугаарыг би таньсангүй/);
    else expect(screen.queryByTestId('alert')).toBeNull();
  });
});
