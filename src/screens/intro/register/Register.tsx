/*
 * Lays out the registration form and passes its events to useRegister, which holds the values,
 * runs the checks and requests the code. The rows come from registerDatas; row 3, the register
 * number, gets its own input because it combines two picked letters with typed digits. The one
 * piece of state kept here is which letter is being picked. Continue depends on the flags the hook
 * returns, and a full-screen wait is tied to the code request alone.
 */
import { useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { PrimaryButton, PrimaryHeader, PrimaryInput, SSModal } from '../../../components';
import { InfoDialogue } from '../../../components/views/InfoDialogue';
import { letterData } from '../../../constants/letterData';
import { registerDatas } from '../../../constants/registerDatas';
import { Styles } from '../../../constants/styles';
import { useSafeAreaInsets } from '../../../platform/safeArea';
import { useLoadingHUD } from '../../../components/views/useLoadingHUD';
import { RegisterNumberInput } from './RegisterNumberInput';
import { useRegister } from './useRegister';

/** Registration of a person without an app account: the form, its registry checks, then the code. */
export function Register() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // changeText takes a signed row id: a positive one stores the text, a negative one reports that
  // the field was left. Leaving the phone row calls changeText('', -4), which keeps the stored
  // phone and may start the checks. The empty text is ignored there, so the sign must not be
  // dropped.
  const { form, changeText, chooseLetter, onSubmit, ready, checking, busy } = useRegister();
  // 0 means the letter picker is closed; 1 and 2 open it for the first or second letter and decide
  // which of id1 and id2 is marked as selected.
  const [slot, setSlot] = useState<0 | 1 | 2>(0);
  // busy covers the code request, not the registry checks. Those only switch the button off, so
  // the person can go on typing while they run.
  useLoadingHUD(busy);

  // The phone's length limit is lifted while the field is empty because changeText strips a space
  // only after the input has accepted the text: a pasted "8877 0012" arrives with nine characters
  // and is stored as 88770012. A limit of eight would cut the last digit before that.
  return (
    <KeyboardAvoidingView style={Styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="register-screen">
      <PrimaryHeader title={t('general:register')} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <InfoDialogue text={t('general:privateInfoDialogue')} style={styles.info} />
        {registerDatas.map((row) =>
          row.id === 3 ? (
            <RegisterNumberInput
              key={row.id}
              label={t(`general:${row.label}`)}
              first={form.id1}
              second={form.id2}
              setModalVisible={setSlot}
              onChangeText={(text) => changeText(text, row.id)}
              onBlur={() => changeText('', -row.id)}
            />
          ) : (
            <PrimaryInput
              key={row.id}
              testID={`register-${row.value}`}
              label={t(`general:${row.label}`)}
              placeholder={t(`general:${row.label}`)}
              value={form[row.value]}
              onChangeText={(text) => changeText(text, row.id)}
              onBlur={() => changeText('', -row.id)}
              textContentType={row.textContentType}
              keyboardType={row.keyboardType}
              autoCapitalize="none"
              autoFocus={row.autoFocus}
              // The phone's limit holds once the field has text, so a pasted number fits first.
              maxLength={row.value === 'phone' && form.phone === '' ? undefined : row.maxLength}
              returnKeyType={row.value === 'email' ? 'done' : 'next'}
            />
          ),
        )}
      </ScrollView>
      <PrimaryButton
        testID="register-continue"
        title={t('general:continue')}
        deactive={!ready || checking || busy}
        onPress={onSubmit}
        style={[styles.button, { marginBottom: insets.bottom + 20 }]}
      />
      <SSModal
        testID="register-letters"
        isModalVisible={slot !== 0}
        onChange={() => setSlot(0)}
        title={t('general:id')}
        data={letterData}
        selected={slot === 1 ? form.id1 : form.id2}
        onPress={(letter) => {
          // The check narrows slot to 1 or 2, which chooseLetter requires; with 0 there is no
          // letter to set.
          if (slot !== 0) chooseLetter(slot, letter);
          setSlot(0);
        }}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The button's bottom margin is not here because it depends on the device's safe area and is added
 * at render.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 20 },
  info: { marginBottom: 16 },
  button: { marginHorizontal: 20 },
});
