/*
 * Stacks the receiver card from a background layer, the receiver's details and the bottom block,
 * passing its props down and keeping no state. The state goes to all three parts and the result to
 * the background and the bottom block, so the fill and the result line start from the same change.
 */
import { type StyleProp, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import type { TransactionState } from '../../../constants/enums';
import type { TransactionItem } from '../transaction/TransactionItem';
import { ReceiverBackground } from './ReceiverBackground';
import { ReceiverBottomView } from './ReceiverBottomView';
import { ReceiverInfo } from './ReceiverInfo';
import type { SendAnimation, SendBank, SendEntry } from './sendTypes';

export interface ReceiverViewProps {
  amount?: string;
  animation?: SendAnimation | null;
  item?: TransactionItem;
  items?: readonly SendEntry[];
  /**
   * Its presence also makes the bottom block taller, 150 instead of 100, in every state.
   */
  setRemark?: (text: string) => void;
  date?: string;
  bank?: SendBank;
  remark?: string;
  state?: TransactionState;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The top card of the send card: who receives, the amount, the remark and the result. */
export function ReceiverView({
  amount,
  animation,
  item,
  items,
  setRemark,
  date,
  bank,
  remark,
  state,
  loading,
  style,
  testID = 'receiver-view',
}: ReceiverViewProps) {
  // The caller's style comes last and can override this width; a 390 wide window gives 350.
  const { width } = useWindowDimensions();
  return (
    <View testID={testID} style={[styles.card, { width: width - 40 }, style]}>
      <ReceiverBackground animation={animation} state={state} />
      <ReceiverInfo item={item} items={items} bank={bank} state={state} amount={amount} />
      <ReceiverBottomView
        bank={bank}
        state={state}
        amount={amount}
        date={date}
        animation={animation}
        setRemark={setRemark}
        remark={remark}
        loading={loading}
      />
    </View>
  );
}

/**
 * The corner radius matches the background layer's, so its border follows the card's edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 20, padding: 20, alignSelf: 'center' },
});
