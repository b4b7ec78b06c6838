import type { ReactNode } from 'react';
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import { useSubmitOnce } from '../../hooks/useSubmitOnce';

export interface TitledButtonProps {
  /** Read out as the button's name. */
  title?: string;
  /** When it returns a promise, further presses do nothing until it settles. */
  onPress?: () => unknown;
  style?: StyleProp<ViewStyle>;
  testID: string;
  children?: ReactNode;
}

/** The touchable of the kit's text buttons: named by its title, dimmed while pressed. */
export function TitledButton({ title, onPress, style, testID, children }: TitledButtonProps) {
  const [press] = useSubmitOnce(onPress);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title ?? ''}
      activeOpacity={0.7}
      // The caller's action gets no press event.
      onPress={() => press()}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}
