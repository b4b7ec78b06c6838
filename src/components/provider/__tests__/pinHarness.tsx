import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Pressable } from 'react-native';

import type { FakeScreen } from '../../../../test/fakeScreen';
import { type ContainerNavigation, renderWithProviders, type ScreenNavigation } from '../../../../test/renderWithProviders';
import { checkPin } from '../../../api/information';
import { useCheck } from '../../../hooks/useCheck';
import { setBioModel, userSuccess } from '../../../store/actions/userActions';
import { claimHeldPin, dropHeldPin } from '../../../store/pinHold';
import type { UserInfo } from '../../../store/reducers/types';
import { type AppStore, makeStore } from '../../../store/store';
import { PinContextProvider } from '../PinContextProvider';

/** A user whose PIN is usable. */
export const usableUser: UserInfo = { cif: 'CIF1001', pinBlockedFlg: 'N', pin: 'stored-pin' };

export function OnScreen({ screen: held, children }: { screen: FakeScreen; children?: ReactNode }) {
  return <NavigationContext.Provider value={held.navigation}>{children}</NavigationContext.Provider>;
}

export type Heard = [gate: string, result: boolean, key: string | undefined];

/**
 * A gate with a button that checks it with `checkKey` (its filter when not given). With `sent`
 * its confirmed action sends one PIN request, which claims the held PIN as the request routine
 * does the moment it is called; `sent` receives what it claimed.
 */
export function Gate(props: {
  name: string;
  filter?: string;
  checkKey?: string;
  evenUnfocused?: boolean;
  heard: Heard[];
  sent?: (string | undefined)[];
}) {
  const { name, filter, evenUnfocused, heard, sent } = props;
  const { check } = useCheck(
    (result, key) => {
      heard.push([name, result, key]);
      if (result && sent) sent.push(claimHeldPin().pin);
    },
    filter,
    evenUnfocused,
  );
  const asked = 'checkKey' in props ? props.checkKey : filter;
  return <Pressable testID={`check-${name}`} onPress={() => check(asked)} />;
}

export interface GateOptions {
  user?: UserInfo | null;
  biometrics?: boolean;
  /** A store of the test's own; the user record and the biometric choice are added to it. */
  store?: AppStore;
  /** The navigation of the screen that holds `ui`. */
  navigation?: ScreenNavigation;
}

/** Renders `ui` below the PIN provider, with the alert overlay and a container stand-in. */
export function renderWithPin(
  ui: ReactElement,
  { user = usableUser, biometrics = false, store = makeStore(), navigation }: GateOptions = {},
) {
  if (user) store.dispatch(userSuccess({ ...store.getState().user.userInfo, ...user }));
  if (biometrics) store.dispatch(setBioModel(true));
  const container = { navigate: jest.fn(), reset: jest.fn(), isReady: () => true } as unknown as ContainerNavigation;
  const rendered = renderWithProviders(<PinContextProvider>{ui}</PinContextProvider>, { store, container, navigation });
  const rerender = (next: ReactElement) => rendered.rerender(<PinContextProvider>{next}</PinContextProvider>);
  return { ...rendered, rerender, container };
}

/**
 * The start of each test: no PIN held, and a server that accepts every PIN. The test file mocks
 * `checkPin` (the module `api/information`).
 */
export async function acceptEveryPin(): Promise<void> {
  await dropHeldPin();
  jest.mocked(checkPin).mockReset().mockResolvedValue({ message: 'success' });
}

// Hidden elements too: an alert over the sheet puts it out of the screen reader's reach, not away.
export const sheetOpen = (): boolean => screen.queryByTestId('pin-sheet', { includeHiddenElements: true }) !== null;

/** Lets the sheet's opening slide end. */
export async function settleOpening(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
}

export async function typePin(digits: string): Promise<void> {
  for (const digit of digits) {
    await act(async () => {
      fireEvent.press(screen.getByTestId(`key-${digit}`));
    });
  }
}

/** Runs `hook` in a widget below the PIN provider, beside `beside` when given. */
export function renderHookWithPin<Result>(hook: () => Result, options: GateOptions & { beside?: ReactElement } = {}) {
  const result = { current: undefined as unknown as Result };
  function Probe() {
    result.current = hook();
    return null;
  }
  const rendered = renderWithPin(
    <>
      <Probe />
      {options.beside}
    </>,
    options,
  );
  return { ...rendered, result };
}

/** The answers of a phone whose sensor refuses the user twice, after which the PIN sheet serves. */
export const twoRefusals = [
  { success: false, error: 'authentication_failed' },
  { success: false, error: 'authentication_failed' },
] as const;
