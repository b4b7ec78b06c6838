import { screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { press } from '../../../../test/press';
import { translatorReady } from '../../../../test/renderWithProviders';
import { SheetModal } from '../../views/SheetModal';
import { useAlert } from '../AlertContextProvider';
import { acceptEveryPin, Gate, renderWithPin, sheetOpen, typePin, type Heard } from './pinHarness';

jest.mock('../../../api/information', () => ({ checkPin: jest.fn(), getUserInfo: jest.fn() }));

/** A screen with two sheets of its own, one above the other, and a button that shows an alert. */
function Screen({ heard }: { heard: Heard[] }) {
  const { show } = useAlert();
  const [open, setOpen] = useState<string[]>([]);
  const alertButton = (name: string) => (
    <Pressable testID={`${name}-alert`} onPress={() => show({ title: 'error', description: `from ${name}`, buttons: 'default' })} />
  );
  return (
    <>
      <Pressable testID="open-lower" onPress={() => setOpen(['lower'])} />
      {alertButton('screen')}
      <SheetModal testID="lower" accessibilityLabel="lower" visible={open.includes('lower')} transparent>
        <Pressable testID="open-upper" onPress={() => setOpen(['lower', 'upper'])} />
        <Pressable testID="close-lower" onPress={() => setOpen([])} />
        {alertButton('lower')}
        <Gate name="lower" filter="PlasticCard" heard={heard} />
        <SheetModal testID="upper" accessibilityLabel="upper" visible={open.includes('upper')} transparent>
          <Pressable testID="close-upper" onPress={() => setOpen(['lower'])} />
          {alertButton('upper')}
        </SheetModal>
      </SheetModal>
    </>
  );
}

const overlays = () => screen.queryAllByTestId('alert-overlay');
const inside = (sheet: string) => within(screen.getByTestId(sheet));

beforeAll(translatorReady);
beforeEach(acceptEveryPin);

describe('the alert and the PIN sheet over open sheets', () => {
  it('draws the alert once, inside the newest open sheet, and back at the root once the sheets close', async () => {
    renderWithPin(<Screen heard={[]} />);
    await press('open-lower');
    await press('lower-alert');
    expect(overlays()).toHaveLength(1);
    expect(inside('lower').getByTestId('alert-message')).toHaveTextContent('from lower');

    await press('open-upper');
    await press('upper-alert');
    expect(overlays()).toHaveLength(1);
    expect(inside('upper').getByTestId('alert-message')).toHaveTextContent('from upper');
    // Its button still answers where it is drawn.
    await press('alert-button-default');

    await press('close-upper');
    await press('close-lower');
    await press('screen-alert');
    expect(overlays()).toHaveLength(1);
    expect(screen.queryByTestId('lower')).toBeNull();
    expect(screen.getByTestId('alert-message')).toHaveTextContent('from screen');
  });

  it('opens the PIN sheet inside the open sheet, and its PIN reaches the gate there', async () => {
    const heard: Heard[] = [];
    renderWithPin(<Screen heard={heard} />);
    await press('open-lower');
    await press('check-lower');
    expect(sheetOpen()).toBe(true);
    expect(inside('lower').getByTestId('pin-sheet')).toBeTruthy();
    await typePin('1357');
    expect(heard).toEqual([['lower', true, 'PlasticCard']]);
  });
});
