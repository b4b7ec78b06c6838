/*
 * Runs the real list, detail and registration screens inside nested native stacks and checks where
 * the user lands after finishing a task. openList mounts the app shell, waits for the list and
 * returns a reader of the navigation state. Each test walks through its flow by pressing test IDs,
 * then compares that state with a single asset stack holding only the list. A second copy of the
 * list, or a leftover screen, would show up as an extra name.
 */
import { createNavigationContainerRef, type RouteProp, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { AppShell } from '../../../../../test/AppShell';
import { translatorReady } from '../../../../../test/renderWithProviders';
import { addCar, getCarList, getCarPenaltyList, getTaxList } from '../../../../api/asset';
import { letterData } from '../../../../constants/letterData';
import type { AssetParamList, RootStackParamList, TransParamList } from '../../../../navigation/routes';
import { makeStore } from '../../../../store/store';
import { AddCarFinish } from '../AddCarFinish';
import { CarDetail } from '../CarDetail';
import { CarPenalty } from '../CarPenalty';
import { returnToOpenRoute } from '../../../../navigation/returnToOpenRoute';

// The four calls these flows depend on are replaced; everything else in the module stays real.
jest.mock('../../../../api/asset', () => ({
  ...jest.requireActual('../../../../api/asset'),
  addCar: jest.fn(),
  getCarList: jest.fn(),
  getCarPenaltyList: jest.fn(),
  getTaxList: jest.fn(),
}));

const Root = createNativeStackNavigator<RootStackParamList>();
const Asset = createNativeStackNavigator<AssetParamList>();
const Trans = createNativeStackNavigator<TransParamList>();

/** The pay screen reduced to its successful close. */
const Paid = () => {
  // Pressing the button runs the onSuccess callback that the opening screen put in the route
  // params, so the way back is the caller's own code.
  const { params } = useRoute<RouteProp<TransParamList, 'PayUniversal'>>();
  return <Pressable testID="paid" accessibilityRole="button" onPress={() => params.onSuccess?.(undefined)} />;
};
/**
 * The inner stacks and the root all use the returnToOpenRoute router, so going back to an open
 * route is tested across nesting levels.
 */
const AssetStack = () => (
  <Asset.Navigator UNSTABLE_router={returnToOpenRoute} initialRouteName="CarPenalty" screenOptions={{ headerShown: false }}>
    <Asset.Screen name="CarPenalty" component={CarPenalty} />
    <Asset.Screen name="CarDetail" component={CarDetail} />
    <Asset.Screen name="AddCarFinish" component={AddCarFinish} />
  </Asset.Navigator>
);
const TransStack = () => (
  <Trans.Navigator UNSTABLE_router={returnToOpenRoute} screenOptions={{ headerShown: false }}>
    <Trans.Screen name="PayUniversal" component={Paid} />
  </Trans.Navigator>
);

const PLATE = '5678УНА';
const vehicle = { id: 7, assetNo: PLATE, type: 'VEHICLE' };

async function openList() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  await renderAsync(
    <AppShell store={makeStore()} navRef={ref} pin={false}>
      <Root.Navigator UNSTABLE_router={returnToOpenRoute} screenOptions={{ headerShown: false }}>
        <Root.Screen name="AssetNav" component={AssetStack} />
        <Root.Screen name="TransNav" component={TransStack} />
      </Root.Navigator>
    </AppShell>,
  );
  // The list comes from a mocked promise, so a flow may start only once the vehicle's row is
  // drawn.
  await waitFor(() => expect(screen.getByTestId(`car-card-${PLATE}`)).toBeTruthy());
  /** The stacks' screens, root first. */
  const stacks = () => {
    // Gives pairs such as ['AssetNav', ['CarPenalty']]. A nested stack that has no state yet reads
    // as an empty list.
    const root = ref.getRootState();
    return root?.routes.map((route) => [route.name, route.state?.routes.map((inner) => inner.name) ?? []]);
  };
  return stacks;
}
/**
 * The async act also flushes promises started by the press, such as a mocked request or a
 * navigation.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

beforeAll(() => translatorReady());
beforeEach(() => {
  jest.mocked(getCarList).mockResolvedValue([vehicle] as never);
  jest.mocked(addCar).mockResolvedValue({});
  jest.mocked(getTaxList).mockResolvedValue([{ invoiceNo: 'TX-1', amount: 24_000, type: 'tax' }] as never);
  jest.mocked(getCarPenaltyList).mockResolvedValue([]);
});
// Only the registration test switches to fake timers; the other one relies on real ones for its
// waits.
afterEach(() => jest.useRealTimers());

describe('the vehicle screens go back to the list already open', () => {
  it('after a plate is registered', async () => {
    const stacks = await openList();
    await press('car-add');
    fireEvent.changeText(screen.getByTestId('plate-digits'), '5678');
    // Each letter key is identified by its position in letterData, so the index is looked up
    // instead of written out.
    for (const letter of ['У', 'Н', 'А']) await press(`plate-letter-sheet-key-${letterData.indexOf(letter)}`);
    // Faked only now, before the submit: timers set from here on are held for
    // runOnlyPendingTimers, while those set earlier stay real and would not be run by it.
    jest.useFakeTimers();
    await press('add-car-continue');
    await press('alert-button-default');
    // Runs the timers pending after the alert is confirmed, but not new ones they may set.
    await act(async () => jest.runOnlyPendingTimers());
    expect(stacks()).toEqual([['AssetNav', ['CarPenalty']]]);
  });

  it('after a tax invoice is paid', async () => {
    const stacks = await openList();
    await press(`car-card-${PLATE}`);
    // The detail screen loads its invoices first; TX-1 comes from the getTaxList mock above.
    await waitFor(() => expect(screen.getByTestId('car-tax-TX-1')).toBeTruthy());
    await press('car-tax-TX-1');
    await waitFor(() => expect(screen.getByTestId('paid')).toBeTruthy());
    await press('paid');
    // Both the payment stack and the detail screen must be gone, leaving the list that was opened
    // first.
    expect(stacks()).toEqual([['AssetNav', ['CarPenalty']]]);
  });
});
