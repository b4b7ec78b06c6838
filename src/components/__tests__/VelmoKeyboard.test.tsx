/*
 * Presses the on-screen keyboard's keys and checks the texts it reports, the refusals and the
 * haptics. `setup` renders it in money mode with a seven-character limit and collects the
 * callbacks, while single tests override props for plain mode or a disabled keyboard. The last two
 * tests change the text from outside, through a new `defaultValue` and through a clear flag.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { fakeHaptics } from '../../platform/haptics/fake';
import { renderWithStore } from '../../../test/renderWithStore';
import { VelmoKeyboard, type VelmoKeyboardProps } from '../views/keyboard/VelmoKeyboard';

const press = (key: string) => fireEvent.press(screen.getByTestId(`key-${key}`));

function setup(props: Partial<VelmoKeyboardProps> = {}) {
  // Both callbacks write into this one list, so a test can check their order as well as their
  // arguments.
  const calls: string[] = [];
  const onChangeText = jest.fn((text: string) => calls.push(`text:${text}`));
  const onNil = jest.fn(() => calls.push('nil'));
  const view = renderWithStore(
    <VelmoKeyboard textContent="money" maxLength={7} bLeft="000" onChangeText={onChangeText} onNil={onNil} {...props} />,
  );
  return { calls, onChangeText, onNil, ...view };
}

describe('VelmoKeyboard', () => {
  it('has twelve labelled keys, the left one carrying "000"', () => {
    setup();
    for (const key of ['1', '2', '3', '4', '5', '6', '7', '8', '9', '000', '0', 'back']) {
      expect(screen.getByTestId(`key-${key}`)).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: '000' })).toBeTruthy();
  });

  it('reports a refused press unchanged, after telling onNil', () => {
    const { calls } = setup();
    // '12345' plus '000' would be eight characters, over the limit of seven, so the whole key is
    // refused and '12345' is reported again. The 6 after it still fits.
    ['1', '2', '3', '4', '5', '000', '6'].forEach(press);
    expect(calls).toEqual([
      'text:1',
      'text:12',
      'text:123',
      'text:1234',
      'text:12345',
      'nil',
      'text:12345',
      'text:123456',
    ]);
  });

  it('refuses backspace on "0" and clears on a long backspace', () => {
    const { calls } = setup();
    // Nothing is typed yet, so this press is refused but still reports '0'. The later long press
    // takes '78' to '0' in one step.
    press('back');
    press('7');
    press('8');
    fireEvent(screen.getByTestId('key-back'), 'longPress');
    expect(calls).toEqual(['nil', 'text:0', 'text:7', 'text:78', 'text:0']);
  });

  it('types digits as they come in plain mode and stops quietly at the limit', () => {
    const { calls } = setup({ textContent: undefined, maxLength: 4, bLeft: undefined, onNil: undefined });
    // Without `bLeft` the left key has the id 'blank', and pressing it reports the text unchanged.
    // The 3 is refused because '0012' already has four characters, so the last three reports are
    // equal.
    ['0', '0', '1', '2', '3', 'blank'].forEach(press);
    expect(calls).toEqual(['text:0', 'text:00', 'text:001', 'text:0012', 'text:0012', 'text:0012']);
  });

  it('takes no presses while disabled and gives no haptic', () => {
    const { calls } = setup({ disable: true });
    // Haptics are given on press-in, so `press` alone would not show whether a disabled key stays
    // still.
    fireEvent(screen.getByTestId('key-5'), 'pressIn');
    press('5');
    fireEvent(screen.getByTestId('key-back'), 'longPress');
    expect(calls).toEqual([]);
    expect(fakeHaptics.played).toEqual([]);
  });

  it('gives the medium haptic on press-in', () => {
    setup();
    fireEvent(screen.getByTestId('key-5'), 'pressIn');
    expect(fakeHaptics.played).toEqual(['impactMedium']);
  });

  it('continues from a new defaultValue without reporting it', () => {
    const { calls, rerender } = setup({ defaultValue: '' });
    // The new callback writes to the same list, so a report of '1500' would show up in it. The
    // next 0 gives '15000', which proves that typing continues from the new default.
    rerender(<VelmoKeyboard textContent="money" maxLength={7} bLeft="000" onChangeText={(text) => calls.push(`text:${text}`)} defaultValue="1500" />);
    expect(calls).toEqual([]);
    press('0');
    expect(calls).toEqual(['text:15000']);
  });

  it('resets on a clear request and hands the request back', () => {
    const reports: string[] = [];
    let requestClear: () => void = () => undefined;
    function Screen() {
      const [clear, setClear] = useState(false);
      // Reassigned on every render, this lets the test raise the flag from outside the component.
      requestClear = () => setClear(true);
      return (
        <VelmoKeyboard textContent="money" clear={clear} setClear={setClear} onChangeText={(text) => reports.push(text)} />
      );
    }
    renderWithStore(<Screen />);
    press('4');
    press('2');
    // `act` applies the state change and its effects before the next press. The clear itself
    // reports '0', and 9 then replaces that zero.
    act(() => requestClear());
    press('9');
    expect(reports).toEqual(['4', '42', '0', '9']);
  });
});
