import type { ReactNode } from 'react';
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

export interface TitledButtonProps {
  /** Read out as the button's name. */
  title?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
  children?: ReactNode;
}

/** The touchable of the kit's text buttons: named by its title, dimmed while pressed. */
export function TitledButton({ title, onPress, style, testID, children }: TitledButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title ?? ''}
      activeOpacity={0.7}
      // The caller's action gets no press event.
      onPress={() => onPress?.()}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}
