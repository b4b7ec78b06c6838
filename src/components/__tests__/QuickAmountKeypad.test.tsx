/*
 * Drives the keypad with its amount held outside it. `Host` keeps the amount in state, hands it
 * down as `value` and takes each change back through `onChange`, so later presses build on earlier
 * ones. The tests press by test id, then read the amount from the `typed` text and the shakes from
 * the fake haptics record.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { fakeHaptics } from '../../platform/haptics/fake';
import { renderWithStore } from '../../../test/renderWithStore';
import { emptyKeypadAmount, type KeypadAmount } from '../views/keyboard/keypadRule';
import { QuickAmountKeypad } from '../views/keyboard/QuickAmountKeypad';

function Host() {
  const [amount, setAmount] = useState<KeypadAmount>(emptyKeypadAmount);
  return (
    <>
      <QuickAmountKeypad
        testID="pad"
        picture={<Text>picture</Text>}
        value={amount}
        onChange={setAmount}
        chips={[5000, 20000].map((value) => ({ amount: value, testID: `chip-${value}` }))}
      />
      <Text testID="typed">{amount.value}</Text>
    </>
  );
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('QuickAmountKeypad', () => {
  it('takes typed amounts from the keypad and whole ones from the chips', () => {
    renderWithStore(<Host />);
    ['key-1', 'key-000'].forEach(press);
    expect(screen.getByTestId('typed')).toHaveTextContent('1000');
    expect(screen.getByRole('button', { name: '20000' })).toBeTruthy();
    // The chip replaces the typed 1000 with 20000; it does not add to it.
    press('chip-20000');
    expect(screen.getByTestId('typed')).toHaveTextContent('20000');
    expect(fakeHaptics.played).toEqual([]);
  });

  it('shakes the display once for a refused press, and not for the next taken one', () => {
    renderWithStore(<Host />);
    expect(screen.getByTestId('pad-keyboard')).toBeTruthy();
    // Backspace on the fresh amount is refused, which records one error haptic. The list still has
    // that single entry after 5 is taken, so the redraw does not replay the shake.
    press('key-back');
    expect(fakeHaptics.played).toEqual(['notificationError']);
    press('key-5');
    expect(screen.getByTestId('typed')).toHaveTextContent('5');
    expect(fakeHaptics.played).toEqual(['notificationError']);
  });
});
