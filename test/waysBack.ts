import { type NavigationContainerRefWithCurrent, type ParamListBase, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeBackButton } from '../src/platform/backButton/fake';

type Ref = NavigationContainerRefWithCurrent<ParamListBase>;

/**
 * Every way a screen can be taken away while it waits: the header's back button, the phone's
 * back button (which goes on to the navigation when nothing in the app takes it, as on Android),
 * the browser's Back and a swipe (a back action, a pop), and a move to a screen already open below.
 */
export const waysBack: [string, (ref: Ref, header: string) => void][] = [
  ['the header’s back', (_, header) => fireEvent.press(screen.getByTestId(header))],
  ['the phone’s back button', (ref) => fakeBackButton.press(() => ref.goBack())],
  ['the browser’s Back', (ref) => ref.goBack()],
  ['a swipe', (ref) => ref.dispatch(StackActions.pop())],
  ['a return to the tabs below', (ref) => ref.dispatch(StackActions.popTo('MainTabNav'))],
];

/** Takes the screen away by one of the ways and lets the navigation settle. */
export async function leaveBy(way: (ref: Ref, header: string) => void, ref: Ref, header: string): Promise<void> {
  await act(async () => way(ref, header));
}
