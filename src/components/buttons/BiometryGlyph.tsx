import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';

/**
 * The biometry mark of the kit's buttons: two glyphs of the same icon font as the full set, so
 * the buttons on the launch path do not carry the whole set's glyph table.
 */
export const BIOMETRY_GLYPHS = { 'scan-outline': 62810, 'finger-print': 62215 } as const;

export const BiometryGlyph = createIconSet(BIOMETRY_GLYPHS, 'ionicons', font);
