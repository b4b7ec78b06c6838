/*
 * Draws a miniature phone from plain views, with no state and no touch handling. One check for the
 * white palette chooses between a gradient-filled screen and a white screen with a gradient
 * banner, and the same check chooses the key colour. The style sheet fixes all sizes, so only
 * colours and that one branch vary between palettes.
 */
import { StyleSheet, View } from 'react-native';

import { type Palette, ThemeChoice, isPalette } from '../../../constants/styles';
import { LinearGradient } from '../../../platform/gradient';

const SIZE = 276;

/** A small picture of the app in a palette: a phone whose screen carries the palette's gradient. */
export function ThemePreview({ palette }: { palette: Palette }) {
  const white = isPalette(palette, ThemeChoice.White);
  // Both branches share this pair, tertiary first; the white one runs it left to right, the other
  // corner to corner.
  const gradient: [string, string] = [palette.tertiary, palette.secondary];
  return (
    <View style={styles.box} testID="theme-preview">
      <View style={styles.phone}>
        {white ? (
          <View style={[styles.screen, styles.whiteScreen]}>
            <LinearGradient colors={gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.whiteBanner} />
            <View style={[styles.card, styles.greyCard]} />
          </View>
        ) : (
          <LinearGradient colors={gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.screen}>
            <View style={styles.card} />
          </LinearGradient>
        )}
        <View style={styles.keys}>
          {Array.from({ length: 9 }, (_, index) => (
            <View key={index} style={[styles.key, { backgroundColor: white ? '#E5E5E5' : palette.primary }]} />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The 4-wide borders leave 142 inside the phone, and the padding leaves 122 for keys. A key takes
 * 38 with its margins, so three fit in a row and nine make three rows.
 */
const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  phone: { width: 150, height: 260, borderRadius: 22, borderWidth: 4, borderColor: '#1E1E1E', overflow: 'hidden', backgroundColor: '#FFFFFF' },
  screen: { height: 140, padding: 12, justifyContent: 'flex-end' },
  whiteScreen: { backgroundColor: '#FFFFFF' },
  whiteBanner: { height: 40, borderRadius: 8, marginBottom: 12 },
  card: { height: 50, borderRadius: 8, backgroundColor: 'rgba(255,255,255,0.35)' },
  greyCard: { backgroundColor: '#F2F2F2' },
  keys: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', padding: 10 },
  key: { width: 30, height: 20, borderRadius: 10, margin: 4, opacity: 0.8 },
});
