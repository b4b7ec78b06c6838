/*
 * Renders the header icon in a test store and checks two separate effects of its count: the badge
 * drawn on the icon and the number passed to the app icon through the notifications fake. A second
 * test checks that a given address becomes the source of the photo.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test/renderWithStore';
import { fakeNotifications } from '../../../platform/notifications/fake';
import { HeaderIcon } from '../components/HeaderIcon';

describe('HeaderIcon', () => {
  // Columns are title, count, kind, badge text (null for no badge) and the app icon calls in
  // order. Zero and undefined both draw nothing, but zero is still sent as [0] while undefined
  // sends nothing.
  it.each([
    ['a statement count draws the badge and sets the app icon', 3, 'transaction', '3', [3]],
    ['a statement count of 0 draws none and clears the app icon', 0, 'transaction', null, [0]],
    ['a count of another kind leaves the app icon alone', 2, undefined, '2', []],
    ['no count: no badge and no app icon', undefined, 'transaction', null, []],
  ])('%s', async (_case, badge, type, drawn, appCounts) => {
    renderWithStore(<HeaderIcon testID="icon" accessibilityLabel="icon" badge={badge} type={type} />);
    // The icon font loads in the background; its redraw belongs to the test.
    await act(async () => undefined);
    if (drawn === null) expect(screen.queryByTestId('icon-badge')).toBeNull();
    else expect(screen.getByTestId('icon-badge')).toHaveTextContent(drawn);
    expect(fakeNotifications.badgeCounts).toEqual(appCounts);
  });

  it('shows the photo when there is one', () => {
    renderWithStore(<HeaderIcon testID="icon" accessibilityLabel="icon" uri="https://example.test/me.png" />);
    expect(screen.getByTestId('icon-photo').props.source).toEqual({ uri: 'https://example.test/me.png' });
  });
});
