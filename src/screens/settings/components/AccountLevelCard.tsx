/*
 * Draws the header card that tells how far the user's registration has come and leads on to the
 * Unlock screen. The user record comes from the store, so the card redraws when it changes. Rules
 * from profileRules turn that record into the title, the percentage and the description, and the
 * card itself decides only what to show when no title is known.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useTranslation } from '../../../i18n/useTranslation';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../hooks/useTheme';
import type { SettingsParamList } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';
import { levelPercent, restrictedDescKey, roleTitleKey } from '../profileRules';
import { RegistrationProgress } from './RegistrationProgress';

/** The registration level with the way to the upgrade. */
export function AccountLevelCard() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation<NavigationProp<SettingsParamList>>();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  // A role without a title key shows its raw role name instead, and a record without a role shows
  // an empty title, so the card still draws while the user is unknown.
  const titleKey = roleTitleKey(userInfo);
  return (
    <View testID="profile-level-card" style={styles.card}>
      <Text style={styles.title} testID="profile-level-title">
        {titleKey ? t(`general:${titleKey}`) : (userInfo?.role?.roleName ?? '')}
      </Text>
      <RegistrationProgress percent={levelPercent(userInfo)} />
      <Text style={styles.description}>{t(`general:${restrictedDescKey(userInfo)}`)}</Text>
      <Pressable
        testID="profile-additional-perks"
        accessibilityRole="button"
        accessibilityLabel={t('general:additionalPerks')}
        onPress={() => navigation.navigate('Unlock')}
        style={styles.pill}
      >
        <Text style={[styles.pillText, { color: theme.primary }]}>{t('general:additionalPerks')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The translucent white background lets the header's gradient show through, which is why the texts
 * are fixed to white; the solid white pill carries the theme's colour instead.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginTop: 12, padding: 16, borderRadius: 16, backgroundColor: 'rgba(255,255,255,0.15)' },
  title: { color: '#FFFFFF', fontSize: 17, fontWeight: '600', marginBottom: 10 },
  description: { color: '#FFFFFF', fontSize: 13, marginTop: 10, lineHeight: 18 },
  pill: { alignSelf: 'flex-start', marginTop: 12, paddingHorizontal: 16, paddingVertical: 8, borderRadius: 20, backgroundColor: '#FFFFFF' },
  pillText: { fontSize: 13, fontWeight: '600' },
});
