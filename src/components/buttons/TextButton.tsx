import { type StyleProp, StyleSheet, TouchableOpacity, useWindowDimensions, type ViewStyle } from 'react-native';

import { useTheme } from '../../hooks/useTheme';
import { SmallText } from '../texts/SmallText';

export interface TextButtonProps {
  title?: string;
  /** Label colour; the palette's primary colour when absent. */
  textColor?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A button drawn as its label only. */
export function TextButton({ title, textColor, onPress, style, testID = 'text-button' }: TextButtonProps) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title ?? ''}
      activeOpacity={0.7}
      onPress={() => onPress?.()}
      style={[styles.button, { width: width - 40 }, style]}
    >
      <SmallText weight="b" txtColor={textColor ?? theme.primary}>
        {title ?? ''}
      </SmallText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { height: 48, borderRadius: 31, alignItems: 'center', justifyContent: 'center' },
});
