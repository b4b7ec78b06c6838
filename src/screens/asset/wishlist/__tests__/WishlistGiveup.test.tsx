import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppShell } from '../../../../../test/AppShell';
import { press } from '../../../../../test/press';
import { translatorReady } from '../../../../../test/renderWithProviders';
import { deleteWishlist, type WishlistRecord } from '../../../../api/wishlist';
import { acceptEveryPin, typePin, usableUser } from '../../../../components/provider/__tests__/pinHarness';
import { dropHeldPin } from '../../../../store/pinHold';
import { userSuccess } from '../../../../store/actions/userActions';
import { makeStore } from '../../../../store/store';
import { WishlistGiveup } from '../WishlistGiveup';
import type { WishlistParamList } from '../wishlistParams';

// This replaces the whole module, so nothing besides these two functions can be imported from it
// during the test.
jest.mock('../../../../api/information', () => ({ checkPin: jest.fn(), getUserInfo: jest.fn() }));
jest.mock('../../../../api/wishlist', () => ({ ...jest.requireActual('../../../../api/wishlist'), deleteWishlist: jest.fn() }));

const Stack = createNativeStackNavigator<WishlistParamList>();
const List = () => <Text testID="wishlist-list">list</Text>;
const goal = { id: 7, purpose: 'Car', imageUrl: 'http://x/car.svg', pamount: 1_200_000, balance: 0 } as WishlistRecord;

beforeAll(translatorReady);
beforeEach(acceptEveryPin);
// A PIN held after one test must not carry over into the next.
afterEach(dropHeldPin);

describe('giving up a savings goal', () => {
  it('takes the loader down with the screen when it is left within the delay after closing', async () => {
    jest.mocked(deleteWishlist).mockResolvedValue({ message: 'success' } as Awaited<ReturnType<typeof deleteWishlist>>);
    const store = makeStore();
    // The signed-in user has to be in the store before the screen asks for a PIN.
    store.dispatch(userSuccess(usableUser));
    const ref = createNavigationContainerRef<WishlistParamList>();
    await renderAsync(
      <AppShell store={store} navRef={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="WishlistScreen" component={List} />
          <Stack.Screen name="WishlistGiveup" component={WishlistGiveup} />
        </Stack.Navigator>
      </AppShell>,
    );
    // Navigating from the list, rather than starting on this screen, puts a route below it for
    // goBack.
    await act(async () => ref.navigate('WishlistGiveup', goal));

    await press('wishlist-giveup-button');
    await press('alert-button-positive');
    // The keypad appears some time after the positive answer, so typing has to wait for its first
    // key.
    await waitFor(() => expect(screen.getByTestId('key-1')).toBeTruthy());
    await typePin('1357');
    await waitFor(() => expect(deleteWishlist).toHaveBeenCalledWith([7]));
    // The loader is up whether the outcome is still sending or already done, so this check does
    // not depend on which of the two has been reached.
    expect(screen.getByTestId('loading-hud')).toBeTruthy();

    // Back before the success's one-second step.
    await act(async () => ref.goBack());

    expect(screen.getByTestId('wishlist-list')).toBeTruthy();
    // A loader that outlived its screen would cover the list and take its touches.
    expect(screen.queryByTestId('loading-hud')).toBeNull();
  });
});
