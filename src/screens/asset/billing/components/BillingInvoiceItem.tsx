/*
 * Shows one online bill as an amber card with the biller's name, the balance due and a pay hint.
 * The whole card is one button, and what a press does is left to the parent through onPress.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from '../../../../i18n/useTranslation';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { OnlineBill } from '../../../../api/biller';
import { MoneyText } from '../../../../components/texts/MoneyText';
import { Fonts } from '../../../../constants/styles';

// Amber marks a pending bill.
const AMBER = '#FFB63D';

/**
 * A bill without a balance is shown as 0. The bill's id goes into the test ids of both the card
 * and its amount, so cards in one list can be told apart.
 */
export function BillingInvoiceItem({ bill, onPress }: { bill: OnlineBill; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={`billing-invoice-${String(bill.id)}`}
      accessibilityRole="button"
      accessibilityLabel={bill.billerName}
      onPress={onPress}
      style={styles.card}
    >
      <Text style={styles.name}>{bill.billerName}</Text>
      <View style={styles.foot}>
        <MoneyText amount={bill.balance ?? 0} color={AMBER} fontSize={17} testID={`billing-invoice-${String(bill.id)}-amount`} />
        <View style={styles.pay}>
          <Text style={styles.payText}>{t('general:pay')}</Text>
          <Ionicons name="chevron-forward" size={16} color="#6B6B6B" />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The 1A added to the colour is its alpha in hex, 26 of 255, so the ground is about a tenth as
 * strong as the amber of the amount.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginTop: 10, padding: 16, borderRadius: 16, backgroundColor: `${AMBER}1A` },
  name: { fontFamily: Fonts.medium, fontSize: 15, color: '#000000' },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  pay: { flexDirection: 'row', alignItems: 'center' },
  payText: { fontFamily: Fonts.medium, fontSize: 15, color: '#6B6B6B' },
});
