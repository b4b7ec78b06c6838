import { createNavigationContainerRef, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { Bank } from '../../sandbox/bank/bank';
import { customerByPhone } from '../../sandbox/bank/bank';
import { injectFailure, readFailure } from '../../sandbox/bank/faults';
import type { SeedCustomer } from '../../sandbox/seed';
import { seedCustomers } from '../../sandbox/seed';
import { Colors } from '../../src/constants/styles';
import type { RootStackParamList } from '../../src/navigation/routes';
import { userSuccess } from '../../src/store/actions/userActions';
import { makeStore, type AppStore } from '../../src/store/store';
import { AppShell } from '../AppShell';
import { press } from '../press';
import type { Sandbox } from '../sandboxCalls';

// One money screen as the table of faults drives it: how it is opened, which button pays, which
// call the bank's faults hit, and how the bank's own books count what the action did.

/** What a money screen has told the customer, read off its card. */
export type Told = 'done' | 'failed' | 'unknown' | undefined;

export interface OpenScreen {
  sandbox: Sandbox;
  bank: Bank;
  customer: SeedCustomer;
  store: AppStore;
  ref: NavigationContainerRefWithCurrent<RootStackParamList>;
  /** The paths (without "/api") of the requests the app has sent since the screen was opened. */
  received: () => string[];
}

export interface MoneyScreen {
  /** The screen and what it pays, as the table names it. */
  name: string;
  /** The seeded customer who pays. */
  phone: string;
  /** The root route that holds the screen, and its navigator. */
  navigator: { name: keyof RootStackParamList; component: ComponentType };
  /** The nested route opened: the screen in the navigator, and its parameters. */
  open: (context: OpenScreen) => { screen: string; params?: object } | Promise<{ screen: string; params?: object }>;
  /** The money call the faults hit: its path without "/api". */
  path: string;
  /** The final button's testID; with `gated` the gate's PIN sheet follows the press. */
  button: string;
  gated: boolean;
  /** Steps between the press and the gate (an agreement to accept). */
  afterPress?: () => Promise<void>;
  /** How many times the bank has done this action, from its own books. */
  applied: (context: OpenScreen) => number;
  /** The same sum paid by this customer to someone else, straight at the bank. */
  paySameSumElsewhere: (context: OpenScreen) => Promise<void> | void;
  /** What the screen tells now; the card it draws decides how it is read. */
  told: () => Told;
  /** A testID that is on screen once it is ready to pay. */
  ready?: string;
  /** Steps on the ready screen before the press: a recipient typed, an account chosen. */
  fill?: () => Promise<void>;
}

export const PIN = '1357';

/** The request the faults below are asked for, read as the sandbox's control reads it. */
export function fail(bank: Bank, fault: Record<string, unknown>): void {
  const read = readFailure(fault);
  if (typeof read === 'string') throw new Error(read);
  injectFailure(bank, read);
}

const Root = createNativeStackNavigator<RootStackParamList>();
const MainTabs = () => <Text testID="main-tabs">tabs</Text>;

/** Opens the case's screen for its seeded customer, signed in on the device, over the main tabs. */
export async function openMoneyScreen(money: MoneyScreen, sandbox: Sandbox): Promise<OpenScreen> {
  const bank = sandbox.context.bank;
  const customer = customerByPhone(bank, money.phone);
  const seeded = seedCustomers.find((entry) => entry.phone === money.phone);
  if (!customer || !seeded) throw new Error(`no seeded customer ${money.phone}`);
  const ref = createNavigationContainerRef<RootStackParamList>();
  const store = makeStore();
  store.dispatch(
    userSuccess({
      cif: customer.cif,
      individualId: customer.individualId,
      phone: customer.phone,
      firstname: customer.firstname,
      lastname: customer.lastname,
      account: seeded.account,
      pinBlockedFlg: 'N',
      role: { roleName: 'Full-approved user' },
    }),
  );
  const sent = jest.spyOn(globalThis, 'fetch');
  const received = () =>
    sent.mock.calls.map(([input]) => new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url).pathname.replace(/^\/api/, ''));
  const context: OpenScreen = { sandbox, bank, customer, store, ref, received };
  const { component: Navigator, name } = money.navigator;
  await renderAsync(
    <AppShell store={store} navRef={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="MainTabNav" component={MainTabs} />
        <Root.Screen name={name} component={Navigator} />
      </Root.Navigator>
    </AppShell>,
  );
  const route = await money.open(context);
  await act(async () => {
    // The nested form of one route, as the screens of the app open another area's.
    (ref.navigate as (screen: string, params: object) => void)(name, route);
  });
  // Ready once what the screen pays with has come: the final button stands enabled.
  await waitFor(() => expect(screen.getByTestId(money.ready ?? money.button)).toBeTruthy(), { timeout: 5000 });
  if (!money.ready) await waitFor(() => expect(screen.getByTestId(money.button).props.accessibilityState?.disabled).not.toBe(true), { timeout: 5000 });
  await money.fill?.();
  return context;
}

/** Presses the final button and, for a gated action, types the PIN on the sheet it opens. */
export async function pay(money: MoneyScreen, { taps = 1 }: { taps?: number } = {}): Promise<void> {
  for (let tap = 0; tap < taps; tap += 1) await press(money.button);
  await money.afterPress?.();
  if (!money.gated) return;
  await typePin();
}

export async function typePin(): Promise<void> {
  await waitFor(() => expect(screen.getByTestId('pin-sheet')).toBeTruthy());
  for (const digit of PIN) await press(`key-${digit}`);
}

/** The confirmation card's result: its banner's mark. */
export function transactionCardTold(): Told {
  if (screen.queryByTestId('transaction-status-check')) return 'done';
  if (screen.queryByTestId('transaction-status-cross')) return 'failed';
  if (screen.queryByTestId('transaction-status-unknown')) return 'unknown';
  return undefined;
}

/** The send card's result: the colour of its result line (success, not known, or a failure). */
export function sendCardTold(): Told {
  const line = screen.queryByTestId('receiver-bottom-line');
  if (!line) return undefined;
  const { color } = StyleSheet.flatten(line.props.style) as { color?: string };
  if (color === Colors.success) return 'done';
  if (color === Colors.unknown) return 'unknown';
  return color === Colors.failure ? 'failed' : undefined;
}

/**
 * A screen that tells its outcome in the alert: the success or the error alert; not known, the
 * note its money button shows (`<button>-unknown`).
 */
export const alertTold =
  (button: string) =>
  (): Told => {
    if (screen.queryByTestId('alert-badge-success')) return 'done';
    if (screen.queryByTestId('alert-badge-error')) return 'failed';
    if (screen.queryByTestId(`${button}-unknown`)) return 'unknown';
    return undefined;
  };

/** Waits until the screen has told an outcome, and says which; the check-again button marks an unknown one at rest. */
export async function settled(money: MoneyScreen, timeout = 8000): Promise<Told> {
  let told: Told;
  await waitFor(
    () => {
      told = money.told();
      const resting = told !== 'unknown' || (screen.queryByTestId(`${money.button}-check-again`)?.props.accessibilityState?.busy === false);
      expect(told !== undefined && resting).toBe(true);
    },
    { timeout },
  );
  return told;
}
