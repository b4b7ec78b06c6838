/*
 * Shows the receivers of a group invoice as a row of overlapping circles with the joined names
 * beneath. Each list entry goes to TransactionAvatar either as a name, drawn as initials, or as a
 * picture.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { TitleText } from '../../texts/TitleText';
import { AVATAR, TransactionAvatar } from './TransactionAvatar';
import type { TransactionItem } from './TransactionItem';

export interface TransactionGroupRecipientProps {
  item?: TransactionItem;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Each circle takes a slot half its width, so it covers half of the one before.
const SLOT = AVATAR / 2;

/** Several receivers of one invoice: overlapping avatars and their names on one line. */
export function TransactionGroupRecipient({ item, style, testID = 'transaction-group' }: TransactionGroupRecipientProps) {
  // The slots are positioned absolutely and give the row no width, so it is computed: three
  // entries sit at 0, 40 and 80 and need 40 * 2 + 80 = 160. An empty list is handled apart, as the
  // formula would give 40.
  const entries = item?.imgList ?? [];
  return (
    <View testID={testID} style={[styles.block, style]}>
      <View style={[styles.row, { width: entries.length > 0 ? SLOT * (entries.length - 1) + AVATAR : 0 }]}>
        {entries.map((entry, index) => (
          <View key={index} style={[styles.slot, { left: SLOT * index }]}>
            {typeof entry === 'string' ? (
              <TransactionAvatar name={entry} testID={`${testID}-${index}`} />
            ) : (
              <TransactionAvatar picture={entry} testID={`${testID}-${index}`} />
            )}
          </View>
        ))}
      </View>
      <TitleText testID={`${testID}-names`} numberOfLines={1} style={styles.names}>
        {item?.recipient}
      </TitleText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: 120 },
  row: { height: AVATAR },
  slot: { position: 'absolute', top: 0 },
  names: { marginTop: 12 },
});
