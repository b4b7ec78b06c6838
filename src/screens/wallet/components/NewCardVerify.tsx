import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';
import { useCallback, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { cardVerify } from '../../../api/card';
import { PrimaryButton, PrimaryInput } from '../../../components';
import { decipher } from '../../../components/views/card/decipher';
import { Fonts } from '../../../constants/styles';
import { useFailureAlert } from '../../../hooks/useFailureAlert';
import { useRequest } from '../../../hooks/useRequest';
import { setCardList } from '../../../store/actions/walletActions';
import { useAppDispatch } from '../../../store/hooks';
import type { CardRecord } from '../../../store/reducers/types';
import { encrypt } from '../../../utils/tools';
import { useLoadingHUD } from '../../../components/views/useLoadingHUD';

/** The CVV length a card number takes: 4 for a 15-digit number, else 3. */
export const cvvLengthOf = (numberLength: number): number => (numberLength === 15 ? 4 : 3);

/** Whether the typed CVV may be sent: a 16- or 15-digit number needs its own length; any other number is not held back. */
export function cvvReady(numberLength: number, cvv: string): boolean {
  if (numberLength === 16) return cvv.length === 3;
  if (numberLength === 15) return cvv.length === 4;
  return true;
}

export interface NewCardVerifyProps {
  header: ReactElement;
  info: CardRecord;
  /** Called once the bank has taken the CVV. */
  onVerified: () => void;
}

/** Puts a new plastic card into use with its CVV; the CVV leaves the phone only under the general cipher. */
export function NewCardVerify({ header, info, onVerified }: NewCardVerifyProps) {
  const { t } = useTranslation();
  const failureAlert = useFailureAlert();
  const dispatch = useAppDispatch();
  const [cvv, setCvv] = useState('');
  const numberLength = decipher(info.encryptedCard).length;

  const [verify, { loading }] = useRequest(
    cardVerify,
    useCallback(() => {
      onVerified();
      void Promise.resolve(dispatch(setCardList())).catch(() => undefined);
    }, [dispatch, onVerified]),
    failureAlert,
  );
  useLoadingHUD(loading === true);

  // The button holds the press until the bank has answered: a second tap sends nothing.
  const send = () => (info.encryptedCard ? verify({ cardNo: info.encryptedCard, cvv: encrypt(cvv) }) : undefined);

  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.fill}>
      <ScrollView testID="new-card-verify" keyboardShouldPersistTaps="handled">
        {header}
        <View style={styles.body}>
          <Text style={styles.title}>{t('general:newCard')}</Text>
          <Text style={styles.text}>{t('general:newCardDesc')}</Text>
          <View style={styles.inputRow}>
            <PrimaryInput
              testID="new-card-cvv"
              label={t('general:cvvCode')}
              placeholder={t('general:cvvCodeInput')}
              keyboardType="number-pad"
              returnKeyType="done"
              secureTextEntry
              maxLength={cvvLengthOf(numberLength)}
              value={cvv}
              onChangeText={(text) => setCvv(text.replace(/[^0-9]/g, ''))}
              rIcon={<Ionicons name="card-outline" size={28} color="#8E8E93" />}
              container={styles.field}
            />
          </View>
          <PrimaryButton
            testID="new-card-start"
            title={t('general:startUsing')}
            deactive={!cvvReady(numberLength, cvv)}
            onPress={send}
            style={styles.button}
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20, minHeight: 400 },
  title: { fontFamily: Fonts.semiBold, fontSize: 19, color: '#000000' },
  text: { fontFamily: Fonts.regular, fontSize: 14, color: 'rgba(0,0,0,0.6)', marginTop: 8 },
  inputRow: { marginTop: 20 },
  // The body is padded already.
  field: { marginHorizontal: 0 },
  button: { marginTop: 24 },
});
