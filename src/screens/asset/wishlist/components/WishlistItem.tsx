/*
 * Turns one goal record into a pressable card. Target and balance are made into text once and used
 * twice, on the card and in the spoken label, so the two cannot differ. The bar's width comes from
 * the raw numbers through progressWidth, not from those texts. Pressing hands WishlistDetail a
 * shallow copy of the record, so that screen is opened with the figures shown here.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { WishlistRecord } from '../../../../api/wishlist';
import { SmallText } from '../../../../components';
import { useTheme } from '../../../../hooks/useTheme';
import { spokenName } from '../../../../utils/spokenName';
import { roundNumber } from '../../../../utils/tools';
import type { WishlistParamList } from '../wishlistParams';
import { progressWidth } from '../wishlistRules';
import { WishlistPicture } from './WishlistPicture';
import { WishlistProgressBar } from './WishlistProgressBar';

/** One goal's card: picture, purpose, target, progress and balance; it opens the goal. */
export function WishlistItem({ data }: { data: WishlistRecord }) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<WishlistParamList>>();
  // A null or undefined amount is written as 0 here; progressWidth gets it unchanged, as it
  // accepts both.
  const target = `${roundNumber(data.pamount ?? 0)}₮`;
  const balance = `${roundNumber(data.balance ?? 0)}₮`;
  return (
    <Pressable
      testID={`wishlist-item-${data.id}`}
      accessibilityRole="button"
      accessibilityLabel={spokenName(data.purpose, target, balance)}
      onPress={() => navigation.navigate('WishlistDetail', { ...data })}
      style={[styles.card, { width: width - 40 }]}
    >
      <WishlistPicture uri={data.imageUrl} style={styles.picture} testID={`wishlist-item-picture-${data.id}`} />
      <View style={styles.body}>
        <SmallText weight="m" style={styles.purpose} numberOfLines={1}>
          {data.purpose}
        </SmallText>
        <SmallText style={styles.dim}>{target}</SmallText>
        <WishlistProgressBar percentage={progressWidth(data.balance, data.pamount)} />
        <SmallText testID={`wishlist-item-balance-${data.id}`} txtColor={theme.primary} weight="b">
          {balance}
        </SmallText>
      </View>
    </Pressable>
  );
}

/**
 * The height is fixed, so the body has 280 - 150 = 130 for everything. Less 12 of padding, 30 for
 * the bar with its margins and 2 above the target, 86 remains for three lines of text.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    height: 280,
    marginTop: 20,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.08)',
    overflow: 'hidden',
  },
  picture: { height: 150, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  body: { paddingHorizontal: 20, paddingTop: 12 },
  purpose: { fontSize: 17 },
  dim: { opacity: 0.4, marginTop: 2 },
});
