/*
 * Draws the buy-now-pay-later card and opens its page by one of two ways. With a score, a press
 * calls `check`, and the page opens only when the gate reports back that it was passed. Without
 * one, the button navigates directly through the same `open`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useCheck } from '../../../components';
import { Fonts } from '../../../constants/styles';
import { useTheme } from '../../../hooks/useTheme';
import type { RootStackParamList } from '../../../navigation/routes';

/**
 * Sent with the check and compared when the answer comes, so an answer under another key does not
 * open the page.
 */
const GATE_KEY = 'bnplItem';

/** The buy-now-pay-later card: without a score a button opens the page, with one the gate does. */
export function BnplItem({ item }: { item?: { hasScore?: boolean } }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Kept stable by `useCallback`, since the callback given to `useCheck` depends on it and would
  // otherwise change on every render.
  const open = useCallback(() => navigation.navigate('WalletNav', { screen: 'BNPL', params: {} }), [navigation]);
  const { check } = useCheck(
    useCallback((passed: boolean, key?: string) => {
      if (passed && key === GATE_KEY) open();
    }, [open]),
    GATE_KEY,
  );
  // Only an explicit `true` counts: a missing item or a missing `hasScore` gives the card with the
  // button.
  const scored = item?.hasScore === true;

  // Shared by both forms, so the icon and text stay the same whichever way the card opens.
  const body = (
    <>
      <Ionicons name="wallet-outline" size={48} color={theme.primary} />
      <Text style={styles.text}>{t('general:bnplItemDescription')}</Text>
    </>
  );
  // Scored, the whole card opens the service; otherwise only its own button does, so no button
  // ever sits inside another.
  if (scored) {
    // The press only asks the gate; the navigation happens later, in the callback above.
    return (
      <TouchableOpacity
        testID="wallet-bnpl"
        accessibilityRole="button"
        accessibilityLabel={t('general:bnplItemDescription')}
        activeOpacity={0.8}
        onPress={() => check(GATE_KEY)}
        style={styles.card}
      >
        {body}
      </TouchableOpacity>
    );
  }
  // A plain view, so touching the card outside the button does nothing. It has the same test id as
  // the scored form, while `wallet-bnpl-open` exists only here.
  return (
    <View testID="wallet-bnpl" style={styles.card}>
      {body}
      <View style={styles.buttonRow}>
        <TouchableOpacity
          testID="wallet-bnpl-open"
          accessibilityRole="button"
          accessibilityLabel={t('general:btnplItemButtonTitle')}
          onPress={open}
          style={[styles.button, { backgroundColor: theme.primary }]}
        >
          <Text style={styles.buttonText}>{t('general:btnplItemButtonTitle')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 20, padding: 20, borderRadius: 16, backgroundColor: '#F6F6F6', alignItems: 'center' },
  text: { fontFamily: Fonts.medium, fontSize: 16, color: '#000000', marginTop: 12, textAlign: 'center' },
  buttonRow: { marginTop: 16 },
  button: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 20 },
  buttonText: { fontFamily: Fonts.medium, fontSize: 14, color: '#FFFFFF' },
});
