/*
 * Renders the card panel from two optional values, so it can be mounted before anything has been
 * read. Without a number it shows the masked text, and without a balance it shows 0. An unread
 * card and an empty one thus differ only in the number line.
 */
import { useTranslation } from '../../../../i18n/useTranslation';
import { StyleSheet, Text, View } from 'react-native';

import { MoneyText } from '../../../../components/texts/MoneyText';
import { Fonts } from '../../../../constants/styles';
import { cardNumberText } from '../umoneyRules';
import { UMoneyPicture } from './UMoneyPicture';

/** The card as read: its number (hidden until read) and its balance. */
export function UMoneyCardFace({ cardNo, balance }: { cardNo?: string; balance?: number }) {
  const { t } = useTranslation();
  return (
    <View style={styles.face} testID="umoney-card-face">
      <View style={styles.picture}>
        <UMoneyPicture />
      </View>
      <Text style={styles.number} testID="umoney-card-number">
        {cardNumberText(cardNo)}
      </Text>
      <Text style={styles.caption}>{t('general:balance')}</Text>
      <MoneyText amount={balance ?? 0} fontSize={28} color="#FFFFFF" testID="umoney-balance" />
    </View>
  );
}

/**
 * The picture is positioned absolutely, so it takes no room from the texts, which flex-end stacks
 * at the bottom of the fixed 190 height.
 */
const styles = StyleSheet.create({
  face: { marginHorizontal: 20, marginTop: 16, borderRadius: 16, padding: 20, height: 190, backgroundColor: 'rgba(255,255,255,0.12)', justifyContent: 'flex-end' },
  picture: { position: 'absolute', top: 16, right: 16 },
  number: { fontFamily: Fonts.medium, fontSize: 18, color: '#FFFFFF', letterSpacing: 1, marginBottom: 18 },
  caption: { fontFamily: Fonts.regular, fontSize: 13, color: '#FFFFFF', opacity: 0.8, marginBottom: 4 },
});
