/*
 * Builds a payment form out of the payee format that a biller carries in its route params.
 * `setBilling` turns the format into a list of fields, and each field becomes an input whose text
 * is stored under the field's id. The submit button receives the texts in field order together
 * with the biller, and what happens next is up to it.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text } from 'react-native';

import { SetAmountProvider } from '../../../components/provider/SetAmountProvider';
import { KeyboardDismissArea } from '../../../components/views/KeyboardDismissArea';
import { PrimaryHeader } from '../../../components/views/PrimaryHeader';
import { PrimaryInput } from '../../../components/views/PrimaryInput';
import { Fonts } from '../../../constants/styles';
import type { AssetParamList } from '../../../navigation/routes';
import { BillingSubmitButton } from './components/BillingSubmitButton';
import { setBilling } from './setBilling';

/**
 * Split from the screen component so that it renders below `SetAmountProvider`; the form and its
 * submit button can then reach the provider's context.
 */
function PayeeForm() {
  const { t } = useTranslation();
  const { info } = useRoute<RouteProp<AssetParamList, 'BillingInternetTv'>>().params;
  // Memoised so that typing does not parse the format again; it is rebuilt when the format or the
  // translator changes.
  const fields = useMemo(() => setBilling(info.payeeFormatInfo ?? '', t('general:customerCode')), [info.payeeFormatInfo, t]);
  // Starts empty, and a field gets an entry once it is edited. With fields "a" and "b" and "12"
  // typed into "a", the submit button gets ["12", undefined], while the input for "b" shows an
  // empty string.
  const [values, setValues] = useState<Record<string, string>>({});

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="billing-form">
      <PrimaryHeader title={info.title} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <KeyboardDismissArea style={styles.body}>
          {fields.map((field, index) => (
            <PrimaryInput
              key={field.id}
              testID={`billing-field-${field.id}`}
              label={field.title}
              placeholder={field.title}
              value={values[field.id] ?? ''}
              onChangeText={(text) => setValues((current) => ({ ...current, [field.id]: text }))}
              autoFocus={index === 0}
              maxLength={field.length}
              keyboardType={field.type === 'numeric' ? 'number-pad' : 'default'}
              returnKeyType="done"
            />
          ))}
          {(info.type ?? '').toLowerCase() === 'online' ? <Text style={styles.description}>{info.description}</Text> : null}
        </KeyboardDismissArea>
      </ScrollView>
      <BillingSubmitButton values={fields.map((field) => values[field.id])} info={info} />
    </KeyboardAvoidingView>
  );
}

/** "BillingInternetTv": the payee form of one biller, built from its payee format. */
export function BillingInternetTv() {
  return (
    <SetAmountProvider>
      <PayeeForm />
    </SetAmountProvider>
  );
}

/**
 * `flexGrow` lets the body fill the screen when the fields are few, so the keyboard-dismissing
 * area also covers the blank space below them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flexGrow: 1, paddingTop: 10 },
  description: { marginHorizontal: 20, fontFamily: Fonts.regular, fontSize: 13, color: '#6B6B6B' },
});
