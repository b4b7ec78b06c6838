/*
 * Draws one gift as a pressable card whose picture is hidden behind a blur, and opens the gift's
 * detail screen with the whole record when pressed. It keeps no state: what is shown follows from
 * the record passed in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from '../../../../i18n/useTranslation';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { TransactionRecord } from '../../../../api/transaction';
import { serverPicture } from '../../../../components/views/card/serverPicture';
import { BlurView } from '../../../../platform/blur';
import type { AreaNavigation, TransParamList } from '../../../../navigation/routes';

/** An unopened received gift above the statement: its picture blurred until it is opened. */
export function GiftStatementCard({ item }: { item: TransactionRecord }) {
  const navigation = useNavigation<AreaNavigation<TransParamList>>();
  const { t } = useTranslation();
  // A gift without a usable picture gets no Image at all, and the card's grey background shows
  // through the blur instead.
  const picture = serverPicture(item.giftImgUrl);
  // Later children are drawn over earlier ones, so the order picture, blur, gift icon matters: an
  // Image placed after the blur would show the gift's picture sharp.
  return (
    <Pressable
      testID="statement-gift-card"
      accessibilityRole="button"
      accessibilityLabel={t('general:giftStatement')}
      onPress={() => navigation.navigate('GiftDetail', { giftData: item })}
      style={styles.card}
    >
      {picture ? <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} testID="statement-gift-picture" /> : null}
      <BlurView intensity={10} tint="light" fallbackColor="rgba(255,255,255,0.6)" style={StyleSheet.absoluteFill} />
      <View style={styles.middle}>
        <Ionicons name="gift" size={24} color="#FFFFFF" />
      </View>
    </Pressable>
  );
}

/**
 * The picture and the blur fill the card absolutely, so overflow hidden is what clips them to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: 120, height: 180, borderRadius: 12, overflow: 'hidden', marginRight: 10, backgroundColor: '#DDDDDD' },
  middle: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
