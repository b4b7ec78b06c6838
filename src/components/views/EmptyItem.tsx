/*
 * Draws a centred tray icon above one line of grey text, translated from a key that the caller's
 * list kind completes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../i18n/useTranslation';

import { Colors } from '../../constants/styles';
import { SmallText } from '../texts/SmallText';

export interface EmptyItemProps {
  /** The kind of list: its text is "general:empty" + kind ("Coupon" gives "general:emptyCoupon"). */
  content?: string;
}

/** The placeholder of an empty list. */
export function EmptyItem({ content = '' }: EmptyItemProps) {
  // The kind is appended exactly as given, so its capital matters: "coupon" would look up
  // "general:emptycoupon".
  const { t } = useTranslation();
  return (
    <View style={styles.block} testID="empty-item">
      <Ionicons name="file-tray-outline" size={60} color={Colors.grayTxt} style={styles.picture} />
      <SmallText txtColor={Colors.grayTxt} style={styles.text}>
        {t(`general:empty${content}`)}
      </SmallText>
    </View>
  );
}

/**
 * Opacity sits on the icon alone; the text shares its grey but stays at full strength.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', marginVertical: 30 },
  picture: { opacity: 0.5 },
  text: { marginTop: 20, textAlign: 'center' },
});
