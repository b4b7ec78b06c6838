/*
 * Draws the pieces for linking a bank card to road tolls: an invitation banner, the linked card
 * with its unlink button, and a sheet for choosing a card. No state is kept here; the parent holds
 * the visibility, the chosen card and the busy flag, and gets every press through a callback. In
 * the chooser a press on a card reports its `encryptedCard`, the parent passes that back as
 * `chosen`, and only then can the button call `onLink`. `linkableCards` decides which cards the
 * chooser lists, and `CardOptionPicture` draws each one's thumbnail.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from '../../../../i18n/useTranslation';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SheetModal } from '../../../../components/views/SheetModal';

import { EmptyItem } from '../../../../components/views/EmptyItem';
import { CardArt } from '../../../../components/views/card/CardArt';
import { cardNetworkType, networkArt } from '../../../../components/views/card/cardNetwork';
import { PlasticItem } from '../../../../components/views/card/PlasticItem';
import { serverPicture } from '../../../../components/views/card/serverPicture';
import { PrimaryButton } from '../../../../components/buttons/PrimaryButton';
import type { CardRecord } from '../../../../components/views/card/cardRecord';
import { useTheme } from '../../../../hooks/useTheme';

/** The invitation to link a card for road-toll deduction. */
export function LinkCardBanner({ onOpen }: { onOpen: () => void }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // The theme's primary colour fills the banner and also draws the plus sign on the white tile.
  // Only the tile is pressable; the texts beside it do not open anything.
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

/** The linked card, with its unlink button (off while an unlink runs). */
export function LinkedCardView({ card, onDelete, busy = false }: { card: CardRecord | undefined; onDelete: () => void; busy?: boolean }) {
  const { t } = useTranslation();
  // Without a card record a grey block takes the card's place, while the unlink button stays
  // available. `busy` disables the press itself as well as announcing the disabled state, so a
  // second unlink cannot start from here while one runs.
  return (
    <View style={styles.linked} testID="car-linked-card">
      {card ? <PlasticItem item={card} /> : <View style={styles.noCard} />}
      <Pressable
        testID="car-unlink-card"
        accessibilityRole="button"
        accessibilityLabel={t('general:cardDelteModal')}
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        onPress={onDelete}
        style={styles.close}
      >
        <Ionicons name="close" size={16} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

/** Cards the chooser offers: all but those the bank has not verified. */
export const linkableCards = (cards: readonly CardRecord[]): CardRecord[] => cards.filter((card) => card.isVerified !== 'N');

/** A card's picture in the chooser: a virtual card's network ground, else the card's own picture. */
function CardOptionPicture({ card, chosen }: { card: CardRecord; chosen: boolean }) {
  // The grey block is the fallback for both branches below: it stays when a virtual card has no
  // network art and when another card has no usable picture address.
  let picture = <View style={[styles.picture, styles.noPicture]} />;
  // Only the exact value "Y" counts as virtual; a missing flag takes the plastic picture branch,
  // just as the option's text then reads as a physical card.
  if (card.isVirtual === 'Y') {
    const network = cardNetworkType(card);
    // Only the four networks have a ground of their own; any other card shows none.
    const art = network === 'Default' ? undefined : networkArt(network);
    if (art) {
      picture = (
        <View style={styles.picture} testID={`car-card-picture-${art}`}>
          <CardArt name={art} style={styles.pictureGround} />
        </View>
      );
    }
  } else {
    const uri = serverPicture(card.plasticImgUrl);
    if (uri) picture = <Image testID="car-card-picture-plastic" source={{ uri }} style={styles.picture} />;
  }
  // The mark is laid over the picture at its top left corner and reuses the picture's 64 by 40
  // size, so choosing a card dims its thumbnail without moving the row.
  return (
    <View>
      {picture}
      {chosen ? (
        <View style={[styles.picture, styles.chosenMark]} testID="car-card-chosen-mark">
          <Ionicons name="checkmark-circle" size={24} color="#2EB67D" />
        </View>
      ) : null}
    </View>
  );
}

/** The chooser of the card to link; its button is off while the link runs. */
export function CardSelectModal({
  visible,
  onClose,
  cards,
  chosen,
  onChoose,
  onLink,
  busy = false,
}: {
  visible: boolean;
  onClose: () => void;
  cards: readonly CardRecord[];
  /**
   * The `encryptedCard` of the chosen card, not its masked number; it is compared with each option
   * to set the radio state and the mark.
   */
  chosen: string | undefined;
  /**
   * Called only with a non-empty value: a card without `encryptedCard` can be listed, but pressing
   * it does nothing.
   */
  onChoose: (encryptedCard: string) => void;
  onLink: () => void;
  busy?: boolean;
}) {
  const { t } = useTranslation();
  // Only an `isVerified` of "N" removes a card. Of three cards with "Y", "N" and no value, the
  // first and third are offered.
  const offered = linkableCards(cards);
  return (
    <SheetModal accessibilityLabel={t('general:chooseCard')} visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityRole="button" accessibilityLabel={t('general:close')} />
      <View style={styles.sheet} testID="car-card-chooser">
        <View style={styles.handle} />
        <ScrollView>
          {offered.length === 0 ? <EmptyItem content="cardNotFound" /> : null}
          {offered.map((card) => (
            <Pressable
              key={card.encryptedCard}
              testID={`car-card-option-${card.maskedCard ?? ''}`}
              accessibilityRole="radio"
              accessibilityLabel={card.maskedCard}
              aria-checked={chosen === card.encryptedCard}
              onPress={() => card.encryptedCard && onChoose(card.encryptedCard)}
              style={styles.option}
            >
              <View style={styles.optionTexts}>
                <Text style={styles.kind}>{t(card.isVirtual === 'Y' ? 'general:virtualCard' : 'general:physicalCard')}</Text>
                <Text style={styles.masked}>{card.maskedCard}</Text>
              </View>
              <CardOptionPicture card={card} chosen={chosen === card.encryptedCard} />
            </Pressable>
          ))}
        </ScrollView>
        {cards.length > 0 ? (
          <PrimaryButton
            title={t('general:choose')}
            deactive={!chosen || busy}
            onPress={() => {
              // Repeats the conditions of `deactive`, so no link starts without a chosen card or
              // during a running one, however the button treats a press in its inactive look.
              if (chosen && !busy) onLink();
            }}
            testID="car-card-choose"
          />
        ) : null}
      </View>
    </SheetModal>
  );
}

/**
 * `backdrop` takes the space left above the sheet, so a press there closes the chooser; the sheet
 * grows with its content up to 510 and the list scrolls within it. `picture` clips its content,
 * which keeps the network art inside the rounded corners.
 */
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
  option: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E6E9EE' },
  optionTexts: { flex: 1 },
  picture: { width: 64, height: 40, borderRadius: 6, overflow: 'hidden' },
  pictureGround: { borderRadius: 6 },
  noPicture: { backgroundColor: '#E6E9EE' },
  chosenMark: { position: 'absolute', top: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  kind: { fontSize: 14, fontWeight: '600' },
  masked: { fontSize: 13, color: '#7A8190', marginTop: 2 },
});
