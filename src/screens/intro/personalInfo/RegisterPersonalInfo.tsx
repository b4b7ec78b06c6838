/*
 * Walks the customer through registerPersonalDatas one section at a time and draws a control for
 * each field by its type. The page number lives here, while the answers and requests live in
 * useRegisterPersonalInfo, called once above the pages, so moving between pages keeps what was
 * entered. A list field calls form.ask, whose reply fills the single PickerSheet at the bottom; a
 * pressed row writes the answer back through the hook and closes the sheet. Leaving a page checks
 * nothing; the last page calls form.submit, which looks at all sections together.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PrimaryButton, PrimaryHeader, PrimaryInput, TextButton } from '../../../components';
import { personalFieldOf, registerPersonalDatas } from '../../../constants/registerPersonalDatas';
import { Styles } from '../../../constants/styles';
import { useTheme } from '../../../hooks/useTheme';
import type { IntroParamList } from '../../../navigation/routes';
import { useSafeAreaInsets } from '../../../platform/safeArea';
import { useLoadingHUD } from '../../../components/views/useLoadingHUD';
import { resetToMainTabs } from '../hooks/resetToMainTabs';
import { GenderSelect } from '../registerInfo/GenderSelect';
import { PickerRow, PickerSheet } from '../registerInfo/PickerSheet';
import { NO, YES } from './personalInfo';
import { useRegisterPersonalInfo } from './useRegisterPersonalInfo';

/**
 * Pages count from 0, so four sections make 3 the last page. A section added to the list moves the
 * submit along with it.
 */
const LAST_PAGE = registerPersonalDatas.length - 1;

/** The customer questionnaire: four pages, sent at once from the last. */
export function RegisterPersonalInfo() {
  const navigation = useNavigation<NativeStackNavigationProp<IntroParamList, 'RegisterPersonalInfo'>>();
  const { t } = useTranslation();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const [page, setPage] = useState(0);
  const form = useRegisterPersonalInfo();
  useLoadingHUD(form.busy);
  // The page number must stay within the list, because section is read below without a check; back
  // and next keep it between 0 and LAST_PAGE.
  const section = registerPersonalDatas[page];

  // From page 2 this shows page 1 again; from page 0 it leaves the screen, and the answers held by
  // the form hook go once the screen unmounts.
  const back = () => (page === 0 ? navigation.goBack() : setPage(page - 1));
  // Pages 0 to 2 step forward even with blank fields. On page 3 the same button submits, and the
  // page stays as it is until the hook navigates away.
  const next = () => (page < LAST_PAGE ? setPage(page + 1) : form.submit());

  // Location rows carry no type that names a field, so states and cities share one title. A
  // category sheet takes its title from the type of its first row, the same lookup that decides
  // which answer a chosen row fills.
  const sheetTitle =
    form.sheet?.kind === 'location'
      ? t('general:locationList')
      : t(`general:${personalFieldOf(form.sheet?.rows[0]?.type) ?? ''}`);

  return (
    <KeyboardAvoidingView style={Styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="personal-info-screen">
      <PrimaryHeader title={t(`general:${section.id}`)} navPress={back} />
      <View style={styles.progress}>
        {registerPersonalDatas.map((s, index) => (
          <View key={s.id} testID={`personal-info-step-${index}`} style={[styles.segment, index <= page && { backgroundColor: theme.primary }]} />
        ))}
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {section.data.map((field) => {
          const label = t(`general:${field.id}`);
          // GenderSelect works with the shown labels, so the stored YES or NO is turned into a
          // translated label on the way in and back on the way out. With nothing stored it gets an
          // empty value and neither side is chosen. Any label other than the Yes one is stored as
          // NO.
          if (field.type === 3) {
            return (
              <GenderSelect
                key={field.id}
                testID={`personal-info-${field.id}`}
                label={label}
                leftLabel={t(`general:${field.id}Yes`)}
                rightLabel={t(`general:${field.id}No`)}
                value={form.values[field.id] === YES ? t(`general:${field.id}Yes`) : form.values[field.id] === NO ? t(`general:${field.id}No`) : ''}
                setValue={(shown) => form.setValue(field.id, shown === t(`general:${field.id}Yes`) ? YES : NO)}
              />
            );
          }
          // A list answer can't be typed. The input is disabled and its wrapper ignores touches,
          // so a tap anywhere on the field reaches the Pressable, which asks for the list. The
          // input shows the description or name; the matching code is stored beside it under the
          // field id plus "Code".
          if (field.type === 2) {
            return (
              <Pressable key={field.id} testID={`personal-info-${field.id}`} accessibilityRole="button" accessibilityLabel={label} onPress={() => form.ask(field)}>
                <View pointerEvents="none">
                  <PrimaryInput label={label} placeholder={t(`general:${field.placeholder}`)} value={form.values[field.id] ?? ''} disabled />
                </View>
              </Pressable>
            );
          }
          // The remaining fields are typed straight into the answers, with no trimming or checking
          // until submit.
          return (
            <PrimaryInput
              key={field.id}
              testID={`personal-info-${field.id}`}
              label={label}
              placeholder={t(`general:${field.placeholder}`)}
              keyboardType={field.keyboardType}
              value={form.values[field.id] ?? ''}
              onChangeText={(text) => form.setValue(field.id, text)}
            />
          );
        })}
      </ScrollView>
      <PrimaryButton testID="personal-info-continue" title={t('general:continue')} onPress={next} style={styles.button} />
      <TextButton
        testID="personal-info-branch"
        title={t('general:registerAtBranch')}
        onPress={() => resetToMainTabs(navigation)}
        style={[styles.button, { marginBottom: insets.bottom + 12 }]}
      />
      <PickerSheet visible={form.open} onClose={form.closeSheet} title={sheetTitle} testID="personal-info-sheet">
        {form.sheet?.kind === 'location'
          ? form.sheet.rows.map((row, index) => (
              <PickerRow
                key={`${row.code}-${index}`}
                testID={`personal-info-sheet-row-${index}`}
                label={String(row.name ?? '')}
                marked={row.code === form.values.stateCode || row.code === form.values.cityCode}
                onPress={() => form.chooseLocation(row)}
              />
            ))
          : form.sheet?.rows.map((row, index) => (
              <PickerRow
                key={`${row.code}-${index}`}
                testID={`personal-info-sheet-row-${index}`}
                label={String(row.description ?? '')}
                marked={row.code === form.values[`${personalFieldOf(row.type) ?? ''}Code`]}
                onPress={() => form.chooseCategory(row)}
              />
            ))}
      </PickerSheet>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  progress: { flexDirection: 'row', gap: 6, marginHorizontal: 20, marginVertical: 12 },
  segment: { flex: 1, height: 4, borderRadius: 2, backgroundColor: '#E5E5E5' },
  body: { paddingBottom: 20 },
  button: { marginHorizontal: 20, marginTop: 8 },
});
