/*
 * Lays the back button and a one-line title over a full-width picture 250 high. The picture is
 * rendered first and fills the header absolutely, so the row that follows is painted above it. The
 * title goes two ways, to usePageTitle and to the heading on the picture.
 */
import { StyleSheet, View } from 'react-native';

import { BackButton } from '../../../../components/views/BackButton';
import { SmallText } from '../../../../components';
import { SCREEN_HEADING } from '../../../../constants/headings';
import { usePageTitle } from '../../../../hooks/usePageTitle';
import { WishlistPicture } from './WishlistPicture';

export interface WishlistImageHeaderProps {
  title?: string;
  image?: string;
  /** Replaces going back. */
  onPress?: () => void;
}

/** The goal's picture across the screen with the back button and the title over it. */
export function WishlistImageHeader({ title, image, onPress }: WishlistImageHeaderProps) {
  usePageTitle(title);
  return (
    <View style={styles.header} testID="wishlist-image-header">
      <WishlistPicture uri={image} style={StyleSheet.absoluteFill} testID="wishlist-header-picture" />
      <View style={styles.row}>
        <BackButton iconColor="#FFFFFF" onPress={onPress} />
        <View {...SCREEN_HEADING} style={styles.heading}>
          <SmallText weight="b" white numberOfLines={1} style={styles.title}>
            {title}
          </SmallText>
        </View>
        <View style={styles.balance} />
      </View>
    </View>
  );
}

/**
 * The empty `balance` view takes 25 at the row's right end, opposite the back button, so the
 * flexing heading does not run to the edge and its centred text stays near the middle.
 */
const styles = StyleSheet.create({
  header: { height: 250, width: '100%' },
  row: { position: 'absolute', top: 50, left: 20, right: 20, flexDirection: 'row', alignItems: 'center' },
  heading: { flex: 1 },
  title: { fontSize: 19, textAlign: 'center', textShadowColor: 'rgba(0, 0, 0, 0.35)', textShadowRadius: 4 },
  balance: { width: 25 },
});
