/*
 * Shows who gets the money and how much, from whichever of item, entry list or bank account the
 * caller has. In the SEND state it also runs a name look-up, whose reply supplies both a photo for
 * the avatar and a masked first name for the second line. Everything is derived anew on each
 * render; the component keeps no state of its own.
 */
import { useTranslation } from '../../../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { TransactionState } from '../../../constants/enums';
import { Colors } from '../../../constants/styles';
import { useTheme } from '../../../hooks/useTheme';
import { maskName } from '../../../utils/tools';
import { MoneyText } from '../../texts/MoneyText';
import { SmallText } from '../../texts/SmallText';
import type { TransactionItem } from '../transaction/TransactionItem';
import { useReceiverName } from '../transaction/useReceiverName';
import { ReceiverAvatar } from './ReceiverAvatar';
import { ReceiverAvatars } from './ReceiverAvatars';
import type { SendBank, SendEntry } from './sendTypes';

export interface ReceiverInfoProps {
  item?: TransactionItem;
  items?: readonly SendEntry[];
  bank?: SendBank;
  state?: TransactionState;
  amount?: string;
  testID?: string;
}

/** The amount as a number; text that is no number shows 0. */
const amountValue = (amount?: string): number => {
  // Grouped text such as "1,500" is no number to Number() and shows 0, so the amount must come as
  // plain digits like "1500". Infinity also ends as 0.
  const value = Number(amount ?? 0);
  return Number.isFinite(value) ? value : 0;
};

/** Who receives: avatar, name, registered name or account holder, and the amount. */
export function ReceiverInfo({ item, items, bank, state, amount, testID = 'receiver-info' }: ReceiverInfoProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // Only a transfer looks its receiver up; a reply is shown only for the receiver it answers.
  const { loading: looking, reply: response } = useReceiverName(state === TransactionState.SEND ? item : undefined);
  const imgUrl = response?.imgUrl || undefined;
  // A list of entries takes over the name entirely, joined as "A, B". Without a list an empty
  // recipient falls through to the account number, which is why this uses || and not ??.
  const name = items ? items.map((entry) => entry.recipient ?? '').join(', ') : item?.recipient || bank?.accountNumber;

  // A name the caller already knows beats the look-up. While the look-up runs, the empty string
  // keeps the line rendered but blank, so the new-user text does not flash before the reply. That
  // text appears only in the SEND state with no reply; in other states without a name, the value
  // stays undefined and the line is left out.
  let second: string | undefined;
  if (item?.recipient2 || bank?.accountName) second = item?.recipient2 || bank?.accountName;
  else if (looking) second = '';
  else if (response) second = maskName(response.firstName);
  else if (state === TransactionState.SEND) second = t('general:newUser');

  return (
    <View testID={testID} style={styles.block}>
      {items && items.length > 0 ? (
        <ReceiverAvatars items={items} imgUrl={imgUrl} />
      ) : (
        <ReceiverAvatar item={item} bank={bank} imgUrl={imgUrl} looking={looking} />
      )}
      <SmallText weight="m" numberOfLines={2} style={styles.name} testID={`${testID}-name`}>
        {name ?? ''}
      </SmallText>
      {second != null && (
        <SmallText weight="m" txtColor={Colors.grayTxt} numberOfLines={1} testID={`${testID}-second`}>
          {second}
        </SmallText>
      )}
      <MoneyText
        amount={amountValue(amount)}
        fontSize={40}
        color={theme.primary}
        divideValue={1.4}
        indicate={state === TransactionState.HISTORY}
        style={styles.amount}
        testID={`${testID}-amount`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  name: { fontSize: 19, marginTop: 12, textAlign: 'center' },
  amount: { marginTop: 8 },
});
