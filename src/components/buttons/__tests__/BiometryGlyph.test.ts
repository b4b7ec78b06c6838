import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { BIOMETRY_GLYPHS } from '../BiometryGlyph';

// The mark draws from the full set's font by code: a font that moves a glyph would show another.
it('draws the same glyphs as the full icon set', () => {
  for (const [name, code] of Object.entries(BIOMETRY_GLYPHS)) expect((glyphMap as Record<string, number>)[name]).toBe(code);
});
