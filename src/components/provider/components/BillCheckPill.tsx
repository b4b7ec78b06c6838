import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { type Bill, type BillCheckBody, getBillingPaymentAmount } from '../../../api/payment';
import { useRequest } from '../../../hooks/useRequest';
import { SmallText } from '../../texts/SmallText';
import { useMounted } from '../../../hooks/useMounted';

export interface BillCheckPillProps {
  /** The body of the check. */
  request: BillCheckBody;
  /** Told the amount of the first bill when there is one to pay. */
  onBill: (amount: number) => void;
  /** Dark text on white ground (the White palette). */
  dark?: boolean;
}

/** The amount of the first bill, when it is one to pay (at least 1). */
export function firstBillAmount(bills: readonly Bill[] | undefined): number | undefined {
  if (!Array.isArray(bills) || bills.length === 0) return undefined;
  const amount = Number(bills[0]?.amount);
  // A zero or negative bill is no amount to pay; it must never become the payment.
  return Number.isFinite(amount) && amount >= 1 ? amount : undefined;
}

interface Asked {
  round: number;
  key: string;
  body: BillCheckBody;
}

interface Checked {
  asked: Asked;
  bills: Bill[];
}

const keyOf = (body: BillCheckBody): string => JSON.stringify([body.consumerId, body.billerId]);

const check = async (asked: Asked): Promise<Checked> => ({ asked, bills: await getBillingPaymentAmount(asked.body) });

/** Asks the biller for the open bill on every press; its amount goes to the sheet. */
export function BillCheckPill({ request, onBill, dark }: BillCheckPillProps) {
  const { t } = useTranslation();
  // Only the reply to the latest press, for the bill still shown, may set the amount.
  const latest = useRef(0);
  const current = useRef(keyOf(request));
  useEffect(() => {
    current.current = keyOf(request);
  }, [request]);
  // A reply that lands after the pill is gone (the sheet closing) sets nothing.
  const mountedRef = useMounted();

  const onChecked = useCallback(
    ({ asked, bills }: Checked) => {
      if (!mountedRef.current || asked.round !== latest.current || asked.key !== current.current) return;
      const amount = firstBillAmount(bills);
      if (amount !== undefined) onBill(amount);
    },
    [onBill, mountedRef],
  );
  const [run, { response, error }] = useRequest(check, onChecked);

  const press = () => {
    latest.current += 1;
    void run({ round: latest.current, key: keyOf(request), body: request });
  };

  const answered = response && response.asked.key === keyOf(request) ? response : undefined;
  const empty = error !== undefined || (answered !== undefined && firstBillAmount(answered.bills) === undefined);
  const label = t(empty ? 'general:emptyBill' : 'general:checkBill');
  return (
    <TouchableOpacity
      testID="bill-check"
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.7}
      onPress={press}
      style={[styles.pill, dark && styles.darkPill]}
    >
      <SmallText weight="b" white={!dark} txtColor={dark ? '#171818' : undefined} style={styles.text}>
        {label}
      </SmallText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 100,
    backgroundColor: 'rgba(255,255,255,0.1)',
  },
  darkPill: { backgroundColor: 'rgba(23,24,24,0.08)' },
  text: { fontSize: 14 },
});
