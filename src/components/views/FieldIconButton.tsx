import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { type GestureResponderEvent, type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import { useTheme } from '../../hooks/useTheme';

export interface FieldIconButtonProps {
  icon: ComponentProps<typeof Ionicons>['name'];
  /** Read out as the button's name. */
  label: string;
  /** The icon takes the palette's colour while its field has the focus. */
  focused: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

const IDLE_ICON = '#707070';

/** An icon button at the end of a text field (voice, camera). */
export function FieldIconButton({ icon, label, focused, onPress, style, testID }: FieldIconButtonProps) {
  const { theme } = useTheme();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.7}
      onPress={onPress}
      style={style}
    >
      <Ionicons name={icon} size={20} color={focused ? theme.primary : IDLE_ICON} />
    </TouchableOpacity>
  );
}
