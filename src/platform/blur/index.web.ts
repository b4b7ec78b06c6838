import { createElement } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { BlurViewComponent } from './types';

export type { BlurViewComponent, BlurViewProps } from './types';

// The browser blurs what lies behind through CSS; the tint keeps the text readable where the
// browser cannot.
export const BlurView: BlurViewComponent = ({ intensity, tint, style, children, testID }) => {
  const backdrop = {
    backgroundColor: tint === 'dark' ? 'rgba(0, 0, 0, 0.35)' : 'rgba(255, 255, 255, 0.35)',
    // A CSS property react-native-web hands to the browser as it is; React Native's style
    // types do not list it.
    backdropFilter: `blur(${Math.max(1, intensity / 2)}px)`,
  } as ViewStyle;
  return createElement(View, { testID, style: [style, backdrop] }, children);
};
