/*
 * Draws one chat message as a sticker, an amount of money or a text, under its date. Ownership is
 * settled first, since side, colours and bubble background follow from it. The content is then
 * built in inner and mark, and the returned tree puts both into a bubble, unless the message is a
 * sticker, which replaces the bubble altogether.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from '../../../../i18n/useTranslation';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ChatMessage } from '../../../../api/chat';
import { MoneyText } from '../../../../components/texts/MoneyText';
import { serverPicture } from '../../../../components/views/card/serverPicture';
import { Colors } from '../../../../constants/styles';
import { useTheme } from '../../../../hooks/useTheme';
import { LinearGradient } from '../../../../platform/gradient';
import { hexToRGB } from '../../../../utils/tools';
import { amountNumber, receiptDate } from '../../statement/statementRules';
import { isSticker, messageText } from '../chatRules';

/** One message: the user's own at the right, a sticker as a picture, money as an amount. */
export function ChatMessageItem({ item, userInfo }: { item: ChatMessage; userInfo?: { individualId?: string | number } | null }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  // Ids are compared as strings because one side may hold 42 and the other '42'. Both must be
  // defined: otherwise two missing ids would both become 'undefined' and match, and the message
  // would show as the user's own.
  const own = userInfo?.individualId !== undefined && item.sender?.individualId !== undefined && String(userInfo.individualId) === String(item.sender.individualId);
  const textColour = own ? '#FFFFFF' : Colors.introTextColors;
  // Tests for presence and not for truth, so an amount of 0 is still drawn as money.
  const money = item.amount !== undefined && item.amount !== null;
  const text = messageText(item.content);
  // A sticker names a picture under the image base; a name that would leave it shows an empty frame.
  const sticker = isSticker(item) ? serverPicture(item.content) : undefined;

  // An amount goes before text: a message with both shows the amount and its remarks, and its
  // content is not drawn. With neither, inner stays undefined and mark fills the bubble.
  let inner;
  if (money) {
    inner = (
      <>
        <MoneyText amount={amountNumber(item.amount)} fontSize={18} color={own ? '#FFFFFF' : Colors.success} />
        {!!item.remarks && <Text style={[styles.text, { color: textColour }]}>{item.remarks}</Text>}
      </>
    );
  } else if (text) {
    inner = (
      <Text style={[styles.text, { color: textColour }]} testID="chat-message-text">
        {text}
      </Text>
    );
  }
  // Depends on content alone, so money without content gets the mark below its amount, while a
  // text message gets none. A bubble is therefore not left empty: messageText falls back to the
  // raw content, so any content without an amount yields text.
  const mark = !item.content ? (
    <View style={styles.mark}>
      <Ionicons name="checkmark" size={14} color={own ? '#FFFFFF' : Colors.success} />
      <Text style={[styles.markText, { color: textColour }]}>{t(own ? 'general:sent' : 'general:received')}</Text>
    </View>
  ) : null;

  // The sticker test comes before ownership and ignores inner, so a sticker that also carries an
  // amount shows just its picture. Bubbles take at most 80% of the window: 320 on a width of 400,
  // recalculated when the window changes.
  return (
    <View style={[styles.row, own ? styles.right : styles.left]} testID={own ? 'chat-message-own' : 'chat-message-other'}>
      <Text style={[styles.date, own && styles.dateRight]}>{receiptDate(item.sentDate)}</Text>
      {isSticker(item) ? (
        sticker ? (
          <Image source={{ uri: sticker }} style={styles.sticker} testID="chat-message-sticker" />
        ) : (
          <View style={[styles.sticker, styles.noSticker]} testID="chat-message-sticker-refused" />
        )
      ) : own ? (
        <LinearGradient colors={[theme.tertiary, theme.secondary]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.bubble, { maxWidth: width * 0.8 }]}>
          {inner}
          {mark}
        </LinearGradient>
      ) : (
        <View style={[styles.bubble, { maxWidth: width * 0.8, backgroundColor: hexToRGB(Colors.success, 0.1) }]}>
          {inner}
          {mark}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, marginVertical: 6 },
  right: { alignItems: 'flex-end' },
  left: { alignItems: 'flex-start' },
  date: { fontSize: 11, color: Colors.grayTxt, marginBottom: 4 },
  dateRight: { textAlign: 'right' },
  bubble: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 10 },
  text: { fontSize: 14 },
  sticker: { width: 100, height: 100, borderRadius: 12 },
  noSticker: { backgroundColor: Colors.registerComponentBackground },
  mark: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  markText: { fontSize: 11, marginLeft: 4 },
});
