/*
 * Collects a card's number, expiry and CVV, passes them through a check gate and sends them to the
 * bank. Each keystroke is cleaned or formatted before it is stored, so state holds just what the
 * fields display. The button only asks the gate; the request starts in the gate's callback. The
 * page text that comes back travels to the confirmation screen as a route param.
 */
import { useCallback, useState } from 'react';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useTranslation } from '../../i18n/useTranslation';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { registerCard } from '../../api/card';
import { PrimaryButton, PrimaryHeader, PrimaryInput, useCheck } from '../../components';
import { useFailureAlert } from '../../hooks/useFailureAlert';
import { useRequest } from '../../hooks/useRequest';
import type { RootStackParamList } from '../../navigation/routes';
import { useLoadingHUD } from '../../components/views/useLoadingHUD';
import { formatCardNumber, formatExpiry, registerCardBody } from './registerCardForm';

/**
 * Used in three places that must agree: registering the gate, asking it, and recognising its
 * answer.
 */
const GATE_KEY = 'RegisterCard';

/** Linking another bank's card: number, expiry and CVV, confirmed, then the other bank's page. */
export function RegisterCardScreen() {
  const { t } = useTranslation();
  const failureAlert = useFailureAlert();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { width } = useWindowDimensions();
  const [number, setNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvv, setCvv] = useState('');

  // The returned string is the HTML that RegisterCardConfirm displays. The target is named through
  // WalletNav because this navigation object is typed for the root stack. A failure only raises
  // the alert, so the typed values stay for another try.
  const [register, { loading }] = useRequest(
    registerCard,
    useCallback((body: string) => navigation.navigate('WalletNav', { screen: 'RegisterCardConfirm', params: { body } }), [navigation]),
    failureAlert,
  );
  useLoadingHUD(loading === true);

  const { check } = useCheck((passed, key) => {
    // A check that did not pass, or an answer meant for another key, ends here with nothing sent.
    if (!passed || key !== GATE_KEY) return;
    // The gate calls its newest callback, so these are the values on screen.
    void register(registerCardBody(number, expiry, cvv));
  }, GATE_KEY);

  // Leaves room for the two fields side by side. In a window 390 wide each gets 155, together 310;
  // the row's padding of 10 a side leaves 370, so space-around shares out the remaining 60.
  const half = width / 2 - 40;
  // The number field takes up to 23 characters, enough for 19 digits in groups of four with 4
  // separators. The CVV keeps digits only, so a pasted 1a2 becomes 12, and it is masked on screen.
  // The button stays deactive while any of the three fields is empty.
  return (
    <View style={styles.screen} testID="register-card">
      <PrimaryHeader
        title={t('general:registerCard')}
        rightView={
          <Pressable
            testID="register-card-add"
            accessibilityRole="button"
            accessibilityLabel={t('general:addCard')}
            onPress={() => navigation.navigate('WalletNav', { screen: 'AddCard' })}
            style={styles.add}
          >
            <Text style={styles.plus}>+</Text>
          </Pressable>
        }
      />
      <PrimaryInput
        testID="register-card-number"
        accessibilityLabel={t('general:cardNumber')}
        label={t('general:cardNumber')}
        placeholder={t('general:cardNumberInput')}
        keyboardType="number-pad"
        returnKeyType="done"
        maxLength={19 + 4}
        value={number}
        onChangeText={(typed) => setNumber(formatCardNumber(typed))}
      />
      <View style={styles.row}>
        <View style={{ width: half }}>
          <PrimaryInput
            testID="register-card-expiry"
            accessibilityLabel={t('general:expiryDate')}
            label={t('general:expiryDate')}
            placeholder={t('general:expiryDateInput')}
            keyboardType="number-pad"
            maxLength={7}
            value={expiry}
            onChangeText={(typed) => setExpiry(formatExpiry(typed))}
            container={styles.tight}
          />
        </View>
        <View style={{ width: half }}>
          <PrimaryInput
            testID="register-card-cvv"
            accessibilityLabel={t('general:cvvCode')}
            label={t('general:cvvCode')}
            placeholder={t('general:cvvCodeInput')}
            keyboardType="number-pad"
            secureTextEntry
            maxLength={3}
            value={cvv}
            onChangeText={(typed) => setCvv(typed.replace(/\D/g, ''))}
            container={styles.tight}
          />
        </View>
      </View>
      <View style={styles.fill} />
      <PrimaryButton
        testID="register-card-next"
        title={t('general:next')}
        deactive={!number || !expiry || !cvv}
        onPress={() => check(GATE_KEY)}
        style={styles.next}
      />
    </View>
  );
}

/**
 * tight takes away the inputs' side margins, so each one fills its half-width column; the row's
 * own padding and spacing keep them apart.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  add: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  plus: { fontSize: 24, color: '#000000' },
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 10 },
  tight: { marginHorizontal: 0 },
  fill: { flex: 1 },
  next: { marginHorizontal: 20, marginBottom: 20 },
});
