/*
 * Draws the closed state of a picker as a pressable box and reports the press, leaving the opening
 * to its parent. It holds no state of its own. The caller's style comes last in the style array,
 * so it overrides the box and the selected frame.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { SmallText } from '../../../components';
import { useTheme } from '../../../hooks/useTheme';
import { hexToRGB } from '../../../utils/tools';

export interface SelectFieldProps {
  /**
   * Shown and read out as it is. RegisterInfo passes the field's name here while nothing is
   * chosen, so the text alone does not tell whether there is a choice.
   */
  value: string;
  /**
   * When false or left out, the style array skips the coloured frame and the grey border remains.
   */
  selected?: boolean;
  setModalVisible: (visible: true) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A box that opens a picker: its text and a down arrow; framed once something is chosen. */
export function SelectField({ value, selected, setModalVisible, style, testID = 'select-field' }: SelectFieldProps) {
  const { theme } = useTheme();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={value}
      onPress={() => setModalVisible(true)}
      style={[styles.box, selected && { borderColor: theme.primary, backgroundColor: hexToRGB(theme.primary, 0.1) }, style]}
    >
      <SmallText style={styles.text} numberOfLines={1}>
        {value}
      </SmallText>
      <Ionicons name="chevron-down" size={20} color="#707070" />
    </TouchableOpacity>
  );
}

/**
 * The text takes the free width and is cut to one line, which keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  box: {
    height: 56,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  text: { flex: 1 },
});
