import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BlurViewProps {
  /** Strength of the blur, 0 to 100. */
  intensity: number;
  tint: 'dark' | 'light';
  /** Drawn instead of the blur where the system reduces transparency. */
  fallbackColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A view that blurs what lies behind it. */
export type BlurViewComponent = (props: BlurViewProps) => ReactElement;
