/*
 * Shows a single partner tile that opens the partner's connect page through the platform's link
 * opener. The address is put together from two constants at each press, and no result of the
 * linking comes back to this code.
 */
import { useTranslation } from '../../i18n/useTranslation';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PrimaryHeader } from '../../components';
import { UPOINT_CLIENT_ID, UPOINT_CONNECT_URL } from '../../constants/settings';
import { links } from '../../platform/links';

/**
 * The client id is encoded so that a reserved character stays inside its value: a&b becomes a%26b.
 * The base is joined as it stands, so a slash at its end would double the one before app_connect.
 */
export const upointConnectUrl = (): string =>
  `${UPOINT_CONNECT_URL}/app_connect?action=CONNECT_REQUEST&client_id=${encodeURIComponent(UPOINT_CLIENT_ID)}`;

/** The one loyalty partner whose card can be linked; the partner's own page does the linking. */
export function LoyaltyCard() {
  const { t } = useTranslation();
  // A link that cannot be opened rejects, and the catch drops that, so the screen simply stays as
  // it was.
  return (
    <View style={styles.screen} testID="loyalty-card">
      <PrimaryHeader title={t('general:loyaltyCardScreenTitile')} />
      <Text style={styles.text}>{t('general:pickLoyaltyOrganization')}</Text>
      <Pressable
        testID="loyalty-card-upoint"
        accessibilityRole="link"
        accessibilityLabel={t('general:upointPartner')}
        onPress={() => void links.openURL(upointConnectUrl()).catch(() => undefined)}
        style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      >
        <View style={styles.circle}>
          <Text style={styles.initial}>U</Text>
        </View>
        <Text style={styles.caption}>{t('general:upointPartner')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * A radius of 40, half of the 80 side, makes the tile's box a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  text: { marginHorizontal: 20, marginTop: 12, fontSize: 14, color: '#8A8A8A' },
  tile: { alignSelf: 'center', alignItems: 'center', marginTop: 32 },
  pressed: { opacity: 0.7 },
  circle: { width: 80, height: 80, borderRadius: 40, backgroundColor: '#EDEDED', alignItems: 'center', justifyContent: 'center' },
  initial: { fontSize: 32, color: '#555555' },
  caption: { marginTop: 8, fontSize: 14, color: '#000000' },
});
