/*
 * Draws an offer as a tinted picture block above a description and up to two buttons, and folds it
 * away when it is closed. `useFold` holds the animation: the card reports its height through
 * `onLayout`, and `fold` shrinks from that height and calls back at the end. The close mark goes
 * through `fold`, so `dismissPress` runs after the animation and the owner can then drop the card
 * without a jump. Texts arrive as keys and are translated here under the `general:` prefix.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { Animated, Easing, type StyleProp, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View, type ViewStyle } from 'react-native';

import type { AddCardOffer } from '../../../constants/addCardDatas';
import { Fonts } from '../../../constants/styles';
import { useTheme } from '../../../hooks/useTheme';
import { NamedPicture } from '../../../components/views/pictures/NamedPicture';

/** The content of an offer frame: texts are translation keys. */
export type PromotionItem = Pick<AddCardOffer, 'title' | 'description' | 'pic' | 'color' | 'fullImg' | 'background'> & {
  btnTitle?: string;
  /**
   * Adds a second button, and its presence alone also moves the description above the buttons.
   */
  btnTitleExtra?: string;
};

export interface AddCardViewProps {
  item: PromotionItem;
  /** Shows the close mark. */
  dismiss?: boolean;
  /** Runs once the frame has folded away. */
  dismissPress?: () => void;
  /**
   * Leaves both buttons out altogether; they are not drawn in a disabled look.
   */
  disableBtn?: boolean;
  onPress?: () => void;
  /**
   * Belongs to the `btnTitleExtra` button, as `onPress` belongs to the `btnTitle` one.
   */
  onPressE?: () => void;
  /** Replaces the item's translated description. */
  description?: string;
  /**
   * Applied after the fold's own styles, so a `marginTop`, `opacity` or `height` given here would
   * override the animated one.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const easing = Easing.inOut(Easing.ease);
// The box of an offer's picture; a full-width picture spans the frame.
const PICTURE_W = 260;
const PICTURE_H = 170;

/** Folds a frame away (fade, then height, then its top margin) before `done`. */
export function useFold(margin: number, fadeMs: number, heightMs: number, heightAfterFade: boolean, foldMargin: boolean) {
  // The lazy `useState` creates each animated value once and keeps it across renders. For the same
  // reason `margin` counts only on the first render.
  const [opacity] = useState(() => new Animated.Value(1));
  const [height] = useState(() => new Animated.Value(0));
  const [top] = useState(() => new Animated.Value(margin));
  const [measured, setMeasured] = useState<number>();
  const [folding, setFolding] = useState(false);
  const fold = (done?: () => void) => {
    // Before the first layout there is no height to shrink from, so the frame skips the animation
    // and `done` runs at once.
    if (measured === undefined) {
      done?.();
      return;
    }
    // The height must be set before `folding` turns on, because from then on the style reads it;
    // it starts at 0 and the frame would collapse at once.
    height.setValue(measured);
    setFolding(true);
    // The native driver cannot animate layout properties such as height and margin, so the whole
    // fold runs on the JavaScript side.
    const fade = Animated.timing(opacity, { toValue: 0, duration: fadeMs, easing, useNativeDriver: false });
    const shrink = Animated.timing(height, { toValue: 0, duration: heightMs, easing, useNativeDriver: false });
    const end = () => {
      if (!foldMargin) return done?.();
      Animated.timing(top, { toValue: 0, duration: 10, useNativeDriver: false }).start(() => done?.());
    };
    // In sequence the two times add up; side by side, only the shrink decides the end. The offer
    // card uses 200 and 390 ms together: the fade is over at 200, the shrink at 390, and the
    // margin takes 10 more before `done`.
    if (heightAfterFade) Animated.sequence([fade, shrink]).start(end);
    else {
      fade.start();
      shrink.start(end);
    }
  };
  // The height is fixed only while folding; until then the content sets it and may grow with a
  // longer text.
  const outer = { opacity, marginTop: top, ...(folding ? { height, overflow: 'hidden' as const } : {}) };
  const onLayout = (event: { nativeEvent: { layout: { height: number } } }) => {
    // Layouts reported during the fold are ignored, so `measured` keeps the height of the open
    // frame.
    if (!folding) setMeasured(event.nativeEvent.layout.height);
  };
  return { outer, onLayout, fold };
}

/** An offer card of the Wallet tab and the add-card menu. */
export function AddCardView({ item, dismiss, dismissPress, disableBtn, onPress, onPressE, description, style, testID }: AddCardViewProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // A full-width picture leaves out the card's side margins of 20 each: a window 390 wide gives a
  // picture of 350.
  const { width } = useWindowDimensions();
  const { outer, onLayout, fold } = useFold(30, 200, 390, false, true);
  // The colour has to be a six-digit hex value, because the top block appends "33" to it as the
  // alpha: 51 of 255, or 20 percent.
  const tint = item.color ?? theme.primary;
  const stacked = !!item.btnTitleExtra;
  const button = (title: string, press: (() => void) | undefined, id: string) => (
    <TouchableOpacity testID={id} accessibilityRole="button" accessibilityLabel={t(`general:${title}`)} onPress={press} style={styles.pill}>
      <Text style={[styles.pillText, { color: theme.primary }]}>{t(`general:${title}`)}</Text>
    </TouchableOpacity>
  );
  return (
    <Animated.View style={[outer, style]} testID={testID}>
      <View onLayout={onLayout} style={styles.card}>
        <View style={[styles.top, { backgroundColor: `${tint}33` }]}>
          <Text style={styles.title}>{t(`general:${item.title}`)}</Text>
          <View style={[styles.picture, item.fullImg && styles.full]}>
            <NamedPicture
              name={item.pic}
              width={item.fullImg ? width - 40 : PICTURE_W}
              height={PICTURE_H}
              color={tint}
              testID={`${testID ?? 'offer'}-picture-${item.pic}`}
            />
          </View>
          {dismiss && (
            <TouchableOpacity
              testID={testID ? `${testID}-dismiss` : undefined}
              accessibilityRole="button"
              accessibilityLabel={t('general:close')}
              onPress={() => fold(dismissPress)}
              style={styles.close}
            >
              <Ionicons name="close" size={20} color="#000000" />
            </TouchableOpacity>
          )}
        </View>
        <View style={[styles.bottom, stacked && styles.stacked]}>
          <Text style={[styles.description, !stacked && styles.beside]}>{description ?? t(`general:${item.description}`)}</Text>
          {!disableBtn && (
            <View style={styles.buttons}>
              {item.btnTitle && button(item.btnTitle, onPress, `${testID ?? 'offer'}-open`)}
              {item.btnTitleExtra && button(item.btnTitleExtra, onPressE, `${testID ?? 'offer'}-extra`)}
            </View>
          )}
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * `overflow: 'hidden'` on the card cuts the tinted block to the rounded corners. `beside` gives
 * the description the room the buttons leave and is dropped when they are stacked.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, borderRadius: 16, overflow: 'hidden', backgroundColor: '#F4F4F4' },
  top: { height: 270, alignItems: 'center', paddingTop: 20 },
  title: { fontFamily: Fonts.semiBold, fontSize: 19, color: '#000000' },
  picture: { width: PICTURE_W, height: PICTURE_H, marginTop: 20, alignItems: 'center', justifyContent: 'center' },
  full: { width: '100%' },
  close: { position: 'absolute', top: 12, right: 12 },
  bottom: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  stacked: { flexDirection: 'column', alignItems: 'stretch' },
  description: { fontFamily: Fonts.regular, fontSize: 13, color: 'rgba(0,0,0,0.6)' },
  beside: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 8, justifyContent: 'flex-end' },
  pill: { paddingHorizontal: 18, paddingVertical: 8, borderRadius: 20, backgroundColor: '#FFFFFF' },
  pillText: { fontFamily: Fonts.medium, fontSize: 14 },
});
