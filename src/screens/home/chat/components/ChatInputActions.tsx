/*
 * Shows the send button and, when the receiver is known, a money button that starts a transfer
 * from the chat. Sending is left to the parent's callback. The money path has two steps: openMoney
 * hands a title, a picture and a callback to the amount provider, and that callback later opens
 * TransactionSend with the amount and the receiver.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from '../../../../i18n/useTranslation';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAmount } from '../../../../components/provider/SetAmountProvider';
import { useTheme } from '../../../../hooks/useTheme';
import { LinearGradient } from '../../../../platform/gradient';
import type { AreaNavigation, TransParamList } from '../../../../navigation/routes';

export interface TransactionButtonData {
  headerName: string;
  image: string;
  number: string;
  /** Absent while the other party is not known: then no money can be sent. */
  receiverId?: string;
  recipient: string;
}


/** The send arrow and the money button beside the message input. */
export function ChatInputActions({
  changedText,
  sendMessageFunction,
  transactionButtonData,
}: {
  /**
   * Compared with the exact empty string to disable sending, so a text of blanks alone leaves the
   * button enabled.
   */
  changedText: string;
  sendMessageFunction: () => void;
  transactionButtonData: TransactionButtonData;
}) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation<AreaNavigation<TransParamList>>();
  const { setAmount, dismissAfterNextScreen } = useAmount();
  const data = transactionButtonData;

  // Runs in two stages: this press only sets up the amount entry, and navigation waits until
  // buttonAction is called with an amount. The keyboard is dismissed first, so the message input
  // no longer holds it when the amount entry is set up.
  const openMoney = () => {
    if (!data.receiverId) return;
    Keyboard.dismiss();
    setAmount?.({
      title: data.headerName || t('general:makeTransactionTitle'),
      buttonTxt: t('general:makeTransaction'),
      imagePlaceholder: data.headerName,
      uri: data.image || undefined,
      // Closes over the data of the render in which the money button was pressed, so a later
      // change of props does not alter the receiver of an entry already set up. An empty or
      // missing amount does nothing.
      buttonAction: (amount) => {
        if (!amount) return;
        // An empty phone or recipient is left out of the item altogether, so the next screen finds
        // no key instead of an empty string; uri is passed even when empty.
        navigation.navigate('TransactionSend', {
          amount,
          item: {
            ...(data.number ? { phone: data.number } : {}),
            uri: data.image,
            ...(data.recipient ? { recipient: data.recipient } : {}),
            receiverId: data.receiverId,
          },
        });
        dismissAfterNextScreen?.();
      },
    });
  };

  // Gives both buttons the same gradient disc; the Pressable around it carries the press and the
  // disabled state.
  const round = (children: React.ReactNode) => (
    <LinearGradient colors={[theme.tertiary, theme.secondary]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.round}>
      {children}
    </LinearGradient>
  );

  return (
    <View style={styles.row}>
      <Pressable
        testID="chat-send"
        accessibilityRole="button"
        accessibilityLabel={t('general:sendMessage')}
        accessibilityState={{ disabled: changedText === '' }}
        disabled={changedText === ''}
        onPress={sendMessageFunction}
        style={changedText === '' && styles.inactive}
      >
        {round(<Ionicons name="arrow-up" size={20} color="#FFFFFF" />)}
      </Pressable>
      {!!data.receiverId && (
        <Pressable testID="chat-money" accessibilityRole="button" accessibilityLabel={t('general:makeTransaction')} onPress={openMoney}>
          {round(<Text style={styles.tugrik}>₮</Text>)}
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginLeft: 8 },
  round: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  inactive: { opacity: 0.5 },
  tugrik: { color: '#FFFFFF', fontSize: 20, fontWeight: '600' },
});
