import { useState } from 'react';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '../../../constants/styles';
import { useTheme } from '../../../hooks/useTheme';

export interface SegmentProps {
  /** One label per segment. */
  values: readonly string[];
  /** The segment chosen at first; 0 when absent. */
  selectedIndex?: number;
  onChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A plain segmented control: the chosen segment is filled with the palette's colour. */
export function Segment({ values, selectedIndex = 0, onChange, style, testID = 'segment' }: SegmentProps) {
  const { theme } = useTheme();
  const [current, setCurrent] = useState(selectedIndex);
  return (
    <View testID={testID} style={[styles.row, style]}>
      {values.map((label, index) => {
        const chosen = current === index;
        return (
          <TouchableOpacity
            key={index}
            testID={`${testID}-${index}`}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: chosen }}
            activeOpacity={0.7}
            onPress={() => {
              setCurrent(index);
              onChange?.(index);
            }}
            style={[styles.segment, chosen && { backgroundColor: theme.primary }]}
          >
            <Text style={[styles.label, { color: chosen ? '#FFFFFF' : Colors.introTextColors }]}>{label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: 36,
    borderRadius: 10,
    padding: 2,
    backgroundColor: Colors.registerComponentBackground,
  },
  segment: { flex: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, fontFamily: Fonts.medium },
});
