import { type StyleProp, StyleSheet, Text, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '../../../constants/styles';

export interface SwitchOptionsProps {
  labels: readonly string[];
  /** The index of the chosen label. */
  chosen: number;
  onChoose: (index: number) => void;
  /** Prefix of each option's test id: `${testID}-${index}`. */
  testID: string;
  optionStyle?: StyleProp<ViewStyle>;
  /** Added to the chosen option. */
  chosenStyle?: StyleProp<ViewStyle>;
  /** Added to the label; the chosen label is white, the others grey. */
  labelStyle?: StyleProp<TextStyle>;
}

/** The row of options of a switch: each a tab, its label white while chosen. */
export function SwitchOptions({
  labels,
  chosen,
  onChoose,
  testID,
  optionStyle,
  chosenStyle,
  labelStyle,
}: SwitchOptionsProps) {
  return (
    <>
      {labels.map((label, index) => (
        <TouchableOpacity
          key={index}
          testID={`${testID}-${index}`}
          accessibilityRole="tab"
          accessibilityLabel={label}
          aria-selected={chosen === index}
          activeOpacity={0.7}
          onPress={() => onChoose(index)}
          style={[optionStyle, chosen === index && chosenStyle]}
        >
          <Text style={[styles.label, labelStyle, { color: chosen === index ? '#FFFFFF' : Colors.introTextColors }]}>
            {label}
          </Text>
        </TouchableOpacity>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 15, fontFamily: Fonts.medium },
});
