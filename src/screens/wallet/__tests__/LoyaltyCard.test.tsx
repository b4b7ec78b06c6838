/*
 * Presses the loyalty card twice and checks that the fake link opener received the partner's
 * connect address, built from the app's settings, both times.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeScreen } from '../../../../test/fakeScreen';
import { renderWithProviders, translatorReady } from '../../../../test/renderWithProviders';
import { UPOINT_CLIENT_ID, UPOINT_CONNECT_URL } from '../../../constants/settings';
import { fakeLinks } from '../../../platform/links/fake';
import { LoyaltyCard } from '../LoyaltyCard';

it("opens the loyalty partner's app-connect page outside the app at every press", async () => {
  await translatorReady();
  renderWithProviders(<LoyaltyCard />, { navigation: fakeScreen().navigation });
  fireEvent.press(screen.getByTestId('loyalty-card-upoint'));
  fireEvent.press(screen.getByTestId('loyalty-card-upoint'));
  const address = `${UPOINT_CONNECT_URL}/app_connect?action=CONNECT_REQUEST&client_id=${UPOINT_CLIENT_ID}`;
  // Comparing the whole list shows that the second press is not swallowed and that nothing else
  // was opened.
  expect(fakeLinks.opened).toEqual([address, address]);
});
