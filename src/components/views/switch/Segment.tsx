/*
 * Draws a row of equal labelled segments and keeps the chosen index in its own state.
 * SwitchOptions gets the labels and that index, draws the tabs and reports a press back, which
 * stores the new index and then tells the parent. The highlight therefore moves even when no
 * onChange is given.
 */
import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '../../../constants/styles';
import { useTheme } from '../../../hooks/useTheme';
import { SwitchOptions } from './SwitchOptions';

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
  // selectedIndex only seeds the state on the first render. A later change of the prop does not
  // move the choice; a parent that must reset it has to remount the control, for instance with a
  // new key.
  const [current, setCurrent] = useState(selectedIndex);
  return (
    <View testID={testID} accessibilityRole="tablist" style={[styles.row, style]}>
      <SwitchOptions
        labels={values}
        chosen={current}
        onChoose={(index) => {
          setCurrent(index);
          onChange?.(index);
        }}
        testID={testID}
        optionStyle={styles.segment}
        chosenStyle={{ backgroundColor: theme.primary }}
        labelStyle={styles.label}
      />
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
  label: { fontSize: 14 },
});
