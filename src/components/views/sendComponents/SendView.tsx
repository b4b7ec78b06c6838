import { StyleSheet, View, type ViewProps } from 'react-native';

import type { TransactionState } from '../../../constants/enums';
import type { TransactionItem } from '../transaction/TransactionItem';
import { CardCarousel } from './CardCarousel';
import { ReceiverView } from './ReceiverView';
import { SenderView } from './SenderView';
import type { SendAnimation, SendBank, SendEntry } from './sendTypes';

export type { SendAnimation, SendBank, SendEntry } from './sendTypes';

export interface SendViewProps extends ViewProps {
  item?: TransactionItem;
  /** Several receivers, or a service shown by its icon. */
  items?: readonly SendEntry[];
  /** Whole tugrik. */
  amount?: string;
  animation?: SendAnimation | null;
  loading?: boolean;
  state?: TransactionState;
  remark?: string;
  /** When given, the remark can be typed or spoken before sending. */
  setRemark?: (text: string) => void;
  bank?: SendBank;
  /** Shown on the result line instead of the current time. */
  date?: string;
  /** The money comes from the top card to the user. */
  rotateArrow?: boolean;
}

/**
 * The confirmation card of a payment its screen posts itself: who receives, who pays, and the
 * money moving between them once the screen reports the result.
 */
export function SendView({
  item,
  items,
  amount,
  animation,
  loading,
  state,
  remark,
  setRemark,
  bank,
  date,
  rotateArrow,
  style,
  testID = 'send-view',
  ...rest
}: SendViewProps) {
  return (
    <View testID={testID} style={[styles.card, style]} {...rest}>
      <ReceiverView
        amount={amount}
        animation={animation}
        item={item}
        items={items}
        setRemark={setRemark}
        date={date}
        bank={bank}
        remark={remark}
        state={state}
        loading={loading}
      />
      {item?.byCard ? (
        // Paying by card: the chosen card stands in for the sender, without an arrow.
        <View style={styles.cards}>
          <CardCarousel data={item.byCard} animation={animation} loading={loading} />
        </View>
      ) : (
        <SenderView
          animation={animation}
          loading={loading}
          state={state}
          amount={amount}
          item={item}
          rotateArrow={rotateArrow}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch' },
  cards: { marginTop: 20 },
});
