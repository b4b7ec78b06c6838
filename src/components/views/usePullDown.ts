import { useMemo } from 'react';
import { type GestureResponderHandlers, PanResponder } from 'react-native';

/** How far a pull has to go before it closes the sheet. */
export const PULL_CLOSE = 80;

/**
 * The touch handlers that close a sheet pulled down far enough; a sideways or upward move is left
 * to what lies inside. None without `onPullDown`, so the sheet takes no pull.
 */
export function usePullDown(onPullDown?: () => void): GestureResponderHandlers | undefined {
  return useMemo(
    () =>
      onPullDown
        ? PanResponder.create({
            onMoveShouldSetPanResponder: (_, gesture) => gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
            onPanResponderRelease: (_, gesture) => {
              if (gesture.dy > PULL_CLOSE) onPullDown();
            },
          }).panHandlers
        : undefined,
    [onPullDown],
  );
}
