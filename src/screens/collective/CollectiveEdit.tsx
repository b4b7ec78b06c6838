/*
 * Shows a form seeded from the group account passed in the route params and saves the admin's
 * edits. useCollectiveForm holds the typed values and the picker's days, while the record keeps
 * the schedule that stands until the picker has been opened. Submitting runs formProblem first; a
 * problem ends in an alert, otherwise editPlan sets the record against the form and its result
 * goes to save.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PrimaryButton, PrimaryHeader } from '../../components';
import { useFailureAlert } from '../../hooks/useFailureAlert';
import type { AssetParamList } from '../../navigation/routes';
import { editPlan, formProblem } from './collectiveRules';
import { CollectiveFormFields } from './components/CollectiveFormFields';
import { scheduleText } from './scheduleText';
import { useCollectiveEdit } from './useCollectiveEdit';
import { useCollectiveForm } from './useCollectiveForm';

/** The admin's form of a group account, filled from it; only what changed is sent. */
export function CollectiveEdit() {
  const { t } = useTranslation();
  const { params: record } = useRoute<RouteProp<AssetParamList, 'CollectiveEdit'>>();
  const failureAlert = useFailureAlert();
  const schedules = record.schedules ?? [];
  // The form keeps text, so the amount becomes a string and the first slot's hour a clock label:
  // hour 0 gives "00:00", hour 14 gives "14:00", and no schedule gives "9:00".
  const form = useCollectiveForm({
    name: record.name,
    description: record.description,
    amount: String(record.amount),
    hour: schedules.length > 0 ? `${schedules[0].hour === 0 ? '00' : schedules[0].hour}:00` : '9:00',
  });
  // The picker's days build the schedule once it has been used; until then the record's stand.
  const [touched, setTouched] = useState(false);
  const save = useCollectiveEdit(record);
  const shownDays = form.days.length > 0 ? form.days : schedules.map((slot) => String(slot.day));

  const submit = () => {
    // An opened picker that has built no slots still falls back to the record's schedule, so the
    // check below judges the slots the account already has.
    const current = touched && form.built.length > 0 ? form.built : schedules;
    const problem = formProblem({ name: form.name, description: form.description, amount: form.amount, schedule: current });
    if (problem) {
      const key = problem === 'amount' ? 'general:collectiveFillAmountError' : problem === 'length' ? 'general:collectiveNameError' : 'general:collectiveFillFieldsAlert';
      failureAlert({ message: t(key) });
      return;
    }
    // An empty built list stands for an untouched schedule; the record's own slots are not passed
    // as if they were picked.
    return save(editPlan(record, { name: form.name, description: form.description, amount: form.amount, built: touched ? form.built : [] }));
  };

  return (
    <View style={styles.screen} testID="collective-edit-screen">
      <PrimaryHeader title={t('general:glassCollective')} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <CollectiveFormFields
          form={form}
          limits
          shown={{ name: form.name, description: form.description, amount: form.amount, date: scheduleText(t, shownDays, form.hour) }}
          onType={(type, text) => {
            // Only digits are kept in the amount, so a pasted "1,500" is stored as "1500".
            if (type === 'name') form.setName(text);
            else if (type === 'description') form.setDescription(text);
            else form.setAmount(text.replace(/[^0-9]/g, ''));
          }}
          onDatePress={() => {
            setTouched(true);
            form.openPicker(0, schedules.map((slot) => String(slot.day)));
          }}
        />
        <PrimaryButton testID="collective-edit-save" title={t('general:edit')} onPress={submit} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  form: { padding: 20, paddingBottom: 60 },
});
