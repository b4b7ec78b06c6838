/*
 * Shows a package as a fixed-height button and passes the whole package back on a press, leaving
 * the purchase and the choice of text to the parent.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { OperatorPackage } from '../../../../api/operator';
import { MoneyText } from '../../../../components/texts/MoneyText';

/** One package for sale: its price and a line under it; a press buys it. */
export function PackageRow({ item, text, onPress }: { item: OperatorPackage; text: string; onPress: (item: OperatorPackage) => void }) {
  // The label joins both lines, for example "3000 5GB", and keeps the text whole even where the
  // screen cuts it to one line.
  return (
    <Pressable
      testID={`phone-package-${item.code}`}
      accessibilityRole="button"
      accessibilityLabel={`${item.amount} ${text}`}
      onPress={() => onPress(item)}
      style={styles.row}
    >
      <MoneyText amount={item.amount} currency="₮" fontSize={16} />
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 72, justifyContent: 'center', paddingHorizontal: 20, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#DDE1E7', backgroundColor: '#FFFFFF' },
  text: { marginTop: 4, fontSize: 13, color: '#7A8190' },
});
