/*
 * Checks that the view asks `onVibrate` whether to shake and plays the error haptic only on a true
 * answer. The first test uses a callback that consumes its flag, the second one that always says
 * no.
 */
import { Text } from 'react-native';

import { fakeHaptics } from '../../platform/haptics/fake';
import { renderWithStore } from '../../../test/renderWithStore';
import { VibrateView } from '../views/VibrateView';

describe('VibrateView', () => {
  it('shakes once per refusal flag, with the error haptic', () => {
    let refused = true;
    const onVibrate = () => {
      // The flag is read and lowered in the same call, so the first ask gets true and later ones
      // false.
      const shake = refused;
      refused = false;
      return shake;
    };
    const { rerender } = renderWithStore(
      <VibrateView onVibrate={onVibrate}>
        <Text>dots</Text>
      </VibrateView>,
    );
    // A redraw with a new callback asks again; the flag is cleared, so no second shake.
    rerender(
      <VibrateView onVibrate={() => onVibrate()}>
        <Text>dots</Text>
      </VibrateView>,
    );
    expect(fakeHaptics.played).toEqual(['notificationError']);
  });

  it('does nothing when asked and told no', () => {
    renderWithStore(<VibrateView onVibrate={() => false} />);
    expect(fakeHaptics.played).toEqual([]);
  });
});
