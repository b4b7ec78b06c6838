import { useId } from 'react';

import { Path, Stop, Svg, SvgLinearGradient } from '../../../platform/svg';
import { type IconPaint, type MainTab, TAB_ICON_SIZE } from './tabLook';

// The four tab pictures on a 30 × 30 grid, drawn as strokes so one paint colours the whole shape.
const shapes: Record<MainTab, string[]> = {
  // A coin with the tugrik sign.
  Home: [
    'M15 3 A12 12 0 1 1 14.99 3 Z',
    'M10 9.5 H20',
    'M15 9.5 V22',
    'M10.5 15.5 L19.5 13',
    'M10.5 19 L19.5 16.5',
  ],
  // A wallet with its clasp.
  Wallet: ['M5 9 H23 A2 2 0 0 1 25 11 V23 A2 2 0 0 1 23 25 H7 A2 2 0 0 1 5 23 Z', 'M5 9 L19 5 V9', 'M19 15 H25 V19 H19 Z'],
  // The loyalty star.
  Loyalty: ['M15 4 L18.3 11 L26 11.9 L20.3 17.1 L21.8 24.7 L15 20.9 L8.2 24.7 L9.7 17.1 L4 11.9 L11.7 11 Z'],
  // Four tiles of mini apps.
  Assets: [
    'M5 5 H13 V13 H5 Z',
    'M17 5 H25 V13 H17 Z',
    'M5 17 H13 V25 H5 Z',
    'M17 21 A4 4 0 1 1 17.01 21',
  ],
};

export interface TabIconProps {
  tab: MainTab;
  paint: IconPaint;
}

/** The picture of one main tab, in a colour or, on iOS when focused, the palette's gradient. */
export function TabIcon({ tab, paint }: TabIconProps) {
  const gradientId = `tab-${tab}-${useId().replace(/:/g, '')}`;
  const stroke = 'color' in paint ? paint.color : `url(#${gradientId})`;
  return (
    <Svg testID={`tab-icon-${tab}`} width={TAB_ICON_SIZE} height={TAB_ICON_SIZE} viewBox="0 0 30 30">
      {'gradient' in paint && (
        // 90 degrees: left to right across the icon. A gradient is a definition wherever it stands.
        <SvgLinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={paint.gradient[0]} />
          <Stop offset="1" stopColor={paint.gradient[1]} />
        </SvgLinearGradient>
      )}
      {shapes[tab].map((d) => (
        <Path key={d} d={d} stroke={stroke} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      ))}
    </Svg>
  );
}
