import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { ApprovePerk } from '../../../constants/approveDatas';
import type { PictureName } from '../../../constants/pictures';
import { useTheme } from '../../../hooks/useTheme';

type Glyph = ComponentProps<typeof Ionicons>['name'];

const perkGlyphs: Partial<Record<PictureName, Glyph>> = {
  icon_wallet: 'card-outline',
  'user-circle': 'swap-horizontal-outline',
  icon_loyalty: 'gift-outline',
  mini_app_icon: 'apps-outline',
  savings_icon: 'wallet-outline',
};

/** One perk of a confirmed registration. */
export function PerkItem({ perk }: { perk: ApprovePerk }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  return (
    <View style={styles.row}>
      <Ionicons name={perkGlyphs[perk.icon] ?? 'ellipse-outline'} size={20} color={theme.primary} />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: theme.primary }]}>{t(`general:${perk.title}`)}</Text>
        <Text style={styles.description}>{t(`general:${perk.description}`)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 10 },
  texts: { marginLeft: 12, flex: 1 },
  title: { fontSize: 15, fontWeight: '600' },
  description: { fontSize: 13, color: '#6B6B6B', marginTop: 2 },
});
