/*
 * Draws one receiver as an avatar beside up to three lines of text. The result of useReceiverName
 * feeds both the second line and, when the item brings no picture, the avatar. For COMMERCE the
 * second line moves above the name and the name may wrap.
 */
import { useTranslation } from '../../../i18n/useTranslation';
import { type StyleProp, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { TransactionState, TransactionType } from '../../../constants/enums';
import { Colors } from '../../../constants/styles';
import { SmallText } from '../../texts/SmallText';
import { TitleText } from '../../texts/TitleText';
import { recipientSecondLine } from './recipientSecondLine';
import { TransactionAvatar } from './TransactionAvatar';
import type { TransactionItem, TransactionPicture } from './TransactionItem';
import { useReceiverName } from './useReceiverName';

export interface TransactionRecipientProps {
  item?: TransactionItem;
  state?: TransactionState;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Only web addresses are loaded as remote pictures. */
const remotePicture = (address?: string): TransactionPicture | undefined =>
  address && /^https?:\/\//i.test(address) ? { uri: address } : undefined;

/** One receiver: name, second line, account line and avatar. */
export function TransactionRecipient({ item, state, style, testID = 'transaction-recipient' }: TransactionRecipientProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const lookUp = useReceiverName(item);
  const commerce = state === TransactionState.COMMERCE;
  // The result is either a translation key or finished text; isKey tells which, so a bank name or
  // account is not passed through the translator.
  const line = recipientSecondLine(item?.indicator, item?.recipient, state, lookUp);
  // The item's own picture wins over the looked-up one. With neither, the avatar falls back to
  // initials, or to nothing for COMMERCE, where no name is passed to it.
  const picture = item?.img ?? remotePicture(lookUp.reply?.imgUrl);

  // A single-line name gets a fixed width, 393 - 170 = 223 on a window 393 wide, and is cut off
  // beyond it.
  const name = (
    <TitleText
      testID={`${testID}-name`}
      numberOfLines={commerce ? undefined : 1}
      style={commerce ? undefined : { width: width - 170 }}
    >
      {item?.recipient}
    </TitleText>
  );
  const second = (
    <SmallText testID={`${testID}-second`} txtColor={Colors.introTextColors} numberOfLines={1} style={styles.line}>
      {line.isKey ? t(line.text) : line.text}
    </SmallText>
  );

  return (
    <View testID={testID} style={[styles.row, style]}>
      <TransactionAvatar
        picture={picture}
        name={commerce ? undefined : (item?.recipient ?? '')}
        org={item?.type === TransactionType.Org}
        testID={`${testID}-avatar`}
      />
      <View style={styles.lines}>
        {commerce ? second : name}
        {commerce ? name : second}
        {!!item?.extraInfo && (
          <SmallText testID={`${testID}-extra`} txtColor={Colors.introTextColors} numberOfLines={1} style={styles.line}>
            {item.extraInfo}
          </SmallText>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  line: { fontSize: 15, marginTop: 2 },
});
