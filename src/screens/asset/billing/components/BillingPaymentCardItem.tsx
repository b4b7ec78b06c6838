/*
 * Shows one part-payment choice as a card with its amount above its description, and leaves the
 * press to the parent.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { PartPaymentCard } from '../../../../api/biller';
import { MoneyText } from '../../../../components/texts/MoneyText';
import { Fonts } from '../../../../constants/styles';

/**
 * The index serves only the test id, so it follows the card's place in the list. A card without an
 * amount is shown as 0.
 */
export function BillingPaymentCardItem({ card, index, onPress }: { card: PartPaymentCard; index: number; onPress: () => void }) {
  return (
    <Pressable
      testID={`billing-payment-card-${index}`}
      accessibilityRole="button"
      accessibilityLabel={card.description}
      onPress={onPress}
      style={styles.card}
    >
      <MoneyText amount={card.amount ?? 0} fontSize={19} />
      <Text style={styles.description} numberOfLines={1}>
        {card.description}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { height: 72, marginHorizontal: 20, marginTop: 10, paddingHorizontal: 16, justifyContent: 'center', borderRadius: 16, backgroundColor: '#F2F4F7' },
  description: { fontFamily: Fonts.medium, fontSize: 15, color: '#6B6B6B', marginTop: 2 },
});
