import type { ReactNode } from 'react';
import { type GestureResponderEvent, Keyboard, type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { pressBeganInControl } from './pressBeganInControl';

export interface KeyboardDismissAreaProps extends Pick<ViewProps, 'aria-hidden' | 'importantForAccessibility'> {
  children?: ReactNode;
  /** Told after a tap outside the fields has closed the keyboard. */
  onDismiss?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const takesPress = (event: GestureResponderEvent): boolean =>
  !pressBeganInControl(event.nativeEvent.target as unknown, event.currentTarget as unknown);

/**
 * The screen's area where a tap outside its fields closes the keyboard. It only takes presses
 * that no field or control inside it takes: a press that began in a field leaves that field
 * focused, so one can type into it.
 */
export function KeyboardDismissArea({ children, onDismiss, style, testID, ...hidden }: KeyboardDismissAreaProps) {
  const release = () => {
    Keyboard.dismiss();
    onDismiss?.();
  };
  return (
    <View {...hidden} style={style} testID={testID} onStartShouldSetResponder={takesPress} onResponderRelease={release}>
      {children}
    </View>
  );
}
