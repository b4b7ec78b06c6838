import type { ReactNode } from 'react';
import { View } from 'react-native';

/** Shows its content only when `show` is on; hidden content stays mounted, so it returns at once. */
export function VisibleView({ show, children }: { show: boolean; children?: ReactNode }) {
  return <View style={show ? undefined : hidden}>{children}</View>;
}

const hidden = { display: 'none' } as const;
