/*
 * Turns one entry of the profile menu into either a section heading or a ConfigureItem row. The
 * entry's type and id decide the form: some ids get a drawn disc as their icon, and the biometric
 * row takes its name, icon and switch from the user settings. A press is handed to the parent
 * together with the entry, so the row itself holds no navigation or saving.
 */
import { useTranslation } from '../../../i18n/useTranslation';
import { StyleSheet, Text, View } from 'react-native';

import { ConfigureItem } from '../../../components';
import type { SettingsItem } from '../../../constants/settingsDatas';
import { useTheme } from '../../../hooks/useTheme';
import { LinearGradient } from '../../../platform/gradient';
import { useAppSelector } from '../../../store/hooks';
import { languageLetters } from '../profileRules';
import { SECTION_HEADING } from '../../../constants/headings';

/** One row of the profile menu: a section title, a link, the biometric switch, or a card row. */
export function ProfileMenuRow({ row, onPress }: { row: SettingsItem; onPress: (row: SettingsItem) => void }) {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const bio = useAppSelector((state) => state.user.userSettings.bioType);
  // Unset biometric settings count as not Face ID, so the row then falls back to the Touch ID name
  // and the alternative icon.
  const face = bio?.bioType === 'FaceID';

  // Headings return here, without a press handler. The hooks stand above this return because they
  // must run in the same order on each render.
  if (row.type === 0) {
    return (
      <Text testID={`profile-section-${row.id}`} {...SECTION_HEADING} style={styles.section}>
        {t(`general:${row.title ?? ''}`)}
      </Text>
    );
  }

  // Stays undefined except for row 7, a disc in the theme's colours, and row 10, the language
  // letters.
  let iconS;
  if (row.id === 7) {
    iconS = <LinearGradient testID="profile-theme-disc" colors={[theme.tertiary, theme.secondary]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.disc} />;
  } else if (row.id === 10) {
    // The language's letters are the row's picture; the row is named by its words.
    iconS = (
      <View aria-hidden style={[styles.disc, styles.languageDisc, { borderColor: theme.primary }]}>
        <Text testID="profile-language-disc" style={[styles.letters, { color: theme.primary }]}>
          {languageLetters(i18n.language)}
        </Text>
      </View>
    );
  }
  // Row 5 puts the sensor's name before its translated label, with the blank between them inside
  // the prefix. Further down, its switch is on only when conf is exactly true; the other rows pass
  // undefined.
  const name = row.id === 5 ? `${face ? 'Face ID ' : 'Touch ID '}${t(`general:${row.label ?? ''}`)}` : t(`general:${row.label ?? ''}`);
  return (
    <ConfigureItem
      testID={`profile-row-${row.id}`}
      type={row.type}
      icon={row.id === 5 && !face ? row.iconAlt : row.icon}
      iconS={iconS}
      colorT
      name={name}
      description={row.description}
      switchValue={row.id === 5 ? bio?.conf === true : undefined}
      onPress={() => onPress(row)}
      style={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  section: { fontSize: 15, fontWeight: '600', color: '#6B6B6B', marginHorizontal: 20, marginTop: 16, marginBottom: 8 },
  row: { alignSelf: 'center', marginBottom: 8 },
  disc: { width: 30, height: 30, borderRadius: 15 },
  languageDisc: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  letters: { fontSize: 9, fontWeight: '700' },
});
