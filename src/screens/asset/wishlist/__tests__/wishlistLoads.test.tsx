/*
 * Covers how the savings-goal screens load their data: the goal list, the picture grid and a
 * goal's movements. The API functions are faked for each test, with replies queued in the order
 * the screen asks for them, and the real screens are mounted in the app shell. The checks look at
 * what is drawn for a failure, an empty reply, a reload and a retry, and whether a refusal signs
 * the user out.
 */
import { createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppShell } from '../../../../../test/AppShell';
import { deferred } from '../../../../../test/deferred';
import { expectDrawn } from '../../../../../test/drawnPicture';
import { ApiError, logoutError } from '../../../../api/ApiError';
import { getStockImageList, getWishlist, getWishlistTransactionHistory, type WishlistRecord } from '../../../../api/wishlist';
import { changeLanguage, i18nReady, translate } from '../../../../i18n/i18nSetup';
import { logout } from '../../../../store/actions/loginActions';
import { makeStore } from '../../../../store/store';
import { AddWishlist2 } from '../AddWishlist2';
import { WishlistDetail } from '../WishlistDetail';
import { WishlistScreen } from '../WishlistScreen';
import type { WishlistParamList } from '../wishlistParams';

// The three loaders are faked and the rest of the module stays real.
jest.mock('../../../../api/wishlist', () => ({
  ...jest.requireActual('../../../../api/wishlist'),
  getWishlist: jest.fn(),
  getStockImageList: jest.fn(),
  getWishlistTransactionHistory: jest.fn(),
}));
// The fake returns a plain action, so it can still be dispatched and the sign-outs counted without
// running the real one.
jest.mock('../../../../store/actions/loginActions', () => ({
  ...jest.requireActual('../../../../store/actions/loginActions'),
  logout: jest.fn(() => ({ type: 'test/logout' })),
}));

const Stack = createNativeStackNavigator<WishlistParamList>();

/**
 * Serves two routes. The route's name is part of the testID, so a test can tell which one was
 * opened, and the text holds the parameters it received.
 */
