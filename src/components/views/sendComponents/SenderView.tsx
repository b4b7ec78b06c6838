/*
 * Draws the paying side of a payment: an arrow on top, then a card with the photo or initials,
 * name and account of the user held in the store. A tinted layer behind the card's content stands
 * for the money. It takes its height from the card's measured layout while there is no result, and
 * runs empty shortly after the result becomes 'success'. The layout must therefore be measured
 * before the result arrives, or there is nothing to drain.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TransactionState } from '../../../constants/enums';
import { Colors } from '../../../constants/styles';
import { useTheme } from '../../../hooks/useTheme';
import { useAppSelector } from '../../../store/hooks';
import { hexToRGB } from '../../../utils/tools';
import { SmallText } from '../../texts/SmallText';
import { ImagePlaceholder } from '../ImagePlaceholder';
import type { TransactionItem } from '../transaction/TransactionItem';
import { Arrow } from './Arrow';
import { DefaultPicture } from './DefaultPicture';
import type { SendAnimation } from './sendTypes';

export interface SenderViewProps {
  animation?: SendAnimation | null;
  loading?: boolean;
  state?: TransactionState;
  amount?: string;
  item?: TransactionItem;
  /** The money comes from the top card to the user: the arrow points down. */
  rotateArrow?: boolean;
  testID?: string;
}

/**
 * Side of the square photo in layout units; the rounded style halves it to 24, which turns the
 * square into a circle.
 */
const PHOTO = 48;

/** The user's photo, or their initials when they have none. */
function SenderPhoto({ imgUrl, name }: { imgUrl?: string; name: string }) {
  // An empty address counts as no photo, just like undefined.
  if (!imgUrl) return <ImagePlaceholder name={name} size={PHOTO} font={24} testID="sender-initials" />;
  return (
    <View style={styles.photo}>
      {/* Stays under the photo, so it shows while the photo loads. */}
      <DefaultPicture size={PHOTO} testID="sender-default-picture" />
      <Image testID="sender-photo" source={{ uri: imgUrl }} style={[StyleSheet.absoluteFill, styles.round]} />
    </View>
  );
}

/** The bottom card of the send card: who pays, with the send arrow above it. */
export function SenderView({ animation, loading, state, item, rotateArrow, testID = 'sender-view' }: SenderViewProps) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const userInfo = useAppSelector((root) => root.user.userInfo);
  // Height of the tinted layer. The lazy initialiser creates the animated value once, so it keeps
  // its identity and its current height across renders.
  const [fill] = useState(() => new Animated.Value(0));
  // A past transaction shows the card without the money in it.
  const withFill = state !== TransactionState.HISTORY;

  const onLayout = (event: LayoutChangeEvent) => {
    // The card's 3-wide border at top and bottom is taken off, so a card 86 high gets a fill of
    // 80; the floor of 0 keeps a tiny layout from giving a negative height. Once a result is set,
    // layouts are ignored, so a late measurement can't refill a card that is draining.
    if (!animation) fill.setValue(Math.max(0, event.nativeEvent.layout.height - 6));
  };

  useEffect(() => {
    // Other results, 'successReject' included, leave the fill standing: the money has not left the
    // payer.
    if (animation !== 'success') return;
    const timer = setTimeout(() => {
      // Height is a layout property, which the native driver can't animate, so this runs on the
      // JavaScript side.
      Animated.timing(fill, { toValue: 0, duration: 300, easing: Easing.ease, useNativeDriver: false }).start();
    }, 800);
    // A result that changes within the 800 ms, or an unmount, cancels the drain before it starts.
    return () => clearTimeout(timer);
  }, [animation, fill]);

  // Clearing the timer doesn't stop a drain already under way; this does so on unmount.
  useEffect(() => () => fill.stopAnimation(), [fill]);

  const name = `${userInfo?.firstname ?? ''} ${userInfo?.lastname ?? ''}`;
  // The item's own account wins, and an empty one falls through to the user's main account. With
  // neither, the result is '' and the account line is left out.
  const account = item?.senderAccount || userInfo?.account || '';

  return (
    <View testID={testID}>
      <View style={styles.gap}>
        <View style={rotateArrow ? styles.turned : undefined}>
          <Arrow animation={animation} loading={loading} state={state} />
        </View>
      </View>
      <View
        testID={`${testID}-card`}
        onLayout={onLayout}
        style={[styles.card, { width: width - 40, borderColor: hexToRGB(theme.primary, 0.2) }]}
      >
        {withFill && (
          <Animated.View
            testID={`${testID}-fill`}
            pointerEvents="none"
            style={[styles.fill, { height: fill, backgroundColor: hexToRGB(theme.primary, 0.2) }]}
          />
        )}
        <SenderPhoto imgUrl={userInfo?.imgUrl || undefined} name={name} />
        <View style={styles.texts}>
          <SmallText weight="m" numberOfLines={1}>
            {name.trim()}
          </SmallText>
          {account !== '' && (
            <SmallText txtColor={Colors.grayTxt} numberOfLines={1} style={styles.account}>
              {account}
            </SmallText>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 50, alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    borderWidth: 3,
    padding: 16,
    alignSelf: 'center',
    overflow: 'hidden',
  },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, borderRadius: 13 },
  photo: { width: PHOTO, height: PHOTO },
  round: { borderRadius: PHOTO / 2 },
  texts: { flex: 1, marginLeft: 12 },
  account: { fontSize: 14, marginTop: 2 },
});
