/*
 * Lays receivers out side by side as `RegularItem` tiles, under an optional title. For each one it
 * looks up the phone book by number to find a thumbnail. A press goes to the caller's `onPress`
 * when given; otherwise a frequent receiver is combined with its phone-book entry and opened in
 * the send screen.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { SmallText } from '../../../../components/texts/SmallText';
import type { TransactionItem } from '../../../../components/views/transaction/TransactionItem';
import type { PhoneBookEntry } from '../../../../hooks/useContacts';
import type { TransParamList } from '../../../../navigation/routes';
import { withPhoneBook } from '../recipientRules';
import type { TransferState } from '../transferParams';
import { RegularItem, type RegularKind } from './RegularItem';

export interface RegularTransactionListProps {
  kind: RegularKind;
  data: readonly TransactionItem[];
  /**
   * Left out or empty, no heading is drawn and the strip starts at the top.
   */
  title?: string;
  /** Without it, a frequent receiver's tile opens the send screen. */
  onPress?: (receiver: TransactionItem) => void;
  amount?: string | number;
  state?: TransferState;
  /**
   * Keyed by phone number. A key must equal the receiver's `phone` exactly, or no thumbnail is
   * found.
   */
  contactData?: Readonly<Record<string, PhoneBookEntry>>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A horizontal strip of receivers: frequent receivers, or the people chosen so far. */
export function RegularTransactionList({
  kind,
  data,
  title,
  onPress,
  amount,
  contactData,
  style,
  testID = 'regular-list',
}: RegularTransactionListProps) {
  const navigation = useNavigation<NavigationProp<TransParamList>>();

  const press = (receiver: TransactionItem) => {
    // A chosen person (kind 2) without `onPress` does nothing when pressed. An absent amount is
    // sent as an empty string, while `??` lets a 0 through unchanged.
    if (onPress) onPress(receiver);
    else if (kind === 0) navigation.navigate('TransactionSend', { amount: amount ?? '', item: withPhoneBook(receiver, contactData) });
  };

  return (
    <View testID={testID} style={style}>
      {title ? (
        <SmallText weight="m" style={styles.title}>
          {title}
        </SmallText>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {data.map((receiver, index) => {
          // A receiver without a phone number skips the lookup, so its tile has only its own `img`
          // or the initials.
          const entry = receiver.phone ? contactData?.[receiver.phone] : undefined;
          // The index keeps keys distinct when numbers repeat or are absent: two receivers without
          // a phone in places 0 and 1 get "-0" and "-1".
          return (
            <RegularItem
              key={`${receiver.phone ?? ''}-${index}`}
              testID={`${testID}-item-${index}`}
              kind={kind}
              img={receiver.img}
              uri={entry?.thumbnailPath || undefined}
              text={receiver.recipient}
              onPress={() => press(receiver)}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginHorizontal: 20, marginTop: 20, marginBottom: 12 },
  strip: { paddingLeft: 12 },
});
