/*
 * Renders PrimaryInput with different props and checks what appears: the error line chosen by
 * errorMessage, the voice and camera buttons at the right end, and whether the field can be
 * edited. The translator must be ready before the first render, and the language is shared by the
 * tests, so it is put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders, translatorReady } from '../../../../test/renderWithProviders';
import { changeLanguage } from '../../../i18n/i18nSetup';
import { PrimaryInput } from '../PrimaryInput';

beforeAll(() => translatorReady());
// One test switches to English. Without this reset the tests after it would run in that language.
// The change runs inside act because mounted components may redraw on it.
afterEach(async () => {
  await act(() => changeLanguage('mn'));
});

describe('PrimaryInput error line', () => {
  // The code picks the line: '1' gives the fixed required word and ignores the content, '2' shows
  // the content itself, and '3' or no code shows nothing. '2' without content also shows nothing,
  // so no empty line is drawn.
  it.each([
    ['1', 'Account is closed', 'Шаардлагатай'],
    ['2', 'Account is closed', 'Account is closed'],
    ['3', 'Account is closed', null],
    [undefined, 'Account is closed', null],
    ['2', undefined, null],
  ])('errorMessage %j with content %j shows %j', (errorMessage, errorMessageContent, shown) => {
    renderWithProviders(<PrimaryInput errorMessage={errorMessage} errorMessageContent={errorMessageContent} />);
    // queryByTestId gives null for a missing element where getByTestId would throw, so one lookup
    // serves both outcomes.
    const line = screen.queryByTestId('primary-input-error');
    if (shown === null) expect(line).toBeNull();
    else expect(line).toHaveTextContent(shown, { exact: true });
  });

  it('shows the same required line whatever the language', async () => {
    renderWithProviders(<PrimaryInput errorMessage="1" />);
    const inMongolian = 'Шаардлагатай';
    await act(() => changeLanguage('en'));
    expect(screen.getByTestId('primary-input-error')).toHaveTextContent(inMongolian, { exact: true });
  });
});

describe('PrimaryInput voice and camera buttons', () => {
  it('shows both while the field is empty and hides them with the first character', () => {
    const { rerender } = renderWithProviders(<PrimaryInput chimege="Account" camera value="" />);
    expect(screen.getByTestId('primary-input-voice')).toBeTruthy();
    expect(screen.getByTestId('primary-input-camera')).toBeTruthy();
    // The same mounted input is given a value, so this checks that the buttons go away on a change
    // and not just at the first render.
    rerender(<PrimaryInput chimege="Account" camera value="5" />);
    expect(screen.queryByTestId('primary-input-voice')).toBeNull();
    expect(screen.queryByTestId('primary-input-camera')).toBeNull();
  });

  it('gives the right end to rIcon when one is given', () => {
    // The value is empty and chimege is set, which would show the voice button, so its absence is
    // due to rIcon.
    renderWithProviders(<PrimaryInput chimege="Account" camera value="" rIcon={<Text>eye</Text>} />);
    expect(screen.getByText('eye')).toBeTruthy();
    expect(screen.queryByTestId('primary-input-voice')).toBeNull();
  });

  it('hands the presses to onSound and cameraPress', () => {
    const onSound = jest.fn();
    const cameraPress = jest.fn();
    renderWithProviders(<PrimaryInput chimege="Account" camera onSound={onSound} cameraPress={cameraPress} />);
    fireEvent.press(screen.getByTestId('primary-input-voice'));
    fireEvent.press(screen.getByTestId('primary-input-camera'));
    expect(onSound).toHaveBeenCalledTimes(1);
    expect(cameraPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the field from being edited when disabled', () => {
    renderWithProviders(<PrimaryInput disabled value="MN12" />);
    expect(screen.getByTestId('primary-input').props.editable).toBe(false);
  });
});
