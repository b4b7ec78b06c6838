/*
 * Replaces the blur with a plain View and notes its props without the children. Noting happens
 * during render, so a re-render adds another entry to `drawn`.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import type { BlurViewComponent, BlurViewProps } from './types';

export type { BlurViewComponent, BlurViewProps } from './types';

/** Records the props of every blur drawn, in order. */
export const fakeBlur = {
  drawn: [] as Omit<BlurViewProps, 'children'>[],
  reset(): void {
    this.drawn = [];
  },
};

export const BlurView: BlurViewComponent = ({ children, ...props }) => {
  fakeBlur.drawn.push(props);
  return createElement(View, { testID: props.testID, style: props.style }, children);
};
