/*
 * Draws a picture, two translated texts and a button whose press opens the AddWishlist route,
 * which takes no parameters. It has no props and keeps no state: theme, window size and navigation
 * come from hooks, so a rotation or a theme change redraws it. The same theme colour goes to the
 * picture and, combined with 0.12, to the panel behind it.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useTranslation } from '../../../../i18n/useTranslation';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { PrimaryButton, SmallText } from '../../../../components';
import { NamedPicture } from '../../../../components/views/pictures/NamedPicture';
import { useTheme } from '../../../../hooks/useTheme';
import { hexToRGB } from '../../../../utils/tools';
import type { WishlistParamList } from '../wishlistParams';

/** The invitation to open a first goal, shown while the list holds none. */
export function AddWishlistCard() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<WishlistParamList>>();
  // Widths follow the window: 40 off leaves 20 on each side of the centred card, and 80 off keeps
  // the picture another 20 inside it. A 390 wide window gives a 350 card and a 310 picture.
  return (
    <View style={[styles.card, { width: width - 40 }]} testID="add-wishlist-card">
      <View style={[styles.picture, { backgroundColor: hexToRGB(theme.primary, 0.12) }]}>
        <NamedPicture name="wishlist_goal" width={width - 80} height={130} color={theme.primary} testID="add-wishlist-card-picture" />
      </View>
      <View style={styles.body}>
        <SmallText weight="b" style={styles.title}>
          {t('general:addWishlistTitle')}
        </SmallText>
        <SmallText style={styles.text}>{t('general:addWishlistDescription')}</SmallText>
        <PrimaryButton testID="add-wishlist-card-button" title={t('general:addWishlistBtn')} onPress={() => navigation.navigate('AddWishlist')} style={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', marginTop: 20, borderRadius: 20, backgroundColor: '#FFFFFF', boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.08)', overflow: 'hidden' },
  picture: { height: 150, alignItems: 'center', justifyContent: 'center', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  body: { padding: 20 },
  title: { fontSize: 17 },
  text: { fontSize: 14, marginTop: 8, opacity: 0.7 },
  button: { width: '50%', alignSelf: 'center', marginTop: 16 },
});
