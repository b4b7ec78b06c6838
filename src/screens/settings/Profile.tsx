/*
 * Draws the user's menu as one scrolling list, with the profile header above the rows and the
 * sign-out button below them. The rows come from a constant table filtered by visibleRows against
 * the stored user info, so a change in that info redraws the menu. Row presses and sign-out are
 * both handled by useProfileMenu; the screen itself handles just the close button and the charge
 * sheet's visibility.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { SCREEN_HEADING } from '../../constants/headings';
import { settingsDatas } from '../../constants/settingsDatas';
import { Colors } from '../../constants/styles';
import { usePageTitle } from '../../hooks/usePageTitle';
import { useTheme } from '../../hooks/useTheme';
import { LinearGradient } from '../../platform/gradient';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { useAppSelector } from '../../store/hooks';
import { ChargeSheet } from './components/ChargeSheet';
import { ProfileHeader } from './components/ProfileHeader';
import { ProfileMenuRow } from './components/ProfileMenuRow';
import { useProfileMenu } from './hooks/useProfileMenu';
import { visibleRows } from './profileRules';

/** The user's own area: the header cards, the role-gated menu and sign-out. */
export function Profile() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  // May be absent, and is passed on to visibleRows as it is, so the filter has to cope with a
  // missing user.
  const userInfo = useAppSelector((state) => state.user.userInfo);
  usePageTitle(t('general:profileHeader'));
  // The table is a module constant, so userInfo is the only dependency. While it stays the same
  // object, the list gets the same array and an unrelated render does not hand it new data.
  const rows = useMemo(() => visibleRows(settingsDatas, userInfo), [userInfo]);
  const { press, signOut } = useProfileMenu();
  // The charge sheet is mounted closed; the top-up screen is the profile's way to charge.
  const [charging, setCharging] = useState(false);

  // The header is passed as a component and not as an inline function: a new function on each
  // render would be a new component type to React, which would remount the header and lose its
  // state. The bottom inset is added to the sign-out button's margin, inside the scrolled content,
  // so the last item can be scrolled clear of the system bar.
  return (
    <View testID="profile-screen" style={styles.screen}>
      <LinearGradient colors={[theme.primary, theme.secondary]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.bar, { paddingTop: insets.top }]}>
        <View style={styles.barRow}>
          <Text {...SCREEN_HEADING} style={styles.title}>
            {t('general:profileHeader')}
          </Text>
          <Pressable
            testID="profile-close"
            accessibilityRole="button"
            accessibilityLabel={t('general:back')}
            onPress={() => navigation.goBack()}
            hitSlop={12}
            style={styles.close}
          >
            <Ionicons name="arrow-back" size={24} color="#FFFFFF" />
          </Pressable>
        </View>
      </LinearGradient>
      <FlatList
        bounces={false}
        data={rows}
        // A short list: drawn whole, so no row waits for a scroll.
        initialNumToRender={settingsDatas.length}
        keyExtractor={(row) => String(row.id)}
        ListHeaderComponent={ProfileHeader}
        renderItem={({ item }) => <ProfileMenuRow row={item} onPress={press} />}
        ListFooterComponent={
          <Pressable
            testID="profile-logout"
            accessibilityRole="button"
            accessibilityLabel={t('general:logout')}
            onPress={signOut}
            style={[styles.logout, { marginBottom: insets.bottom + 24 }]}
          >
            <Text style={styles.logoutText}>{t('general:logout')}</Text>
          </Pressable>
        }
      />
      <ChargeSheet visible={charging} onClose={() => setCharging(false)} />
    </View>
  );
}

/**
 * In barRow, space-between puts the title at one end and the close button at the other. The row
 * has a fixed height of 52, and the top inset is added outside it as padding on the gradient, so
 * the colour also fills the status bar area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  bar: { paddingHorizontal: 20 },
  barRow: { height: 52, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: '600' },
  // The back arrow, turned to point the way the profile slid in from.
  close: { transform: [{ rotate: '180deg' }] },
  logout: { alignSelf: 'center', marginTop: 16, padding: 12 },
  logoutText: { color: Colors.failure, fontSize: 16, fontWeight: '600' },
});
