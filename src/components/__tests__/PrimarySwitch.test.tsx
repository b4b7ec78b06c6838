/*
 * Starts a three-item switch on its last item and presses the first, checking the reported index
 * and which label carries the selected white.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { Colors } from '../../constants/styles';
import { PrimarySwitch } from '../views/switch/PrimarySwitch';

describe('PrimarySwitch', () => {
  it('starts under item `start` and reports the pressed item', () => {
    const onChange = jest.fn();
    renderWithStore(<PrimarySwitch title={['A', 'B', 'C']} start={2} onChange={onChange} />);
    expect(screen.getByRole('tab', { name: 'C' })).toBeSelected();
    expect(screen.getByText('C')).toHaveStyle({ color: '#FFFFFF' });

    // Indexes count from zero: `start={2}` selects 'C', and 'A' reports 0. The selection moves
    // although `start` stays 2.
    fireEvent.press(screen.getByRole('tab', { name: 'A' }));
    expect(onChange).toHaveBeenCalledWith(0);
    expect(screen.getByText('A')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByText('C')).toHaveStyle({ color: Colors.introTextColors });
  });
});
