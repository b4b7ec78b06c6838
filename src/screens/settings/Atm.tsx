import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getMoneyAtm, type MoneyReply } from '../../api/transaction';
import {
  AMOUNT_MAX_LENGTH,
  emptyKeypadAmount,
  MoneyText,
  PrimaryButton,
  PrimaryHeader,
  VelmoKeyboard,
  VibrateView,
  toKeypadAmount,
  useAlert,
  type KeypadAmount,
} from '../../components';
import { HomeInputTemp } from '../../components/provider/components/HomeInputTemp';
import { useCheck } from '../../hooks/useCheck';
import { endsSession, useRequest } from '../../hooks/useRequest';
import { useTheme } from '../../hooks/useTheme';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { useLoadingHUD } from '../intro/hooks/useLoadingHUD';
import { ATM_AGAIN_SECONDS, atmAllowed, atmChips, atmMessageText } from './atmRules';

export const ATM_GATE_KEY = 'atmScreen';
const SUCCESS_DELAY_MS = 500;
const FAILURE_DELAY_MS = 200;

/** A code for taking cash from an ATM without a card, for an amount in steps of 5,000. */
export function Atm() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { show, close } = useAlert();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const [amount, setAmount] = useState<KeypadAmount>(emptyKeypadAmount);
  const refused = useRef(false);
  const [, redraw] = useState(0);
  const asked = useRef('0');
  const allowed = atmAllowed(amount.value);

  const onVibrate = useCallback(() => {
    const shake = refused.current;
    refused.current = false;
    return shake;
  }, []);

  // The alert's "again" button asks with the request of the latest render.
  const again = useRef<((body: { amount: string }) => Promise<void>) | undefined>(undefined);
  const showCode = (reply: MoneyReply) => {
    show({
      title: 'success',
      description: atmMessageText(reply.message),
      buttons: 'option',
      negativeTitle: t('general:getAtmCodeAgain'),
      negativeTimer: ATM_AGAIN_SECONDS,
      negativeAction: () => {
        close();
        void again.current?.({ amount: asked.current });
      },
      positileTitle: t('general:okAtm'),
      positiveAction: () => {
        close();
        navigation.goBack();
      },
    });
  };

  const [request, requesting] = useRequest<{ amount: string }, MoneyReply>(
    getMoneyAtm,
    (reply) => setTimeout(() => showCode(reply), SUCCESS_DELAY_MS),
    (failure) => {
      if (endsSession(failure)) return;
      setTimeout(() => show({ title: 'error', description: failure.message, buttons: 'default' }), FAILURE_DELAY_MS);
    },
  );
  useLoadingHUD(Boolean(requesting.loading));

  useEffect(() => {
    again.current = request;
  });

  const { check } = useCheck((confirmed, key) => {
    if (!confirmed || key !== ATM_GATE_KEY) return;
    void request({ amount: asked.current });
  }, ATM_GATE_KEY);

  const proceed = () => {
    if (!allowed) {
      show({ title: 'error', description: `${t('general:warningAtmMoneyWithdrawal')}/warning`, buttons: 'default' });
      return;
    }
    asked.current = amount.value;
    check(ATM_GATE_KEY);
  };

  return (
    <View testID="atm-screen" style={[styles.screen, { paddingBottom: insets.bottom + 12 }]}>
      <PrimaryHeader title={t('general:getMoneyFromAtm')} />
      <View style={styles.top}>
        <View style={[styles.disc, { backgroundColor: `${theme.primary}33` }]}>
          <Ionicons name="cash-outline" size={36} color={theme.primary} />
        </View>
        <VibrateView testID="atm-vibrate" onVibrate={onVibrate} style={styles.amount}>
          <HomeInputTemp testID="atm-input" value={amount} txtColor={theme.primary} />
        </VibrateView>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} style={styles.chipRow}>
        {atmChips.map((thousands) => (
          <Pressable
            key={thousands}
            testID={`atm-chip-${thousands}`}
            accessibilityRole="button"
            accessibilityLabel={String(thousands * 1000)}
            onPress={() => setAmount((previous) => toKeypadAmount(String(thousands * 1000), previous))}
            style={[styles.chip, { backgroundColor: `${theme.primary}33` }]}
          >
            <MoneyText amount={thousands * 1000} color={theme.primary} />
          </Pressable>
        ))}
      </ScrollView>
      <VelmoKeyboard
        testID="atm-keyboard"
        textContent="money"
        maxLength={AMOUNT_MAX_LENGTH}
        bLeft="000"
        color="#000000"
        onChangeText={(text) => setAmount((previous) => toKeypadAmount(text, previous))}
        onNil={() => {
          refused.current = true;
          redraw((n) => n + 1);
        }}
      />
      <PrimaryButton
        testID="atm-continue"
        title={t('general:showMeTheMoney')}
        deactive={!allowed || Boolean(requesting.loading)}
        onDeactive={() => {
          if (!requesting.loading) proceed();
        }}
        onPress={proceed}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 160 },
  disc: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  amount: { marginTop: 12 },
  chipRow: { flexGrow: 0, marginBottom: 8 },
  chips: { paddingHorizontal: 20, gap: 8 },
  chip: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 16 },
  button: { marginHorizontal: 20, marginTop: 8 },
});
