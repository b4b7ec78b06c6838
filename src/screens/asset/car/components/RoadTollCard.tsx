import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SheetModal } from '../../../../components/views/SheetModal';

import { EmptyItem } from '../../../../components/views/EmptyItem';
import { PlasticItem } from '../../../../components/views/card/PlasticItem';
import { PrimaryButton } from '../../../../components/buttons/PrimaryButton';
import type { CardRecord } from '../../../../components/views/card/cardRecord';
import { useTheme } from '../../../../hooks/useTheme';

/** The invitation to link a card for road-toll deduction. */
export function LinkCardBanner({ onOpen }: { onOpen: () => void }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  return (
    <View style={[styles.banner, { backgroundColor: theme.primary }]}>
      <View style={styles.bannerTexts}>
        <Text style={styles.bannerTitle}>{t('general:linkCard')}</Text>
        <Text style={styles.bannerText}>{t('general:linkCardDescription')}</Text>
      </View>
      <Pressable testID="car-link-card" accessibilityRole="button" accessibilityLabel={t('general:linkCard')} onPress={onOpen} style={styles.tile}>
        <Ionicons name="add" size={26} color={theme.primary} />
      </Pressable>
    </View>
  );
}

/** The linked card, with its unlink button. */
export function LinkedCardView({ card, onDelete }: { card: CardRecord | undefined; onDelete: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.linked} testID="car-linked-card">
      {card ? <PlasticItem item={card} /> : <View style={styles.noCard} />}
      <Pressable testID="car-unlink-card" accessibilityRole="button" accessibilityLabel={t('general:cardDelteModal')} onPress={onDelete} style={styles.close}>
        <Ionicons name="close" size={16} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

/** Cards the chooser offers: all but those the bank has not verified. */
export const linkableCards = (cards: readonly CardRecord[]): CardRecord[] => cards.filter((card) => card.isVerified !== 'N');

/** The chooser of the card to link. */
export function CardSelectModal({
  visible,
  onClose,
  cards,
  chosen,
  onChoose,
  onLink,
}: {
  visible: boolean;
  onClose: () => void;
  cards: readonly CardRecord[];
  chosen: string | undefined;
  onChoose: (encryptedCard: string) => void;
  onLink: () => void;
}) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const offered = linkableCards(cards);
  return (
    <SheetModal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityRole="button" accessibilityLabel={t('general:close')} />
      <View style={styles.sheet} testID="car-card-chooser">
        <View style={styles.handle} />
        <ScrollView>
          {offered.length === 0 ? <EmptyItem content="List" /> : null}
          {offered.map((card) => (
            <Pressable
              key={card.encryptedCard}
              testID={`car-card-option-${card.maskedCard ?? ''}`}
              accessibilityRole="radio"
              accessibilityLabel={card.maskedCard}
              accessibilityState={{ selected: chosen === card.encryptedCard }}
              onPress={() => card.encryptedCard && onChoose(card.encryptedCard)}
              style={[styles.option, chosen === card.encryptedCard && { borderColor: theme.primary }]}
            >
              <View>
                <Text style={styles.kind}>{t(card.isVirtual === 'Y' ? 'general:virtualCard' : 'general:physicalCard')}</Text>
                <Text style={styles.masked}>{card.maskedCard}</Text>
              </View>
            </Pressable>
          ))}
        </ScrollView>
        <PrimaryButton title={t('general:choose')} deactive={!chosen} onPress={onLink} testID="car-card-choose" />
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, padding: 16, marginHorizontal: 20 },
  bannerTexts: { flex: 1 },
  bannerTitle: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  bannerText: { color: '#FFFFFF', fontSize: 12, marginTop: 4 },
  tile: { width: 44, height: 44, borderRadius: 12, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  linked: { marginHorizontal: 20 },
  noCard: { height: 72, borderRadius: 16, backgroundColor: '#E6E9EE' },
  close: { position: 'absolute', top: -6, right: -6, width: 24, height: 24, borderRadius: 12, backgroundColor: '#E5484D', alignItems: 'center', justifyContent: 'center' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)' },
  sheet: { maxHeight: 510, backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20, alignItems: 'center' },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: '#D0D4DB', marginBottom: 12 },
  option: { width: '100%', borderWidth: 1.5, borderColor: '#E6E9EE', borderRadius: 12, padding: 12, marginBottom: 8 },
  kind: { fontSize: 14, fontWeight: '600' },
  masked: { fontSize: 13, color: '#7A8190', marginTop: 2 },
});
