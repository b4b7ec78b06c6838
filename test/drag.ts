import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';

import './nativeAnimation';

type TestNode = { parent: TestNode | null; instance?: { handlerTag?: unknown } | null };

/** The tag of the pan handler around the view with this test id, which its events must carry. */
function handlerTagOf(testID: string): number {
  let node = screen.getByTestId(testID).parent as TestNode | null;
  while (node && typeof node.instance?.handlerTag !== 'number') node = node.parent;
  if (!node) throw new Error(`no pan handler around ${testID}`);
  return node.instance?.handlerTag as number;
}

/**
 * Lays the rows holding these views out one under another, `height` high with `gap` between them,
 * as the phone would report it: the list learns where each row sits only from that report.
 */
export function layOutRows(testIDs: readonly string[], height: number, gap = 0): void {
  act(() => {
    testIDs.forEach((testID, index) =>
      fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: index * (height + gap), width: 300, height } } }),
    );
  });
}

export interface DragSteps {
  /** Where the finger has got to at each move, in points from where it went down. */
  moves: readonly number[];
  /** How the pan ends: let go, or taken away by the system. */
  ending?: 'release' | 'cancel' | 'none';
}

/**
 * A long press on the view with this test id that lifts its row, then the finger's way and its
 * release, as the pan handler reports them. The row follows the finger on the native thread, so
 * only the pan's changes of state and its moves reach the app's code.
 */
export function dragFrom(testID: string, { moves, ending = 'release' }: DragSteps): { release: () => void; cancel: () => void } {
  const host = screen.getByTestId(testID);
  const handlerTag = handlerTagOf(testID);
  // Held from the start: an end that comes after the view has gone still reaches them.
  const { onGestureHandlerStateChange: onState, onGestureHandlerEvent: onMove } = host.props as Record<string, (event: unknown) => void>;
  let last = 0;
  const change = (state: State, oldState: State) =>
    onState?.({ nativeEvent: { handlerTag, state, oldState, translationX: 0, translationY: last, velocityX: 0, velocityY: 0 } });
  act(() => {
    change(State.BEGAN, State.UNDETERMINED);
    change(State.ACTIVE, State.BEGAN);
    moves.forEach((translationY) => {
      last = translationY;
      onMove?.({ nativeEvent: { handlerTag, state: State.ACTIVE, translationX: 0, translationY } });
    });
  });
  const finish = (state: State) => act(() => change(state, State.ACTIVE));
  if (ending === 'release') finish(State.END);
  if (ending === 'cancel') finish(State.CANCELLED);
  return { release: () => finish(State.END), cancel: () => finish(State.CANCELLED) };
}
