import type { ReactNode } from 'react';

import { G, Svg } from '../../../platform/svg';
import type { DrawingProps } from './drawing';

/**
 * The frame of the app's line pictures: a 24 × 24 drawing in round strokes of the given ink,
 * centred in its box whatever the box's proportions.
 */
export function LinePicture({ width, height, color, children }: DrawingProps & { children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" aria-hidden>
      <G stroke={color} strokeWidth={1.7} strokeLinecap="round" strokeLinejoin="round" fill="none">
        {children}
      </G>
    </Svg>
  );
}
