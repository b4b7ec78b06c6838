import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from '../../../i18n/useTranslation';
import { type LayoutChangeEvent, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TransactionState, type TransactionType } from '../../../constants/enums';
import { Colors } from '../../../constants/styles';
import { useTheme } from '../../../hooks/useTheme';
import { MoneyText, type MoneyTextProps } from '../../texts/MoneyText';
import { SmallText } from '../../texts/SmallText';
import { feeKey, showsFeeLine } from './feeKey';
import { RemarkInput } from './RemarkInput';
import type { TransactionGift } from './TransactionItem';
import { TransactionStatus } from './transactionStatus';

export interface TransactionAmountInfoProps {
  /** Digits in whole units of the currency. */
  amount?: string;
  currency?: string;
  fee?: string | number;
  /** The receiver's kind. */
  type?: TransactionType;
  status?: TransactionStatus;
  state?: TransactionState;
  remark?: string;
  setRemark?: (remark: string) => void;
  onGiftPress?: () => void;
  gift?: TransactionGift;
  /** The amount text's height. */
  onLayoutHeight?: (height: number) => void;
  /** The remark field's layout. */
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

/** Tugrik, dollar and yuan draw their sign, in any letter case; another code is written out as given. */
export function currencySign(currency?: string): Pick<MoneyTextProps, 'usd' | 'cny' | 'currency'> {
  const code = currency?.toUpperCase();
  if (!code || code === 'MNT') return {};
  if (code === 'USD') return { usd: true };
  if (code === 'CNY') return { cny: true };
  return { currency };
}

/** The remark row shows when it can be typed, and always on a payment or a statement. */
const showsRemark = (state?: TransactionState, setRemark?: unknown): boolean =>
  !!setRemark || state === TransactionState.PAY || state === TransactionState.HISTORY;

/** The amount with its gift button, fee line and remark row. */
export function TransactionAmountInfo({
  amount,
  currency,
  fee,
  type,
  status = TransactionStatus.Plain,
  state,
  remark,
  setRemark,
  onGiftPress,
  gift,
  onLayoutHeight,
  onLayout,
  testID = 'transaction-amount',
}: TransactionAmountInfoProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const giftShown = !!gift;
  // The pay screen's own typed remark stays editable although its state is PAY.
  const remarkState = state === TransactionState.PAY && setRemark ? undefined : state;

  return (
    <View testID={testID}>
      <View style={styles.amountRow}>
        <MoneyText
          testID={`${testID}-money`}
          // Read as a number: text that is none shows as 0.
          amount={Number(amount ?? 0)}
          fontSize={40}
          color={giftShown ? '#FFFFFF' : '#000000'}
          {...currencySign(currency)}
          onLayoutHeight={onLayoutHeight}
        />
        {!!onGiftPress && status === TransactionStatus.Plain && (
          <TouchableOpacity
            testID={`${testID}-gift`}
            accessibilityRole="button"
            accessibilityLabel={t(giftShown ? 'general:close' : 'general:chooseGift')}
            activeOpacity={0.7}
            onPress={onGiftPress}
            style={[styles.giftButton, { borderColor: giftShown ? '#FFFFFF' : theme.primary }]}
          >
            <Ionicons name={giftShown ? 'close' : 'gift-outline'} size={20} color={theme.primary} />
          </TouchableOpacity>
        )}
      </View>
      {showsFeeLine(type, fee) && (
        <SmallText testID={`${testID}-fee`} numberOfLines={1} txtColor={Colors.introTextColors} style={styles.fee}>
          {t(feeKey(type, fee))}
        </SmallText>
      )}
      {showsRemark(state, setRemark) && (
        <RemarkInput
          testID={`${testID}-remark`}
          value={remark}
          onChangeText={setRemark}
          status={status}
          state={remarkState}
          onLayout={onLayout}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  giftButton: {
    width: 40,
    height: 40,
    borderRadius: 12,
    borderWidth: 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fee: { height: 30, lineHeight: 30, fontSize: 15 },
});
