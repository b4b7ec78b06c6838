/*
 * Draws a bill category's picture as a glyph centred in a circle. The name is looked up in a
 * partial table, and a picture name without an entry gets the receipt glyph.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import type { PictureName } from '../../../../constants/pictures';
import { useTheme } from '../../../../hooks/useTheme';

type Glyph = keyof typeof Ionicons.glyphMap;

// The bill categories' pictures, drawn as glyphs on a round ground.
const glyphs: Partial<Record<PictureName, Glyph>> = {
  bill_electricity: 'flash',
  bill_utility: 'water',
  bill_apartment: 'business',
  bill_internet: 'wifi',
  bill_default: 'receipt',
};

/**
 * Every measure follows from size: the default 40 gives a radius of 20 and a glyph of 20.
 */
export function BillPicture({ name, size = 40 }: { name: PictureName; size?: number }) {
  const { theme } = useTheme();
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: '#F2F4F7',
      }}
    >
      <Ionicons name={glyphs[name] ?? 'receipt'} size={size * 0.5} color={theme.primary} />
    </View>
  );
}