function StandIn() {
  const route = useRoute();
  return <Text testID={`stand-in-${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

async function mount(initial: 'WishlistScreen' | 'AddWishlist2') {
  await i18nReady;
  // Some tests compare English wording, so the language is set before anything is drawn.
  await changeLanguage('en');
  await renderAsync(
    <AppShell store={makeStore()} navRef={createNavigationContainerRef<WishlistParamList>()}>
      <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="WishlistScreen" component={WishlistScreen} />
        <Stack.Screen name="AddWishlist2" component={AddWishlist2} initialParams={{ purpose: 'New CAR', amount: '1200000' }} />
        <Stack.Screen name="AddWishlist3" component={StandIn} />
        <Stack.Screen name="WishlistDetail" component={StandIn} />
      </Stack.Navigator>
    </AppShell>,
  );
}

/**
 * The balance is a quarter of the target, 12,500 of 50,000, which gives the 25% bar checked below.
 */
const goal: WishlistRecord = {
  id: 7,
  purpose: 'Машин',
  imageUrl: 'http://x/car.svg',
  pamount: 50_000,
  balance: 12_500,
  accountNo: '5077100001',
  acctOpenedDate: '2026-01-05',
  endDate: '2026-07-05',
  month: 6,
};

const picture = (id: string) => ({ id, urls: { small_s3: `http://x/${id}.svg` } });

describe('the savings-goal loads', () => {
  it('tells a failed list as a failure with a retry, not as an empty list, and the retry shows the goals', async () => {
    // The queue holds one failure and then one reply, so the first load fails and the retry
    // succeeds.
    jest.mocked(getWishlist).mockRejectedValueOnce(new ApiError(500, 'down')).mockResolvedValueOnce([goal]);
    await mount('WishlistScreen');
    expect(await screen.findByTestId('wishlist-load-failed')).toBeTruthy();
    // The invitation to open a first goal would tell the user they have none, which a failed load
    // does not show.
    expect(screen.queryByTestId('add-wishlist-card')).toBeNull();
    fireEvent.press(screen.getByTestId('wishlist-load-failed-retry'));
    expect(await screen.findByTestId('wishlist-item-7')).toBeTruthy();
    expect(screen.getByTestId('wishlist-progress-bar')).toHaveStyle({ width: '25%' });
    // The goal is named by its purpose, its target and what it holds, as drawn.
    expect(screen.getByTestId('wishlist-item-7')).toHaveProp('accessibilityLabel', 'Машин, 50,000₮, 12,500₮');
    expect(screen.queryByTestId('wishlist-load-failed')).toBeNull();
  });

  it('draws each goal already shown as a placeholder while a pull reloads, without the add icon, then the new reply', async () => {
    const second = { ...goal, id: 8, purpose: 'Аялал' };
    // The second load stays pending until the test resolves it, which leaves time to look at the
    // placeholders.
    const reload = deferred<WishlistRecord[]>();
    jest.mocked(getWishlist).mockResolvedValueOnce([goal, second]).mockReturnValueOnce(reload.promise);
    await mount('WishlistScreen');
    expect(await screen.findByTestId('wishlist-item-8')).toBeTruthy();
    await act(async () => {
      // Calls the refresh control's handler directly in place of a pull gesture.
      screen.getByTestId('wishlist-list').props.refreshControl.props.onRefresh();
    });
    expect(screen.getByTestId('wishlist-row-skeleton-7')).toBeTruthy();
    expect(screen.getByTestId('wishlist-row-skeleton-8')).toBeTruthy();
    expect(screen.queryByTestId('wishlist-item-7')).toBeNull();
    expect(screen.queryByTestId('wishlist-add')).toBeNull();
    // The new reply leaves out goal 7, so its row must disappear while goal 8 turns from a
    // placeholder back into a row.
    await act(async () => reload.resolve([second]));
    expect(screen.getByTestId('wishlist-item-8')).toBeTruthy();
    expect(screen.queryByTestId('wishlist-item-7')).toBeNull();
    expect(screen.queryByTestId('wishlist-row-skeleton-8')).toBeNull();
    expect(screen.getByTestId('wishlist-add')).toBeTruthy();
  });

  it('shows the empty-state card alone for an empty list, with the goals’ own picture', async () => {
    jest.mocked(getWishlist).mockResolvedValueOnce([]);
    await mount('WishlistScreen');
    expect(await screen.findByTestId('add-wishlist-card')).toBeTruthy();
    expectDrawn('add-wishlist-card-picture');
    expect(screen.queryByTestId('wishlist-add')).toBeNull();
  });

  it('fills the grid from the "random" search when the purpose search is refused, and never signs out', async () => {
    // The answer depends on the query, not on the order of calls: any search but "random" is
    // refused.
    jest.mocked(getStockImageList).mockImplementation((query) =>
      query === 'random' ? Promise.resolve({ results: [picture('a'), picture('b')] }) : Promise.reject(new ApiError('photo-403', 'error')),
    );
    await mount('AddWishlist2');
    expect(await screen.findByTestId('wishlist-picture-1')).toBeTruthy();
    // The purpose is searched in lower case: "New CAR" goes out as "new car". The next screen
    // still gets it as typed.
    expect(getStockImageList).toHaveBeenCalledWith('new car');
    // This guide text goes with the fallback pictures; when the purpose search itself succeeds the
    // guide reads "Choose your picture", as the next test shows.
    expect(screen.getByTestId('wishlist-picture-guide')).toHaveTextContent('Select your wishlist photo');
    // The 403 comes from the picture search, not from the user's session, so it must not end the
    // sign-in.
    expect(logout).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('wishlist-picture-0'));
    // The picture at index 0 is "a", and its small_s3 address is what is handed on as chosenImage.
    expect(await screen.findByTestId('stand-in-AddWishlist3')).toHaveTextContent('{"chosenImage":"http://x/a.svg","purpose":"New CAR","amount":"1200000"}');
  });

  it('leaves the grid empty with a retry when both searches fail, whatever their status', async () => {
    // The first refusal answers the purpose search and the second the "random" one.
    jest.mocked(getStockImageList).mockRejectedValueOnce(new ApiError('photo-403', 'error')).mockRejectedValueOnce(new ApiError('photo-500', 'error'));
    await mount('AddWishlist2');
    expect(await screen.findByTestId('wishlist-pictures-failed')).toBeTruthy();
    expect(screen.queryByTestId('wishlist-picture-0')).toBeNull();
    expect(logout).not.toHaveBeenCalled();
    // Replies are switched to success only after the failure is drawn, so the pictures can come
    // only from the retry.
    jest.mocked(getStockImageList).mockResolvedValue({ results: [picture('c')] });
    fireEvent.press(screen.getByTestId('wishlist-pictures-failed-retry'));
    expect(await screen.findByTestId('wishlist-picture-0')).toBeTruthy();
    expect(screen.getByTestId('wishlist-picture-guide')).toHaveTextContent('Choose your picture');
  });
});

describe("a savings goal's movements", () => {
  // Each row gives a case name, a function that makes the error, the key of the expected message
  // and the number of sign-outs.
  it.each([
    ['without words of its own', () => new ApiError(400, 'error'), 'general:requestFailed', 0],
    ['as an ended sign-in', logoutError, 'general:sessionDescription', 1],
  ])('tell a refused load %s, once', async (_case, failure, key, signOuts) => {
    // The fake keeps its calls from earlier tests, and the count below needs to start at zero.
    jest.mocked(logout).mockClear();
    // Every call is refused, not just the first, so a repeated load would fail too and could show
    // up as a second alert.
    jest.mocked(getWishlistTransactionHistory).mockRejectedValue(failure());
    await i18nReady;
    await renderAsync(
      <AppShell store={makeStore()} navRef={createNavigationContainerRef<WishlistParamList>()}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="WishlistDetail" component={WishlistDetail} initialParams={goal} />
        </Stack.Navigator>
      </AppShell>,
    );
    expect(await screen.findByTestId('alert-message')).toHaveTextContent(translate(key));
    expect(screen.getAllByTestId('alert-message')).toHaveLength(1);
    // An ordinary refusal signs nobody out, while an ended sign-in does so exactly once.
    expect(jest.mocked(logout).mock.calls.length).toBe(signOuts);
  });
});
