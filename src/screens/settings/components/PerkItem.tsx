/*
 * Draws one perk as a themed picture beside a title and a description.
 */
import { useTranslation } from '../../../i18n/useTranslation';
import { StyleSheet, Text, View } from 'react-native';

import type { ApprovePerk } from '../../../constants/approveDatas';
import { NamedPicture } from '../../../components/views/pictures/NamedPicture';
import { useTheme } from '../../../hooks/useTheme';

/** One perk of a confirmed registration. */
export function PerkItem({ perk }: { perk: ApprovePerk }) {
  // The perk holds translation keys, not texts, so its title and description are looked up under
  // "general:". Its icon name picks the picture and also forms the test id.
  const { t } = useTranslation();
  const { theme } = useTheme();
  return (
    <View style={styles.row}>
      <NamedPicture name={perk.icon} width={20} color={theme.primary} testID={`perk-picture-${perk.icon}`} />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: theme.primary }]}>{t(`general:${perk.title}`)}</Text>
        <Text style={styles.description}>{t(`general:${perk.description}`)}</Text>
      </View>
    </View>
  );
}

/**
 * flex: 1 limits the texts to the width beside the picture, so a long description wraps there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 10 },
  texts: { marginLeft: 12, flex: 1 },
  title: { fontSize: 15, fontWeight: '600' },
  description: { fontSize: 13, color: '#6B6B6B', marginTop: 2 },
});
