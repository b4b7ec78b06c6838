/*
 * Renders one pressable list row for a plastic card from its record. The record yields three
 * things on each render: a picture source, an optional state badge and a masked number, and these
 * decide the backdrop, the label, the thumbnail and the veil over it. An undefined source means
 * that built-in art is drawn instead of an image, which also changes how the caller learns that
 * the thumbnail is ready: from an effect rather than from an image event. The backdrop is built
 * differently on iOS, where a blur layer covers the picture, than elsewhere, where the image blurs
 * itself over a dark layer.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import {
  Dimensions,
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts, Sizes } from '../../../constants/styles';
import { useTheme } from '../../../hooks/useTheme';
import { BlurView } from '../../../platform/blur';
import { deviceOS } from '../../../platform/os';
import { maskCard } from '../../../utils/tools';
import { SmallText } from '../../texts/SmallText';
import { CardArt } from './CardArt';
import { cardFaceName, isFriendlyBadge, plasticBadge } from './cardBadge';
import { CardBadgeTab } from './CardBadgeTab';
import type { CardRecord } from './cardRecord';
import { decipher } from './decipher';
import { serverPicture } from './serverPicture';

export interface PlasticItemProps {
  item: CardRecord;
  /** Used when the card has no picture of its own. */
  img?: ImageSourcePropType;
  /**
   * Without it the row keeps full opacity while touched, so it does not look pressable.
   */
  onPress?: () => void;
  onLongPress?: () => void;
  /** Called once the thumbnail has loaded. */
  onLoadEnd?: () => void;
  /**
   * Applied after the row's own style, so its values win over the default size and margins.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix of the inner ids, such as "-number", "-thumb" and "-veil"; rows in one list
   * need different values to be told apart.
   */
  testID?: string;
}

const ROW_HEIGHT = 100;
const THUMB_W = 100;
const THUMB_H = 62.5;
/**
 * Read once when the module loads, so the backdrop keeps this width for as long as the app runs.
 */
const windowWidth = Dimensions.get('window').width;

/** The card's picture: its own from the server, the one given, or the app's plain card art. */
function pictureOf(item: CardRecord, img?: ImageSourcePropType): ImageSourcePropType | undefined {
  // The record's own picture wins over img. When serverPicture gives nothing and img is absent,
  // the result is undefined, which the component takes as the signal to draw the art.
  const uri = serverPicture(item.plasticImgUrl);
  return uri ? { uri } : img;
}

/** The row of a plastic card: blurred picture behind, badge and masked number, thumbnail. */
export function PlasticItem({ item, img, onPress, onLongPress, onLoadEnd, style, testID = 'plastic-item' }: PlasticItemProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // Set by the thumbnail's load event and read just outside iOS, where it holds back the blurred
  // backdrop.
  const [loaded, setLoaded] = useState(false);
  const source = pictureOf(item, img);
  const badge = plasticBadge(item);
  // maskCard gets no reveal argument here, so this row has no way to show the full number. The
  // accessibility label uses this same masked text.
  const number = maskCard(decipher(item.encryptedCard));

  // The app's own art is drawn at once: the caller still hears that the thumbnail is ready,
  // once per change of picture (a new callback alone is no new load).
  const latestLoadEnd = useRef(onLoadEnd);
  // Has no dependency list, so it runs after every render. It must stay above the effect that
  // calls the ref, because effects run in order and that one needs the newest callback.
  useEffect(() => {
    latestLoadEnd.current = onLoadEnd;
  });
  // A boolean rather than source serves as the dependency: source may be a new { uri } object on
  // each render, which would run the effect again every time.
  const artOnly = source === undefined;
  useEffect(() => {
    if (artOnly) latestLoadEnd.current?.();
  }, [artOnly]);

  // React Native fires onLoadEnd after a failed load as well as a successful one, so the caller
  // hears about either outcome.
  const thumbLoaded = () => {
    setLoaded(true);
    onLoadEnd?.();
  };

  // With no badge this falls to the failure colour, but the tint is used just inside the veil,
  // which is drawn only for a badge.
  const tint = badge && isFriendlyBadge(badge) ? theme.primary : Colors.failure;

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={cardFaceName(t, number, badge)}
      activeOpacity={onPress ? 0.7 : 1}
      onPress={onPress}
      onLongPress={onLongPress}
      delayLongPress={50}
      style={[styles.row, style]}
    >
      <View style={styles.clip} pointerEvents="none">
        {deviceOS === 'ios' ? (
          <>
            <View style={styles.ground}>
              {source === undefined ? (
                <CardArt name="card_default" />
              ) : (
                <Image testID={`${testID}-ground`} source={source} resizeMode="cover" style={StyleSheet.absoluteFill} />
              )}
            </View>
            <BlurView testID={`${testID}-blur`} intensity={90} tint="dark" fallbackColor="#000000" style={StyleSheet.absoluteFill} />
          </>
        ) : (
          <>
            <View style={styles.shade} />
            {/* The blurred picture only once it has loaded; until then the dark layer alone. */}
            {source !== undefined && loaded && (
              <View style={styles.ground}>
                <Image testID={`${testID}-ground`} source={source} blurRadius={30} resizeMode="cover" style={StyleSheet.absoluteFill} />
              </View>
            )}
          </>
        )}
      </View>
      <View style={styles.left}>
        {badge && <CardBadgeTab badge={badge} small={item.isVerified !== 'Y'} testID={`${testID}-badge`} />}
        <SmallText testID={`${testID}-number`} white style={styles.number}>
          {number}
        </SmallText>
      </View>
      <View style={styles.thumb}>
        {source === undefined ? (
          <CardArt name="card_default" />
        ) : (
          <Image
            testID={`${testID}-thumb`}
            source={source}
            resizeMode="contain"
            onLoadEnd={thumbLoaded}
            style={StyleSheet.absoluteFill}
          />
        )}
        {badge && (
          <View testID={`${testID}-veil`} style={styles.veil}>
            <View style={[styles.dot, { backgroundColor: tint }]}>
              <Ionicons
                testID={`${testID}-${badge === 'newCard' ? 'lock' : 'exclamation'}`}
                name={badge === 'newCard' ? 'lock-closed' : 'alert'}
                size={18}
                color="#FFFFFF"
              />
            </View>
          </View>
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The rounded clipping sits on the clip layer, which crops the oversized ground to the row's
 * shape. It is absolute and comes first among the children, so the text and thumbnail lie above
 * it.
 */
const styles = StyleSheet.create({
  row: {
    width: Sizes.cardWidth,
    height: ROW_HEIGHT,
    marginHorizontal: 20,
    marginBottom: 10,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  clip: { ...StyleSheet.absoluteFill, borderRadius: 12, overflow: 'hidden' },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: '#000000', opacity: 0.9 },
  // The picture enlarged to the whole card, so its blur fills the row.
  ground: { position: 'absolute', left: -20, top: -20, width: windowWidth, height: Sizes.cardHeight },
  left: { flex: 1, justifyContent: 'center' },
  number: { fontFamily: Fonts.numberMedium, fontSize: 14, marginLeft: 20, marginTop: 6 },
  thumb: { width: THUMB_W, height: THUMB_H, borderRadius: 4, overflow: 'hidden', marginRight: 20 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
});
