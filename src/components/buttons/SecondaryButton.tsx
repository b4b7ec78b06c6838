import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { Colors } from '../../constants/styles';
import { SmallText } from '../texts/SmallText';

export interface SecondaryButtonProps {
  title?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The grey button beside a main one. */
export function SecondaryButton({ title, onPress, style, testID = 'secondary-button' }: SecondaryButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title ?? ''}
      activeOpacity={0.7}
      onPress={() => onPress?.()}
      style={[styles.button, style]}
    >
      <SmallText weight="b">{title ?? ''}</SmallText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.grayBtn,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
});
