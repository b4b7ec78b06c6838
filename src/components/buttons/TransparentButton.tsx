import {
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../../hooks/useTheme';
import { SmallText } from '../texts/SmallText';

export interface TransparentButtonProps {
  value?: string;
  /** "see-through": a faint white ground for dark or coloured backdrops. */
  type?: string;
  /** Tint of the ground (at 20%) and of the label; the palette's primary colour when absent. */
  color?: string;
  /** White label, whatever the tint. */
  white?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A tinted pill that takes the free width of its row. */
export function TransparentButton({
  value,
  type,
  color,
  white,
  onPress,
  style,
  testID = 'transparent-button',
}: TransparentButtonProps) {
  const { theme } = useTheme();
  const tint = color ?? theme.primary;
  const seeThrough = type === 'see-through';
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={value ?? ''}
      activeOpacity={0.7}
      onPress={(event) => onPress?.(event)}
      style={[styles.button, style]}
    >
      {/* The tint lies under the label as its own layer, so any colour form fades alike. */}
      <View
        testID={`${testID}-ground`}
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: seeThrough ? '#FFFFFF' : tint, opacity: seeThrough ? 0.05 : 0.2 },
        ]}
      />
      <SmallText weight="b" white={white} txtColor={tint}>
        {value ?? ''}
      </SmallText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 48,
    minHeight: 48,
    maxHeight: 48,
    borderRadius: 24,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
