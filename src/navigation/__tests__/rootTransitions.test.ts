/*
 * Calls the three card interpolators directly with hand-made props and reads the resulting styles
 * back as numbers. No animation runs: each progress value is fixed when it is created, so a test
 * checks one frame of the transition.
 */
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { Animated } from 'react-native';

import { fadeIn, slideFromBottom, slideFromLeft } from '../rootTransitions';

/**
 * The expected offsets follow from this size: 844 and 422 from the height, -390 and 195 from the
 * width.
 */
const screen = { width: 390, height: 844 };

/**
 * `current` is the card's own progress, 0 before it enters and 1 when in place. `next` belongs to
 * the route above and stays undefined when there is none. The other fields complete the type with
 * resting values.
 */
function props(current: Animated.Value, next?: Animated.Value): StackCardInterpolationProps {
  const zero = new Animated.Value(0);
  return {
    current: { progress: current },
    next: next && { progress: next },
    index: 1,
    closing: zero as unknown as Animated.AnimatedInterpolation<0 | 1>,
    swiping: zero as unknown as Animated.AnimatedInterpolation<0 | 1>,
    inverted: new Animated.Value(1) as unknown as Animated.AnimatedInterpolation<1 | -1>,
    layouts: { screen },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}

/** The value an animated style takes at the current progress. */
const valueOf = (animated: unknown): number => (animated as { __getValue(): number }).__getValue();

/**
 * The order of the entries counts: for `slideFromLeft` the first is the card's own entrance and
 * the second its shift under a later route.
 */
function transforms(style: unknown): Record<string, unknown>[] {
  return (style as { transform: Record<string, unknown>[] }).transform;
}

test.each([
  [0, 844],
  [0.5, 422],
  [1, 0],
])('the merchant stack rises from the bottom: at progress %d it is %d below its place', (progress, offset) => {
  const { cardStyle } = slideFromBottom(props(new Animated.Value(progress)));
  expect(valueOf(transforms(cardStyle)[0].translateY)).toBe(offset);
});

test.each([0, 0.3, 1])('the main tabs fade in: at progress %d the opacity is the progress', (progress) => {
  const { cardStyle } = fadeIn(props(new Animated.Value(progress)));
  expect(valueOf((cardStyle as { opacity: unknown }).opacity)).toBe(progress);
});

test('settings comes in from the left and moves right while a later route is pushed over it', () => {
  const entering = slideFromLeft(props(new Animated.Value(0)));
  expect(valueOf(transforms(entering.cardStyle)[0].translateX)).toBe(-390);
  // With no later route the shift is a plain 0, so it is compared without `valueOf`, which needs
  // an animated node.
  expect(transforms(entering.cardStyle)[1].translateX).toBe(0);

  const covered = slideFromLeft(props(new Animated.Value(1), new Animated.Value(0.5)));
  expect(valueOf(transforms(covered.cardStyle)[0].translateX)).toBe(0);
  // Half of the later route's progress moves the card half the width to the right: 0.5 × 390 =
  // 195.
  expect(valueOf(transforms(covered.cardStyle)[1].translateX)).toBe(195);
});
