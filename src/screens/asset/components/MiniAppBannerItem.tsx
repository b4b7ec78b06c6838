/*
 * Draws one service as a banner: a blurred copy of its picture as the ground, the sharp picture on
 * top, then two single-line texts and a button. The picture and the button share one `open`
 * handler from `useServiceOpener`.
 */
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MiniAppService } from '../../../api/asset';
import { serverPicture } from '../../../components/views/card/serverPicture';
import { Fonts } from '../../../constants/styles';
import { BlurView } from '../../../platform/blur';
import { deviceOS } from '../../../platform/os';
import { useServiceOpener } from './useServiceOpener';

/**
 * The carousel's snap step is built on this width plus the card's right margin of 10, so changing
 * either means changing the step too. The window is measured once, when the module loads.
 */
export const BANNER_WIDTH = Dimensions.get('window').width - 40;

/** A banner card on its own picture, blurred; the picture and the button open the service. */
export function MiniAppBannerItem({ item, index }: { item: MiniAppService; index: number }) {
  const open = useServiceOpener(item, false);
  const uri = serverPicture(item.image_url);
  // On iOS a blur view lies over the plain picture; elsewhere the image blurs itself on a black
  // ground. Without a picture address the ground is plain black, which keeps the white texts
  // readable, and the picture area stays pressable though empty.
  return (
    <View style={styles.card} testID={`miniapp-banner-${index}`}>
      {uri ? (
        deviceOS === 'ios' ? (
          <>
            <Image source={{ uri }} resizeMode="cover" style={StyleSheet.absoluteFill} />
            <BlurView intensity={40} tint="light" fallbackColor="#3A3A3A" style={StyleSheet.absoluteFill} />
          </>
        ) : (
          <View style={[StyleSheet.absoluteFill, styles.dark]}>
            <Image source={{ uri }} resizeMode="cover" blurRadius={40} style={styles.spread} />
          </View>
        )
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.dark]} />
      )}
      <Pressable accessibilityRole="button" accessibilityLabel={item.title} onPress={open} style={styles.picture}>
        {uri ? <Image source={{ uri }} resizeMode="cover" style={styles.pictureImage} /> : null}
      </Pressable>
      <Text style={styles.highlight} numberOfLines={1}>
        {item.highlight}
      </Text>
      <Text style={styles.title} numberOfLines={1}>
        {item.title}
      </Text>
      <Pressable
        testID={`miniapp-banner-${index}-button`}
        accessibilityRole="button"
        accessibilityLabel={item.button_text ?? item.title}
        onPress={open}
        style={styles.button}
      >
        <Text style={styles.buttonText} numberOfLines={1}>
          {item.button_text}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * `spread` reaches 20 past the card on every side, so the blurred picture's borders fall outside
 * what `card` clips. At width 390 the card is 350 by 340 and the spread picture 390 by 380,
 * starting at -20. A new card height needs a matching height there.
 */
const styles = StyleSheet.create({
  card: { width: BANNER_WIDTH, height: 340, borderRadius: 24, overflow: 'hidden', padding: 16, marginRight: 10 },
  dark: { backgroundColor: '#000000' },
  spread: { position: 'absolute', top: -20, left: -20, width: BANNER_WIDTH + 40, height: 380 },
  picture: { height: 188, borderRadius: 20, overflow: 'hidden', backgroundColor: 'rgba(255,255,255,0.1)' },
  pictureImage: { width: '100%', height: '100%' },
  highlight: { marginTop: 14, fontFamily: Fonts.medium, fontSize: 13, color: '#FFFFFF', opacity: 0.6 },
  title: { marginTop: 4, fontFamily: Fonts.semiBold, fontSize: 17, color: '#FFFFFF' },
  button: {
    marginTop: 14,
    width: 169,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: Fonts.medium, fontSize: 15, color: '#FFFFFF' },
});
