/*
 * Tests the car detail inside real nested navigators: linking, unlinking and removing, paying a
 * tax or a penalty, and the header's shadow. Each test opens the detail on top of the list with
 * its own params and cards, presses through it, and then compares the requests sent and the routes
 * left on the stacks. The asset requests are mocked, and replies held open let a test press again
 * while one is in flight. The pay screen is a small component that records its params and offers a
 * button for each ending.
 */
import { createNavigationContainerRef, type RouteProp, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { isValidElement, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { AppShell } from '../../../../../test/AppShell';
import { deferred } from '../../../../../test/deferred';
import { expectDrawn } from '../../../../../test/drawnPicture';
import { translatorReady } from '../../../../../test/renderWithProviders';
import { ApiError } from '../../../../api/ApiError';
import { addCard, getCarPenaltyList, getTaxList, removeCar, removeCard } from '../../../../api/asset';
import { returnToOpenRoute } from '../../../../navigation/returnToOpenRoute';
import type { AssetParamList, RootStackParamList, TransParamList } from '../../../../navigation/routes';
import { CARD_LIST_SUCCESS } from '../../../../store/actionTypes';
import { makeStore } from '../../../../store/store';
import { encrypt } from '../../../../utils/cipher';
import { i18n } from '../../../../i18n/i18nSetup';
import { TransactionType } from '../../../../constants/enums';
import { CarDetail } from '../CarDetail';

// Only the requests these tests answer or count are replaced; the rest of the module stays real.
jest.mock('../../../../api/asset', () => ({
  ...jest.requireActual('../../../../api/asset'),
  addCard: jest.fn(),
  removeCard: jest.fn(),
  removeCar: jest.fn(),
  getCarPenaltyList: jest.fn(),
  getTaxList: jest.fn(),
}));

const Root = createNativeStackNavigator<RootStackParamList>();
const Asset = createNativeStackNavigator<AssetParamList>();
const Trans = createNativeStackNavigator<TransParamList>();

/**
 * Plain text is enough here, since the tests tell where the user is from the navigation state and
 * not from this screen.
 */
const List = () => <Text testID="car-list">list</Text>;
/** The pay screen reduced to what it was given, its receiver's picture and its two ends: done, and the close after a failure. */
const paid: { params?: TransParamList['PayUniversal'] } = {};
const PayFailed = () => {
  const { params } = useRoute<RouteProp<TransParamList, 'PayUniversal'>>();
  // With no dependency list this runs after every render, so the record follows the latest params.
  // The record is shared by the whole file, so a test must open the pay screen before reading it.
  useEffect(() => {
    paid.params = params;
  });
  // The picture is drawn only if it is a real element, which lets a test check the receiver's
  // image as the pay screen would receive it.
  const picture = params.item?.img;
  return (
    <>
      {isValidElement(picture) ? picture : null}
      <Pressable testID="pay-failed-close" accessibilityRole="button" onPress={() => params.onFailure?.()} />
      <Pressable testID="pay-done" accessibilityRole="button" onPress={() => params.onSuccess?.(undefined)} />
    </>
  );
};

/**
 * The mask keeps the first six and last four digits with six stars between, as in
 * 421455******2222. Extra fields are spread last and set what kind of card it is.
 */
const card = (number: string, extra: Record<string, string>) => ({
  encryptedCard: encrypt(number),
  maskedCard: `${number.slice(0, 6)}******${number.slice(-4)}`,
  ...extra,
});
const VISA = card('4214550011112222', { isVirtual: 'Y', isVerified: 'Y' });
const OTHER_VIRTUAL = card('9496550011113333', { isVirtual: 'Y', isVerified: 'Y' });
/**
 * Has no isVerified field at all and is still offered by the chooser; the card left out is the one
 * marked 'N'.
 */
const PLASTIC = card('5156550011114444', { isVirtual: 'N', plasticImgUrl: 'plastic-gold.png' });
const UNVERIFIED = card('4214550011115555', { isVirtual: 'N', isVerified: 'N' });
const PLATE = '1234УБА';

type Params = AssetParamList['CarDetail'];
/**
 * Opens the detail for car 7 with no linked card unless the test says otherwise, and hands back
 * what it needs afterwards: the stacks, the reload spy and a way to leave.
 */
async function openDetail(extra: Partial<Params> = {}, cards: object[] = [VISA, OTHER_VIRTUAL, PLASTIC, UNVERIFIED]) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const store = makeStore();
  // The cards go into the store before the first render, so the chooser has them as soon as it
  // opens.
  store.dispatch({ type: CARD_LIST_SUCCESS, cardList: cards });
  const onRefresh = jest.fn();
  // The extras are spread last, so a test's linkedAccount replaces the null given here.
  const params: Params = { id: 7, assetNo: PLATE, linkedAccount: null, onRefresh, ...extra };
  // The list is the initial route, so the detail opens above it and there is a place to return to.
  const AssetStack = () => (
    <Asset.Navigator UNSTABLE_router={returnToOpenRoute} initialRouteName="CarPenalty" screenOptions={{ headerShown: false }}>
      <Asset.Screen name="CarPenalty" component={List} />
      <Asset.Screen name="CarDetail" component={CarDetail} />
    </Asset.Navigator>
  );
  const TransStack = () => (
    <Trans.Navigator UNSTABLE_router={returnToOpenRoute} screenOptions={{ headerShown: false }}>
      <Trans.Screen name="PayUniversal" component={PayFailed} />
    </Trans.Navigator>
  );
  await renderAsync(
    <AppShell store={store} navRef={ref} pin={false}>
      <Root.Navigator UNSTABLE_router={returnToOpenRoute} screenOptions={{ headerShown: false }}>
        <Root.Screen name="AssetNav" component={AssetStack} />
        <Root.Screen name="TransNav" component={TransStack} />
      </Root.Navigator>
    </AppShell>,
  );
  // The list is already mounted by now, which gives the inner stack CarPenalty, then CarDetail.
  await act(async () => ref.navigate('AssetNav', { screen: 'CarDetail', params }));
  // Gives each root route with the names inside it, such as AssetNav with CarPenalty and
  // CarDetail. A route whose inner navigator has reported no state yet gives an empty list.
  const stacks = () => ref.getRootState()?.routes.map((route) => [route.name, route.state?.routes.map((inner) => inner.name) ?? []]);
  // Leaves by navigation from outside, without touching any control of the detail, so steps still
  // waiting there are not cancelled by a press.
  const back = () => act(async () => ref.navigate('AssetNav', { screen: 'CarPenalty' }));
  return { stacks, onRefresh, back };
}

/**
 * The async act also lets promises settled by the press run before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/** Two presses in one go, as a quick double tap lands before anything redraws. */
const pressTwice = (testID: string) =>
  act(async () => {
    const target = screen.getByTestId(testID);
    fireEvent.press(target);
    fireEvent.press(target);
  });
/**
 * Options are found by the masked number, so the test cards must differ in their first six or last
 * four digits.
 */
const option = (entry: { maskedCard: string }) => `car-card-option-${entry.maskedCard}`;

beforeAll(() => translatorReady());
beforeEach(() => {
  // By default there is one tax invoice of 24,000 and no penalty; a test wanting others sets them
  // before opening the detail.
  jest.mocked(getTaxList).mockResolvedValue([{ invoiceNo: 'TX-1', amount: 24_000, type: 'tax', asset: { regNo: PLATE } }] as never);
  jest.mocked(getCarPenaltyList).mockResolvedValue([]);
  // The requests that change something lose their replies and counts, so every test has to give
  // its own answer.
  for (const request of [addCard, removeCard, removeCar]) jest.mocked(request).mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the card chooser', () => {
  it('offers the verified cards with their pictures, marks the chosen one, and links it once however often Choose is pressed', async () => {
    // Left unanswered until all presses are made, so the later ones meet a link still in flight.
    const reply = deferred<unknown>();
    jest.mocked(addCard).mockReturnValue(reply.promise);
    const { stacks, onRefresh } = await openDetail();
    await press('car-link-card');
    expect(screen.queryByTestId(option(UNVERIFIED))).toBeNull();
    // A virtual card shows its network's ground (none for an unknown network), a plastic one its own picture.
    expect(screen.getByTestId(option(VISA))).toContainElement(screen.getByTestId('car-card-picture-card_visa'));
    expect(screen.getByTestId(option(PLASTIC))).toContainElement(screen.getByTestId('car-card-picture-plastic'));
    // Only the end of the address is checked, so the test doesn't depend on which host is
    // configured.
    expect(screen.getByTestId('car-card-picture-plastic').props.source).toEqual({ uri: expect.stringMatching(/\/utility\/data\/uploads\/plastic-gold\.png$/) });
    // The Visa ground and the plastic card's own picture make two; the card of another network
    // adds none.
    expect(screen.getAllByTestId(/^car-card-picture-/)).toHaveLength(2);

    // Nothing chosen: Choose does nothing and the chooser stays.
    await press('car-card-choose');
    expect(addCard).not.toHaveBeenCalled();
    expect(screen.queryByTestId('car-card-chosen-mark')).toBeNull();

    await press(option(PLASTIC));
    expect(screen.getByTestId(option(PLASTIC))).toContainElement(screen.getByTestId('car-card-chosen-mark'));
    await press(option(VISA));
    // Choosing the second card moves the mark instead of adding one, so only a single card can be
    // chosen.
    expect(screen.getAllByTestId('car-card-chosen-mark')).toHaveLength(1);
    expect(screen.getByTestId(option(VISA))).toContainElement(screen.getByTestId('car-card-chosen-mark'));

    // The pair lands before a redraw and the single press after one. Both ways of pressing again
    // must leave just one request.
    await pressTwice('car-card-choose');
    await press('car-card-choose');
    // The car goes by its id from the params and the card by its encrypted number, not the masked
    // one on show.
    expect(jest.mocked(addCard).mock.calls).toEqual([[{ assetId: 7, accountNo: VISA.encryptedCard }]]);
    await act(async () => reply.resolve({}));
    await waitFor(() => expect(screen.getByTestId('alert')).toBeTruthy());
    expect(screen.queryByTestId('car-card-chooser')).toBeNull();
    // The way back hangs on this alert being closed; after that the detail is gone and the list
    // has been reloaded once.
    await press('alert-button-default');
    expect(stacks()).toEqual([['AssetNav', ['CarPenalty']]]);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('a refused link closes the chooser and says why; the list is not reloaded', async () => {
    jest.mocked(addCard).mockRejectedValue(new ApiError('BAD_REQUEST', 'The card cannot be linked'));
    const { stacks, onRefresh } = await openDetail();
    await press('car-link-card');
    await press(option(VISA));
    await press('car-card-choose');
    await waitFor(() => expect(screen.getByText('The card cannot be linked')).toBeTruthy());
    expect(screen.queryByTestId('car-card-chooser')).toBeNull();
    await press('alert-button-default');
    // Closing the refusal's alert leaves the user on the detail, where the card can be chosen
    // again.
    expect(stacks()).toEqual([['AssetNav', ['CarPenalty', 'CarDetail']]]);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('with no verified card it says so, and Choose still shows and does nothing', async () => {
    // The only card is unverified, so nothing is left to offer.
    await openDetail({}, [UNVERIFIED]);
    await press('car-link-card');
    expect(screen.getByText(i18n.t('general:emptycardNotFound'))).toBeTruthy();
    await press('car-card-choose');
    expect(addCard).not.toHaveBeenCalled();
    expect(screen.getByTestId('car-card-chooser')).toBeTruthy();
  });
});

describe('unlinking and removing', () => {
  // With an account linked the detail offers unlinking; with null, as in the tests above, it
  // offers linking.
  const linkedAccount = { accountNoEncrypted: VISA.encryptedCard };

  it('an unlink is asked, sent once however often Yes is pressed, and leads back to the list a second later', async () => {
    const reply = deferred<unknown>();
    jest.mocked(removeCard).mockReturnValue(reply.promise);
    const { stacks, onRefresh } = await openDetail({ linkedAccount });
    await press('car-unlink-card');
    // The request waits for this answer to the question. Both presses land before a redraw, so the
    // guard can't rely on the alert having gone.
    await pressTwice('alert-button-positive');
    expect(jest.mocked(removeCard).mock.calls).toEqual([[{ assetId: 7 }]]);
    // The reply must come after this switch, or the one-second wait would run on the real clock.
    jest.useFakeTimers();
    await act(async () => reply.resolve({}));
    // The answer alone doesn't leave the detail; the return happens only when the full second has
    // passed.
    expect(stacks()).toEqual([['AssetNav', ['CarPenalty', 'CarDetail']]]);
    act(() => jest.advanceTimersByTime(1000));
    expect(stacks()).toEqual([['AssetNav', ['CarPenalty']]]);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('a refused unlink says why and can be asked for again', async () => {
    // Replies are used in order: the first unlink is refused, the second accepted.
    jest.mocked(removeCard).mockRejectedValueOnce(new ApiError('BAD_REQUEST', 'The card is not linked')).mockResolvedValueOnce({});
    const { stacks } = await openDetail({ linkedAccount });
    await press('car-unlink-card');
    await press('alert-button-positive');
    await waitFor(() => expect(screen.getByText('The card is not linked')).toBeTruthy());
    await press('alert-button-default');
    await press('car-unlink-card');
    await press('alert-button-positive');
    expect(removeCard).toHaveBeenCalledTimes(2);
    // The second unlink went through, but its return comes a second later and this test doesn't
    // wait for it, so the detail is still on the stack.
    expect(stacks()).toEqual([['AssetNav', ['CarPenalty', 'CarDetail']]]);
  });

  it('a removal is sent once however often the bin is pressed, and its alert comes half a second after the answer', async () => {
    const reply = deferred<unknown>();
    jest.mocked(removeCar).mockReturnValue(reply.promise);
    const { stacks, onRefresh } = await openDetail();
    // Unlike an unlink, a removal asks no question first, so the double tap goes straight at the
    // request.
    await pressTwice('car-remove');
    expect(removeCar).toHaveBeenCalledTimes(1);
    jest.useFakeTimers();
    await act(async () => reply.resolve({}));
    // Nothing shows right after the answer. The alert appears once 500 ms have passed, and closing
    // it leads back.
    expect(screen.queryByTestId('alert')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    await press('alert-button-default');
    expect(stacks()).toEqual([['AssetNav', ['CarPenalty']]]);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // Each row carries out one action up to the point where only its delayed step is left.
  it.each<[string, (open: Awaited<ReturnType<typeof openDetail>>) => Promise<void>]>([
    [
      'a removal',
      async () => {
        jest.mocked(removeCar).mockResolvedValue({});
        await press('car-remove');
      },
    ],
    [
      'an unlink',
      async () => {
        jest.mocked(removeCard).mockResolvedValue({});
        await press('car-unlink-card');
        await press('alert-button-positive');
        // The alert shown on success is closed here, so the later check for no alert speaks only
        // of what might appear after leaving.
        await press('alert-button-default');
      },
    ],
  ])('after %s, a detail left before its delayed step shows nothing and goes nowhere', async (_, act_) => {
    const opened = await openDetail({ linkedAccount });
    // Set before the action, because these replies come at once and start their delays within the
    // presses.
    jest.useFakeTimers();
    await act_(opened);
    await opened.back();
    // Two seconds covers both the half second of a removal and the full second of an unlink.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(opened.onRefresh).not.toHaveBeenCalled();
    // The loading cover must be gone as well, even though the screen that raised it was left
    // early.
    expect(screen.queryByTestId('loading-hud')).toBeNull();
  });
});

describe('paying a tax invoice', () => {
  it('names each invoice and penalty by the lines it shows, its sum and its pay word', async () => {
    // The label joins the type, the date, the sum and the pay word with commas. The date's dashes
    // turn into slashes and 24000 reads as 24,000₮.
    jest.mocked(getTaxList).mockResolvedValue([{ invoiceNo: 'TX-1', amount: 24_000, type: 'Авто тээврийн татвар', year: '2026-12-31' }] as never);
    jest.mocked(getCarPenaltyList).mockResolvedValue([
      { barCode: 'B-1', amount: 50_000, localName: 'Замын цагдаа', reasonType: 'Хурд хэтрүүлсэн', passDate: '2026-12-20', plateNo: PLATE },
    ]);
    await openDetail();
    const pay = i18n.t('general:pay');
    await waitFor(() => expect(screen.getByTestId('car-penalty-B-1')).toBeTruthy());
    expect(screen.getByTestId('car-tax-TX-1')).toHaveProp('accessibilityLabel', `Авто тээврийн татвар, 2026/12/31, 24,000₮, ${pay}`);
    expect(screen.getByTestId('car-penalty-B-1')).toHaveProp('accessibilityLabel', `Замын цагдаа, Хурд хэтрүүлсэн, 2026/12/20, 50,000₮, ${pay}`);
  });

  // The tax row comes from the default invoice and the penalty row from the list set inside the
  // test, so both are on screen in either run.
  it.each([
    ['tax invoice', 'car-tax-TX-1'],
    ['penalty', 'car-penalty-B-1'],
  ])('a %s is paid to a receiver drawn as the car', async (_, row) => {
    jest.mocked(getCarPenaltyList).mockResolvedValue([{ barCode: 'B-1', amount: 50_000, reasonType: 'Хурд', passDate: '2026-12-20', plateNo: PLATE }]);
    await openDetail();
    await waitFor(() => expect(screen.getByTestId(row)).toBeTruthy());
    await press(row);
    await waitFor(() => expect(screen.getByTestId('pay-failed-close')).toBeTruthy());
    // The pay screen draws the picture it was handed, so this proves the car reached it through
    // the params.
    expectDrawn('car-pay-picture');
  });

  it('after a failed payment the first Close leads back to the list', async () => {
    const { stacks } = await openDetail();
    await waitFor(() => expect(screen.getByTestId('car-tax-TX-1')).toBeTruthy());
    await press('car-tax-TX-1');
    // Runs the failure callback passed along with a tax payment. One press has to clear both the
    // pay screen and the detail, leaving the list alone on the stack.
    await press('pay-failed-close');
    expect(stacks()).toEqual([['AssetNav', ['CarPenalty']]]);
  });
});

describe('paying a penalty', () => {
  it('hands the pay screen the penalty as the bank takes it, and a payment made leads back to the list', async () => {
    // Holds more than the payment needs: localName and reasonType are for display and must not
    // turn up in the request.
    const penalty = { barCode: 'B-1', amount: 50_000, localName: 'Замын цагдаа', reasonType: 'Хурд хэтрүүлсэн', reasonTypeCode: '12', passDate: '2026-12-20', plateNo: PLATE };
    jest.mocked(getCarPenaltyList).mockResolvedValue([penalty]);
    const { stacks } = await openDetail();
    await waitFor(() => expect(screen.getByTestId('car-penalty-B-1')).toBeTruthy());
    await press('car-penalty-B-1');
    // The plate is spaced for reading here, 1234 УБА, while the request below keeps it unspaced as
    // 1234УБА.
    expect(paid.params).toMatchObject({
      amount: 50_000,
      item: { recipient: '1234 УБА', indicator: i18n.t('general:penalty'), type: TransactionType.Org },
      remark: 'Хурд хэтрүүлсэн',
    });
    // Exactly the keys by which the pay screen sends it as a penalty payment.
    expect(paid.params?.request).toEqual({ plateNo: PLATE, barCode: 'B-1', reasonTypeCode: '12', passDate: '2026-12-20', amount: 50_000 });
    // A failure is left to the pay screen's own close.
    expect(paid.params?.onFailure).toBeUndefined();
    // Runs the success callback, which must take away the pay screen and the detail together.
    await press('pay-done');
    expect(stacks()).toEqual([['AssetNav', ['CarPenalty']]]);
  });
});

describe('the header', () => {
  // The style is flattened first, since it may be an array of styles and the opacity could sit in
  // any of them.
  const shadow = () => StyleSheet.flatten(screen.getByTestId('car-detail-header').props.style).shadowOpacity;
  const scrollTo = (y: number) =>
    act(() => {
      // The first scroll view in the tree is taken as the detail's own. The sizes allow offsets up
      // to 1200, so 120 is a real position.
      fireEvent.scroll(screen.UNSAFE_getAllByType(ScrollView)[0], {
        nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 2000 }, layoutMeasurement: { width: 390, height: 800 } },
      });
    });

  it('casts no shadow at the top and a faint one once the list has moved', async () => {
    await openDetail();
    expect(shadow()).toBe(0);
    scrollTo(120);
    // Compared to two decimals, so a value within 0.005 of 0.06 passes.
    expect(shadow()).toBeCloseTo(0.06);
    // Scrolling back shows that the shadow follows the position both ways and doesn't stay on once
    // cast.
    scrollTo(0);
    expect(shadow()).toBe(0);
  });
});
