/*
 * Takes an amount on a keypad, passes it through a check and asks for a withdrawal code, which an
 * alert then shows. The continue button runs proceed, which stores the amount in a ref and starts
 * the check; the confirmed check sends the request with that stored amount. The reply or the
 * failure opens its alert after a short delay. From the code alert the user can ask again for the
 * same amount or leave the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { getMoneyAtm, type MoneyReply } from '../../api/transaction';
import { emptyKeypadAmount, PrimaryButton, PrimaryHeader, QuickAmountKeypad, useAlert, type KeypadAmount } from '../../components';
import { AtmPicture } from '../../components/views/pictures/AtmPicture';
import { useCheck } from '../../hooks/useCheck';
import { useRequest } from '../../hooks/useRequest';
import { useTheme } from '../../hooks/useTheme';
import { useTimeouts } from '../../hooks/useTimeouts';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { useLoadingHUD } from '../../components/views/useLoadingHUD';
import { ATM_AGAIN_SECONDS, atmAllowed, atmChips, atmMessageText } from './atmRules';
import { useFailureAlert } from '../../hooks/useFailureAlert';

export const ATM_GATE_KEY = 'atmScreen';
const SUCCESS_DELAY_MS = 500;
const FAILURE_DELAY_MS = 200;
/**
 * The rules list the chips in thousands, so an entry of 50 would become the amount 50000 with the
 * test id atm-chip-50. Built once, outside the component, so the keypad gets the same array at
 * each render.
 */
const chips = atmChips.map((thousands) => ({ amount: thousands * 1000, testID: `atm-chip-${thousands}` }));

/** A code for taking cash from an ATM without a card, for an amount in steps of 5,000. */
export function Atm() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { show, close } = useAlert();
  const failureAlert = useFailureAlert();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const later = useTimeouts();
  const [amount, setAmount] = useState<KeypadAmount>(emptyKeypadAmount);
  // The amount last sent to the check, as text. It is apart from the keypad's state so that the
  // check and the "again" button use what was asked for, whatever the keypad holds by then.
  const asked = useRef('0');
  const allowed = atmAllowed(amount.value);

  // The alert's "again" button asks with the request of the latest render.
  const again = useRef<((body: { amount: string }) => Promise<void>) | undefined>(undefined);
  const showCode = (reply: MoneyReply) => {
    show({
      title: 'success',
      description: atmMessageText(reply.message),
      buttons: 'option',
      negativeTitle: t('general:getAtmCodeAgain'),
      negativeTimer: ATM_AGAIN_SECONDS,
      // Closes the code alert first, then repeats the request with the stored amount; its reply
      // brings up a new code alert through the same path.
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
    (reply) => later(() => showCode(reply), SUCCESS_DELAY_MS),
    (failure) => {
      later(() => failureAlert(failure), FAILURE_DELAY_MS);
    },
  );
  useLoadingHUD(Boolean(requesting.loading));

  // Without a dependency list this runs after every render, which keeps the ref on the current
  // request function. An alert opened earlier therefore doesn't call an outdated one.
  useEffect(() => {
    again.current = request;
  });

  const { check } = useCheck((confirmed, key) => {
    // A refused check, or an answer for another key, sends nothing.
    if (!confirmed || key !== ATM_GATE_KEY) return;
    void request({ amount: asked.current });
  }, ATM_GATE_KEY);

  const proceed = () => {
    if (!allowed) {
      failureAlert({ message: `${t('general:warningAtmMoneyWithdrawal')}/warning` });
      return;
    }
    // Must be stored before the check starts, because the confirmation callback reads the ref and
    // not the keypad's state.
    asked.current = amount.value;
    check(ATM_GATE_KEY);
  };

  // The 33 added to the theme colour is a hex alpha, 51 of 255 or 20%, so the disc relies on
  // theme.primary being a six-digit hex colour.
  return (
    <View testID="atm-screen" style={[styles.screen, { paddingBottom: insets.bottom + 12 }]}>
      <PrimaryHeader title={t('general:getMoneyFromAtm')} />
      <QuickAmountKeypad
        testID="atm"
        picture={
          <View style={[styles.disc, { backgroundColor: `${theme.primary}33` }]}>
            <AtmPicture testID="atm-picture" size={44} color={theme.primary} />
          </View>
        }
        value={amount}
        onChange={setAmount}
        chips={chips}
      />
      <PrimaryButton
        testID="atm-continue"
        title={t('general:showMeTheMoney')}
        deactive={!allowed || Boolean(requesting.loading)}
        onDeactive={() => {
          // The button is inactive for two reasons. With a forbidden amount the press still goes
          // to proceed, which shows the warning; while a request runs it is ignored, so no second
          // one starts.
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
  disc: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  button: { marginHorizontal: 20, marginTop: 8 },
});
