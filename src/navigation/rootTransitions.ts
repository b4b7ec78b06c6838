import type { StackCardInterpolationProps, StackCardInterpolatedStyle } from '@react-navigation/stack';

// Card transitions of the root routes that do not use the platform's own.

/** The incoming card rises from the bottom edge. */
export function slideFromBottom({ current, layouts }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const translateY = current.progress.interpolate({ inputRange: [0, 1], outputRange: [layouts.screen.height, 0] });
  return { cardStyle: { transform: [{ translateY }] } };
}

/** The incoming card fades in. */
export function fadeIn({ current }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return { cardStyle: { opacity: current.progress } };
}

/**
 * The card comes in from the left edge; while a later root route is pushed over it, it moves
 * to the right with that route's progress.
 */
export function slideFromLeft({ current, next, layouts }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const width = layouts.screen.width;
  const entering = current.progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
  const leaving = next ? next.progress.interpolate({ inputRange: [0, 1], outputRange: [0, width] }) : 0;
  return { cardStyle: { transform: [{ translateX: entering }, { translateX: leaving }] } };
}
