/*
 * Collects a new group account's fields and passes them to the CollectiveAgreement route; no
 * request is sent from here. The values live in useCollectiveForm, typed text reaches them through
 * onType, and the field component gets both the form and the display versions of its values. The
 * continue button runs formProblem and navigates only when it reports nothing.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PrimaryButton, PrimaryHeader } from '../../components';
import { useFailureAlert } from '../../hooks/useFailureAlert';
import type { AssetParamList } from '../../navigation/routes';
import { roundNumber } from '../../utils/tools';
import { amountOf, formProblem } from './collectiveRules';
import { CollectiveFormFields } from './components/CollectiveFormFields';
import { scheduleText } from './scheduleText';
import { useCollectiveForm } from './useCollectiveForm';

const stripCommas = (text: string) => text.replace(/,/g, '');

/** The new group account's name, description, invoice amount and invoicing days. */
export function AddCollective() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AssetParamList>>();
  const failureAlert = useFailureAlert();
  // The lazy initialiser reads the clock once, so the default hour does not change while the form
  // is open. Opening at 9:40 gives "9:00"; midnight's "0:00" is turned into "00:00" on the next
  // line.
  const [openedHour] = useState(() => `${new Date().getHours()}:00`);
  const form = useCollectiveForm({ hour: openedHour === '0:00' ? '00:00' : openedHour });

  const onType = (type: 'name' | 'description' | 'amount', text: string) => {
    // Commas go from all three fields, and the amount then loses everything but its digits:
    // "12,500₮" is stored as "12500". The form so holds plain digits, which Number can read when
    // the field is drawn.
    const value = stripCommas(text);
    if (type === 'name') form.setName(value);
    else if (type === 'description') form.setDescription(value);
    else form.setAmount(value.replace(/[^0-9]/g, ''));
  };

  const next = () => {
    const problem = formProblem({ name: form.name, description: form.description, amount: form.amount, schedule: form.built });
    if (problem === 'amount') {
      failureAlert({ message: t('general:collectiveFillAmountError') });
      return;
    }
    if (problem) {
      failureAlert({ message: t('general:collectiveFillFieldsAlert') });
      return;
    }
    // The cast relies on the check above having stopped the step for an unusable amount.
    navigation.navigate('CollectiveAgreement', {
      name: form.name,
      description: form.description,
      invoiceAmount: amountOf(form.amount) as number,
      dateList: form.built,
    });
  };

  return (
    <View style={styles.screen} testID="add-collective-screen">
      <PrimaryHeader title={t('general:glassCollective')} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <CollectiveFormFields
          form={form}
          limits
          shown={{
            name: form.name,
            description: form.description,
            amount: form.amount ? roundNumber(Number(form.amount)) : '',
            date: scheduleText(t, form.days, form.hour),
          }}
          onType={onType}
          onDatePress={() => form.openPicker(100)}
        />
        <PrimaryButton testID="add-collective-continue" title={t('general:continue')} onPress={next} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  form: { padding: 20, paddingBottom: 60 },
});
