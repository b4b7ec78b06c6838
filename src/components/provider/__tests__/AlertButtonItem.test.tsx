/*
 * Checks how a single alert row chooses its invitation mark, its picture and its accessible name.
 * The row is rendered on its own with plain props, and the result is read back through test ids,
 * text and role. The invitation cases share one list of recipients.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { AlertButtonItem } from '../components/AlertButtonItem';

/**
 * The last entry matches by phone but carries no status, which must yield no mark, just as for a
 * phone missing from the list.
 */
const invited = [
  { recipient: '99112233', status: 'PENDING' },
  { recipient: '88112233', status: 'REGISTERED' },
  { recipient: '77112233' },
];

describe('AlertButtonItem', () => {
  it.each([
    ['99112233', 'PENDING'],
    ['88112233', 'REGISTERED'],
  ])('marks the invited phone %s as %s', (phone, status) => {
    renderWithProviders(<AlertButtonItem title="Bat" desc={phone} isInviteScreen inviteData={invited} />);
    expect(screen.getByTestId(`alert-button-item-${status}`)).toBeTruthy();
  });

  // The third case reuses 99112233, which is PENDING in the list, so only the mode flag can
  // account for the missing mark.
  it.each([
    ['an entry without a status', '77112233', true],
    ['a phone nobody invited', '66112233', true],
    ['a row outside invitation mode', '99112233', false],
  ])('draws no invitation mark for %s', (_case, phone, inviteMode) => {
    renderWithProviders(<AlertButtonItem title="Bat" desc={phone} isInviteScreen={inviteMode} inviteData={invited} />);
    expect(screen.queryByTestId(/alert-button-item-(PENDING|REGISTERED)/)).toBeNull();
  });

  it('prefers the remote picture, then the app picture, then the initials', () => {
    const { rerender } = renderWithProviders(
      <AlertButtonItem title="Bold Bat" uri="https://img.example/b.png" img={<Text>art</Text>} placeholder="B B" />,
    );
    expect(screen.getByTestId('alert-item-picture').props.source).toEqual({ uri: 'https://img.example/b.png' });
    expect(screen.queryByText('art')).toBeNull();

    rerender(<AlertButtonItem title="Bold Bat" img={<Text>art</Text>} placeholder="B B" />);
    expect(screen.getByText('art')).toBeTruthy();
    // Hidden elements are included because a placeholder hidden from screen readers would
    // otherwise go unfound, and this check would pass even with it drawn.
    expect(screen.queryByTestId('image-placeholder', { includeHiddenElements: true })).toBeNull();

    // The placeholder is reduced to initials: "Bold Bat" gives BB.
    rerender(<AlertButtonItem title="Bold Bat" placeholder="Bold Bat" />);
    expect(screen.getByTestId('image-placeholder', { includeHiddenElements: true })).toHaveTextContent('BB');
  });

  it('is a labelled button that calls onPress, with the small heading above it', () => {
    const onPress = jest.fn();
    renderWithProviders(<AlertButtonItem title="Khan" desc="5000" titleI="Frequent" selected onPress={onPress} />);
    expect(screen.getByText('Frequent')).toBeTruthy();
    expect(screen.getByTestId('alert-button-item-selected')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Khan, 5000' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
