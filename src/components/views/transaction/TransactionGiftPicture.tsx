import { Animated, Image, StyleSheet, useWindowDimensions } from 'react-native';

import { BlurView } from '../../../platform/blur';
import { deviceOS } from '../../../platform/os';
import { serverPicture } from '../card/serverPicture';
import type { TransactionGift } from './TransactionItem';

export interface TransactionGiftPictureProps {
  gift: TransactionGift;
  top: Animated.Value;
  height: Animated.Value;
  blurHeight: Animated.Value;
  testID?: string;
}

/** The gift picture behind the amount, with a blurred strip behind the card's texts. */
export function TransactionGiftPicture({ gift, top, height, blurHeight, testID = 'transaction-gift' }: TransactionGiftPictureProps) {
  const { width } = useWindowDimensions();
  const uri = serverPicture(gift.fullImgURL);
  // The picture keeps one size and is only uncovered as the area grows, so that its blurred
  // copy lies exactly over it. The size is the picture's own ratio at the window's width.
  const picture = { width: width - 40, height: (width / 393) * 852 };
  const source = uri ? { uri } : undefined;

  return (
    <Animated.View testID={testID} style={[styles.area, { top, height, width: picture.width }]}>
      {source && <Image testID={`${testID}-picture`} source={source} resizeMode="cover" style={picture} />}
      <Animated.View style={[styles.strip, { height: blurHeight }]}>
        {deviceOS === 'ios' || !source ? (
          <BlurView testID={`${testID}-blur`} intensity={4} tint="dark" fallbackColor="#FFFFFF" style={StyleSheet.absoluteFill} />
        ) : (
          // Android blurs a redrawn copy of the picture rather than what lies behind.
          <Image testID={`${testID}-blur`} source={source} resizeMode="cover" blurRadius={30} style={picture} />
        )}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 20, borderRadius: 20, overflow: 'hidden', backgroundColor: '#000000' },
  strip: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
});

