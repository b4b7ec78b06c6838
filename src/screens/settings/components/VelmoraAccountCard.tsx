/*
 * Shows the signed-in user's product account from the store, and everything that depends on the
 * account hangs on a single value, the number that productAccount returns. With a number, the card
 * offers a press to copy it and the balance pill; without one, a dash and a blank place stand
 * there instead. The top-up and ATM buttons are drawn in both cases and only navigate. The card
 * keeps no state of its own, so a change of the user record in the store is what redraws it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useTranslation } from '../../../i18n/useTranslation';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ShowBalanceView, TransparentButton, showBanner } from '../../../components';
import { BalanceSize } from '../../../constants/enums';
import { useTheme } from '../../../hooks/useTheme';
import type { SettingsParamList } from '../../../navigation/routes';
import { clipboard } from '../../../platform/clipboard';
import { useAppSelector } from '../../../store/hooks';
import { productAccount } from '../profileRules';

/** The product account: its number (copied on a press), the balance pill, top-up and ATM. */
export function VelmoraAccountCard() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation<NavigationProp<SettingsParamList>>();
  // An account that is missing, not a string or only blanks comes back as undefined, so the truth
  // tests below need no further check. A number that passes is not trimmed: it is shown and copied
  // exactly as held.
  const account = useAppSelector((state) => productAccount(state.user.userInfo));

  const copy = () => {
    // The pressable row exists only with an account; this test also narrows the type to string for
    // setText.
    if (!account) return;
    showBanner({ title: t('general:copied'), backgroundColor: theme.primary, color: '#FFFFFF' });
    // Nothing awaits the copy, so the catch keeps a rejection from going unhandled.
    clipboard.setText(account).catch(() => undefined);
  };

  // The empty View in the balance's place matters: the row spreads its children apart, and with
  // one child fewer the buttons would move to the left edge.
  return (
    <View testID="profile-account-card" style={styles.card}>
      <Text style={styles.caption}>{t('general:orvaneBank')}</Text>
      {account ? (
        <Pressable
          testID="profile-account-number"
          accessibilityRole="button"
          accessibilityLabel={account}
          onPress={copy}
          style={styles.numberRow}
        >
          <Text style={styles.number}>{account}</Text>
          <Ionicons name="copy-outline" size={16} color="#FFFFFF" />
        </Pressable>
      ) : (
        // No account yet: a dash, nothing to copy and no account to hand out.
        <Text testID="profile-account-none" style={styles.number}>
          —
        </Text>
      )}
      <View style={styles.row}>
        {account ? <ShowBalanceView size={BalanceSize.Big} testID="profile-balance" /> : <View />}
        <View style={styles.buttons}>
          <TransparentButton testID="profile-charge" white type="see-through" value="+ ₮" onPress={() => navigation.navigate('ChargeVelmoraAccount')} style={styles.pill} />
          <TransparentButton testID="profile-atm" white type="see-through" value="ATM" onPress={() => navigation.navigate('Atm')} style={[styles.pill, styles.atm]} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginTop: 12, padding: 16, borderRadius: 16, backgroundColor: 'rgba(255,255,255,0.15)' },
  caption: { color: '#FFFFFF', fontSize: 13, opacity: 0.8 },
  numberRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 6 },
  number: { color: '#FFFFFF', fontSize: 18, fontWeight: '600', marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  buttons: { flexDirection: 'row' },
  // The row is as wide as its buttons, so each takes its label's width rather than a share of none.
  pill: { flex: 0, minWidth: 48, paddingHorizontal: 12 },
  atm: { marginLeft: 8 },
});
