/*
 * Draws expo-blur's view, or a plain coloured View while the system reduces transparency. The
 * setting is asked for at mount and then followed through its change event, both feeding
 * `reduced`.
 */
import { BlurView as ExpoBlurView } from 'expo-blur';
import { createElement, useEffect, useState } from 'react';
import { AccessibilityInfo, View } from 'react-native';

import type { BlurViewComponent } from './types';

export type { BlurViewComponent, BlurViewProps } from './types';

export const BlurView: BlurViewComponent = ({ intensity, tint, fallbackColor, style, children, testID }) => {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    // The first answer may arrive after unmount; this flag keeps it from setting state then.
    let mounted = true;
    AccessibilityInfo.isReduceTransparencyEnabled()
      .then((on) => mounted && setReduced(on))
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceTransparencyChanged', setReduced);
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);
  // Without a `fallbackColor` the blur is drawn even when transparency is reduced.
  if (reduced && fallbackColor) {
    return createElement(View, { testID, style: [style, { backgroundColor: fallbackColor }] }, children);
  }
  return createElement(ExpoBlurView, { testID, intensity, tint, style }, children);
};
