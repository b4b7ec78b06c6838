/*
 * Checks the PIN field's title, dots, spinner, shake and forgot link, each chosen by props. Tests
 * render through `renderInput`, which waits for the first draw to settle, and then rerender with
 * new props to follow a change. Shakes are counted from the fake haptics record.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { translatorReady } from '../../../test/renderWithProviders';
import { ThemeChoice } from '../../constants/styles';
import { translate } from '../../i18n/i18nSetup';
import { fakeHaptics } from '../../platform/haptics/fake';
import { VelmoPinInput, type VelmoPinInputProps } from '../views/VelmoPinInput';

// Titles are compared with `translate(key)`, so the translations have to be ready before the first
// case runs.
beforeAll(() => translatorReady());

// The lock icon finishes loading its font after the first draw.
async function renderInput(ui: ReactElement) {
  const rendered = renderWithStore(ui);
  // An empty async `act` lets pending promises finish here, so their state updates do not land in
  // the middle of a test.
  await act(async () => undefined);
  return rendered;
}

const shakes = () => fakeHaptics.played.filter((pattern) => pattern === 'notificationError').length;

describe('VelmoPinInput', () => {
  // The rows show the precedence: `change` wins over `repeat` when both are set, `repeat` wins
  // over the plain new PIN, and without any of them the general title is used.
  it.each<[string, VelmoPinInputProps, string]>([
    ['the current PIN', { change: true, repeat: true, type: 'change' }, 'general:prevPin'],
    ['the repeated new PIN', { repeat: true, type: 'change' }, 'general:newRepeatVelmoPin'],
    ['a new PIN', { type: 'change' }, 'general:newVelmoPin'],
    ['the PIN', {}, 'general:enterVelmoPin'],
  ])('asks for %s', async (_case, props, key) => {
    await renderInput(<VelmoPinInput {...props} />);
    expect(screen.getByText(translate(key))).toBeTruthy();
  });

  it('fills one dot per digit, grey and palette colours without a colour, the colour at 20% with one', async () => {
    const { rerender } = await renderInput(<VelmoPinInput pin="13" />);
    // Flattening merges nested styles into one object so single values can be compared. The query
    // runs on each call, so after a rerender it reads the current dots.
    const style = (testID: string) => StyleSheet.flatten(screen.getAllByTestId(testID)[0].props.style);
    // Two digits fill two of four dots and leave two empty.
    expect(screen.getAllByTestId('velmo-pin-input-dot-filled')).toHaveLength(2);
    expect(screen.getAllByTestId('velmo-pin-input-dot')).toHaveLength(2);
    expect(style('velmo-pin-input-dot-filled').backgroundColor).toBe(ThemeChoice.Blue.primary);
    expect(style('velmo-pin-input-dot').backgroundColor).toBe('#E5E5E5');

    rerender(<VelmoPinInput pin="13" color="#FFFFFF" />);
    expect(style('velmo-pin-input-dot-filled')).toMatchObject({ backgroundColor: '#FFFFFF', opacity: 1 });
    expect(style('velmo-pin-input-dot')).toMatchObject({ backgroundColor: '#FFFFFF', opacity: 0.2 });
  });

  it('shows the spinner in place of the dots while a check runs', async () => {
    await renderInput(<VelmoPinInput pin="1357" loading />);
    expect(screen.getByTestId('velmo-pin-input-loading')).toBeTruthy();
    // The anchored pattern matches the empty and the filled dot ids but not the spinner's, which
    // starts with the same prefix.
    expect(screen.queryAllByTestId(/^velmo-pin-input-dot(-filled)?$/)).toHaveLength(0);
  });

  it('shakes with the error haptic each time the counter drops below zero, and only then', async () => {
    const { rerender } = await renderInput(<VelmoPinInput check={-1} />);
    expect(shakes()).toBe(0);
    // Mounting at -1 gives no shake; only changes count. From there -2 and -3 shake, 0 and the
    // repeated 0 do not, and -1 shakes again, which makes three.
    for (const check of [-2, -3, 0, 0, -1]) rerender(<VelmoPinInput check={check} />);
    expect(shakes()).toBe(3);
  });

  it('offers the forgot link only when asked, and its press reports code 3', async () => {
    const forgotAction = jest.fn();
    const { rerender } = await renderInput(<VelmoPinInput forgotAction={forgotAction} />);
    // A handler alone does not show the link; `forgot` has to be set too.
    expect(screen.queryByTestId('pin-forgot')).toBeNull();

    rerender(<VelmoPinInput forgot forgotAction={forgotAction} />);
    fireEvent.press(screen.getByTestId('pin-forgot'));
    expect(forgotAction).toHaveBeenCalledWith(3);
  });
});
