import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { PictureName } from '../../../constants/pictures';
import { CardChoice, Fonts } from '../../../constants/styles';
import { LinearGradient } from '../../../platform/gradient';
import { Circle, Path, Svg } from '../../../platform/svg';

interface ArtLook {
  /** Ground gradient, from the lower left to the upper right. */
  readonly colors: readonly [string, string];
  /** Our own wordless marks: soft shapes in white, one set per network. */
  readonly shapes: 'rings' | 'waves' | 'bars' | 'dots' | 'none';
  /** A short initials badge that tells networks apart without their artwork. */
  readonly initials?: string;
}

// The app's own card art; no network's logo or artwork is reproduced.
const arts: Partial<Record<PictureName, ArtLook>> = {
  card_unionpay: { colors: ['#0B4F6C', '#01293F'], shapes: 'waves', initials: 'UP' },
  card_master: { colors: ['#2B2D42', '#5A189A'], shapes: 'rings', initials: 'MC' },
  card_visa: { colors: ['#1A237E', '#3949AB'], shapes: 'bars', initials: 'VI' },
  card_amex: { colors: ['#005F73', '#0A9396'], shapes: 'dots', initials: 'AX' },
  card_default: { colors: ['#37474F', '#607D8B'], shapes: 'none' },
};

/** True when the app has art for this picture name. */
export const hasCardArt = (name: string | undefined): name is PictureName =>
  name !== undefined && name in arts;

const MARK_RIGHT = 14;
/** How far in from the face's right edge the network mark reaches: two letters at most, on the wide side. */
export const ART_MARK_ROOM = MARK_RIGHT + 40;

// The drawing box of the marks; they are cut to the face like a covering picture.
const BOX_W = 335;
const BOX_H = 100;

function Shapes({ kind }: { kind: ArtLook['shapes'] }) {
  switch (kind) {
    case 'waves':
      return (
        <>
          <Path d="M0 70 C80 40 160 100 335 55 V100 H0 Z" fill="#FFFFFF" opacity={0.08} />
          <Path d="M0 85 C100 60 200 110 335 75 V100 H0 Z" fill="#FFFFFF" opacity={0.08} />
        </>
      );
    case 'rings':
      return (
        <>
          <Circle cx={290} cy={20} r={60} stroke="#FFFFFF" strokeWidth={10} fill="none" opacity={0.07} />
          <Circle cx={290} cy={20} r={30} stroke="#FFFFFF" strokeWidth={6} fill="none" opacity={0.07} />
        </>
      );
    case 'bars':
      return (
        <>
          <Path d="M200 0 L240 0 L160 100 L120 100 Z" fill="#FFFFFF" opacity={0.07} />
          <Path d="M260 0 L280 0 L200 100 L180 100 Z" fill="#FFFFFF" opacity={0.07} />
        </>
      );
    case 'dots':
      return (
        <>
          {[0, 1, 2, 3].map((row) =>
            [0, 1, 2, 3, 4].map((col) => (
              <Circle key={`${row}-${col}`} cx={230 + col * 20} cy={20 + row * 20} r={3} fill="#FFFFFF" opacity={0.12} />
            )),
          )}
        </>
      );
    default:
      return null;
  }
}

// 60 degrees measured from "up", clockwise: from the lower left towards the upper right.
const GRADIENT_START = { x: 0.067, y: 0.75 };
const GRADIENT_END = { x: 0.933, y: 0.25 };

/** The plain face of a card that has no picture: the card gradient. */
export function CardGradient({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <LinearGradient
      testID="card-art-gradient"
      colors={[CardChoice.Primary.primary, CardChoice.Primary.secondary]}
      start={GRADIENT_START}
      end={GRADIENT_END}
      style={[StyleSheet.absoluteFill, style]}
    />
  );
}

/** A card face ground drawn by the app for one of its card pictures; fills its parent. */
export function CardArt({ name, style }: { name: PictureName; style?: StyleProp<ViewStyle> }) {
  const art = arts[name];
  if (!art) return <CardGradient style={style} />;
  return (
    <View testID={`card-art-${name}`} style={[StyleSheet.absoluteFill, style]} pointerEvents="none">
      <LinearGradient colors={art.colors} start={GRADIENT_START} end={GRADIENT_END} style={StyleSheet.absoluteFill} />
      <View style={StyleSheet.absoluteFill}>
        <Svg width="100%" height="100%" viewBox={`0 0 ${BOX_W} ${BOX_H}`} preserveAspectRatio="xMidYMid slice">
          <Shapes kind={art.shapes} />
        </Svg>
      </View>
      {/* The network drawn in letters: a picture, not words to be read out. */}
      {art.initials && (
        <View testID="card-art-mark" style={styles.initials} aria-hidden>
          <Text style={styles.initialsText}>{art.initials}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  initials: {
    position: 'absolute',
    top: 12,
    right: MARK_RIGHT,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.5)',
  },
  initialsText: { color: '#FFFFFF', fontFamily: Fonts.numberBold, fontSize: 12, letterSpacing: 1 },
});
