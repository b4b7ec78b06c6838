import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { Duration } from '../../../constants/styles';
import {
  animatedKeys,
  type AnimatedKey,
  collapseValues,
  type LayoutInput,
  type LayoutValues,
  measuredValues,
  mountValues,
} from './transactionLayout';
import { isResult, type TransactionStatus } from './transactionStatus';

export type LayoutSettings = Omit<LayoutInput, 'amountHeight' | 'remarkHeight'>;
export type AnimatedValues = Record<AnimatedKey, Animated.Value>;

/** The standard ease curve (CSS "ease"). */
export const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);

/** One eased step of the card towards `toValue`. */
export const cardTiming = (value: Animated.Value, toValue: number): Animated.CompositeAnimation =>
  // Heights, tops, margins and borders cannot run on the native driver, and the card moves
  // them together with its opacities, so all of them run on the JS driver.
  Animated.timing(value, { toValue, duration: Duration.transaction, easing: EASE, useNativeDriver: false });

/**
 * The card's animated values. Measurements are kept in refs: their arrival sets values
 * directly and never draws the card again. A result collapses the card towards the targets
 * of the current measurements; a measurement arriving after it moves to the updated targets.
 */
export function useTransactionAnimation(settings: LayoutSettings, status: TransactionStatus) {
  const heights = useRef({ amountHeight: 0, remarkHeight: 0 });
  const latest = useRef(settings);
  const statusRef = useRef(status);
  // Synced before the effects below and before any layout of this draw is reported.
  useLayoutEffect(() => {
    latest.current = settings;
    statusRef.current = status;
  });

  const [values] = useState<AnimatedValues>(() => {
    const start = mountValues({ ...settings, amountHeight: 0, remarkHeight: 0 });
    return Object.fromEntries(animatedKeys.map((key) => [key, new Animated.Value(start[key])])) as AnimatedValues;
  });

  // Reads refs only, so it never changes.
  const input = useCallback((): LayoutInput => ({ ...latest.current, ...heights.current }), []);

  const collapse = useCallback(() => {
    const targets = collapseValues(input());
    Animated.parallel(
      (Object.keys(targets) as AnimatedKey[]).map((key) => cardTiming(values[key], targets[key] as number)),
    ).start();
  }, [values, input]);

  const applyMeasurements = useCallback(() => {
    if (isResult(statusRef.current)) {
      collapse();
      return;
    }
    const padding = mountValues(input()).infoPadding;
    const set: Partial<LayoutValues> = measuredValues(input(), padding);
    for (const key of Object.keys(set) as AnimatedKey[]) values[key].setValue(set[key] as number);
  }, [values, collapse, input]);

  const onAmountHeight = useCallback(
    (height: number) => {
      if (height === heights.current.amountHeight) return;
      heights.current.amountHeight = height;
      applyMeasurements();
    },
    [applyMeasurements],
  );

  const onRemarkHeight = useCallback(
    (height: number) => {
      if (height === heights.current.remarkHeight) return;
      heights.current.remarkHeight = height;
      applyMeasurements();
    },
    [applyMeasurements],
  );

  // The amount block has no border over a gift picture or in COMMERCE.
  const { gift, commerce } = settings;
  useEffect(() => {
    if (!isResult(statusRef.current)) values.infoBorder.setValue(gift || commerce ? 0 : 2);
  }, [gift, commerce, values]);

  // The status moves forward only; a result, and any later redraw of it, collapses the card.
  useEffect(() => {
    if (isResult(status)) collapse();
  }, [status, collapse]);

  return { values, onAmountHeight, onRemarkHeight };
}
