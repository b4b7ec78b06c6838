import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

export interface BalanceMotion {
  /** Width of the amount area. */
  amountWidth: Animated.Value;
  /** Width of each side space. */
  side: Animated.Value;
  /** Opacity of the pill's ground. */
  background: Animated.Value;
  /** Opens the amount area to the measured amount. */
  reveal(): void;
  /** Narrows the amount area away, then restores the ground; `done` once it has closed. */
  collapse(done?: () => void): void;
  /** Closes the amount area and restores the ground at once, then calls `done`. */
  closeAmount(done?: () => void): void;
  /** A new width of the amount text. */
  measure(width: number): void;
  stop(): void;
}

const REVEAL_DELAY_MS = 150;
const FADE_MS = 150;
const COLLAPSE_MS = 300;

function createMotion(big: boolean, height: number, startFaded: boolean): BalanceMotion {
  const amountWidth = new Animated.Value(0);
  const side = new Animated.Value(height / 2);
  const background = new Animated.Value(startFaded ? 0 : 1);
  // Room beside the amount for its currency sign (and the missing side spaces on the big pill).
  const pad = big ? 30 : 10;
  let measured = 0;
  let opened = false;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const running = new Set<Animated.CompositeAnimation>();

  const move = (value: Animated.Value, toValue: number, duration: number, done?: () => void) => {
    const step = Animated.timing(value, { toValue, duration, easing: Easing.ease, useNativeDriver: false });
    running.add(step);
    step.start(({ finished }) => {
      running.delete(step);
      if (finished) done?.();
    });
  };
  const stop = () => {
    timers.forEach(clearTimeout);
    timers.clear();
    running.forEach((step) => step.stop());
    running.clear();
  };

  return {
    amountWidth,
    side,
    background,
    reveal() {
      stop();
      if (big) {
        move(background, 0, FADE_MS);
        side.setValue(0);
      }
      const timer = setTimeout(() => {
        timers.delete(timer);
        opened = true;
        move(amountWidth, measured + pad, big ? 10 : 300);
      }, REVEAL_DELAY_MS);
      timers.add(timer);
    },
    collapse(done) {
      stop();
      opened = false;
      move(amountWidth, 0, COLLAPSE_MS, () => {
        side.setValue(height / 2);
        move(background, 1, FADE_MS);
        done?.();
      });
    },
    closeAmount(done) {
      stop();
      opened = false;
      amountWidth.setValue(0);
      // The ground comes back with it, so a big pill never stays a bare label.
      side.setValue(height / 2);
      background.setValue(1);
      done?.();
    },
    measure(width) {
      measured = width;
      if (opened) amountWidth.setValue(width + pad);
    },
    stop,
  };
}

/** The animated parts of one balance pill; the same object for the pill's whole life. */
export function useBalanceMotion(big: boolean, height: number, startFaded: boolean): BalanceMotion {
  const [motion] = useState(() => createMotion(big, height, startFaded));
  useEffect(() => () => motion.stop(), [motion]);
  return motion;
}
