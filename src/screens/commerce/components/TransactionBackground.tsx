/*
 * Lays a header, a centre square and an amount over whatever is behind it, and can be faded by an
 * animated value its owner drives. The fade runs outside React's rendering, so a listener turns it
 * into a visible flag, which decides whether the layer takes touches and keeps its height. With no
 * content given, the square holds the QR frame and lets touches through.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { Animated, type StyleProp, StyleSheet, TouchableOpacity, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { MoneyText } from '../../../components/texts/MoneyText';
import { TitleText } from '../../../components/texts/TitleText';
import { useSafeAreaInsets } from '../../../platform/safeArea';

export interface TransactionBackgroundProps {
  /** Shown in the centre square; the QR frame when absent. */
  containerContent?: ReactNode;
  /**
   * Shown only together with containerContent; over the bare QR frame it is ignored.
   */
  amount?: string;
  /** Tint of the header icons. */
  backColor?: string;
  /** 0 to 1; at 0 the layer lets every touch through. */
  opacity?: Animated.Value;
  /** Where `opacity` starts; a value tells its listeners only of changes. */
  initialOpacity?: number;
  /** Hides the header row. */
  dismissNot?: boolean;
  style?: StyleProp<ViewStyle>;
  squareStyle?: StyleProp<ViewStyle>;
  /**
   * Also the prefix of the close button's and the amount's ids, so two layers on one screen need
   * different values.
   */
  testID?: string;
}

/** The QR frame: four corner marks. */
function QrFrame({ size, color }: { size: number; color: string }) {
  // Each mark is a fifth of the frame's side: a frame of 290 gets corners of 58.
  const mark = { width: size / 5, height: size / 5, borderColor: color };
  return (
    <View style={{ width: size, height: size }} pointerEvents="none">
      <View style={[styles.corner, mark, styles.topLeft]} />
      <View style={[styles.corner, mark, styles.topRight]} />
      <View style={[styles.corner, mark, styles.bottomLeft]} />
      <View style={[styles.corner, mark, styles.bottomRight]} />
    </View>
  );
}

/** The layer over the camera and over the receive-money code: header, centre square, amount. */
export function TransactionBackground({
  containerContent,
  amount,
  backColor = '#FFFFFF',
  opacity,
  initialOpacity = 1,
  dismissNot,
  style,
  squareStyle,
  testID = 'transaction-background',
}: TransactionBackgroundProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Stands in when no opacity is passed, so the rest of the code has one value to style and listen
  // to. Kept in state so that it stays the same object across renders and the effect below does
  // not subscribe again.
  const [fixed] = useState(() => new Animated.Value(1));
  const shown = opacity ?? fixed;
  // Taken from initialOpacity because the listener is not called on subscribing. An owner whose
  // value starts at 0 must pass 0 here too, or the unseen layer would take touches until the first
  // change.
  const [visible, setVisible] = useState(initialOpacity > 0);
  useEffect(() => {
    // Runs on each step of a fade, but the flag changes only at zero: going from 1 through 0.4 to
    // 0 gives true, true, false, so React renders anew only at the end.
    const id = shown.addListener(({ value }) => setVisible(value > 0));
    return () => shown.removeListener(id);
  }, [shown]);
  // Leaves 50 on either side of the centred square: a window 390 wide gives a square of 290.
  const side = width - 100;
  const titled = !!containerContent && !!amount;

  // The order of the styles matters: the animated opacity overrides one in the style prop, and
  // collapsed comes last so that its zero height wins. The box-none setting lets touches beside
  // the header and square reach the camera below.
  return (
    <Animated.View
      testID={testID}
      pointerEvents={visible ? 'box-none' : 'none'}
      style={[StyleSheet.absoluteFill, style, { opacity: shown }, !visible && styles.collapsed]}
    >
      {!dismissNot && (
        <View style={[styles.header, { marginTop: insets.top }]}>
          {containerContent ? <Ionicons name="share-outline" size={24} color={backColor} /> : <View style={styles.icon} />}
          <View style={styles.middle}>{titled && <TitleText txtColor={backColor}>{t('general:qrWithAmount')}</TitleText>}</View>
          <TouchableOpacity
            testID={`${testID}-close`}
            accessibilityRole="button"
            accessibilityLabel={t('general:close')}
            onPress={() => navigation.goBack()}
            hitSlop={12}
          >
            <Ionicons name="close" size={24} color={backColor} />
          </TouchableOpacity>
        </View>
      )}
      <View style={styles.centre} pointerEvents="box-none">
        <View style={[styles.square, { width: side, height: side }, squareStyle]} pointerEvents={containerContent ? 'auto' : 'none'}>
          {containerContent ?? <QrFrame size={side} color="#FFFFFF" />}
        </View>
        {titled && (
          <View style={styles.amount} testID={`${testID}-amount`}>
            <MoneyText amount={amount} fontSize={24} />
          </View>
        )}
      </View>
    </Animated.View>
  );
}

/**
 * The corner style clears all border widths, and each corner then sets its own two; it must come
 * first in the style array or it would wipe them.
 */
const styles = StyleSheet.create({
  collapsed: { height: 0, overflow: 'hidden' },
  header: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  icon: { width: 24 },
  middle: { flex: 1, alignItems: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  square: { borderRadius: 30, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  amount: { marginTop: 20 },
  corner: { position: 'absolute', borderWidth: 0 },
  topLeft: { top: 0, left: 0, borderTopWidth: 5, borderLeftWidth: 5, borderTopLeftRadius: 30 },
  topRight: { top: 0, right: 0, borderTopWidth: 5, borderRightWidth: 5, borderTopRightRadius: 30 },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: 5, borderLeftWidth: 5, borderBottomLeftRadius: 30 },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: 5, borderRightWidth: 5, borderBottomRightRadius: 30 },
});
