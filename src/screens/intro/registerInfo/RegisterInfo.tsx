/*
 * Collects the customer details in one form object, sends them with addInfo and moves on to the
 * terms screen once the reply succeeds. Each input writes its own field into the form, while the
 * province goes through withProvince so that its id and the district stay in step. Opening a
 * picker runs through openPickers, which can refuse, and closing one through closePickers. The
 * continue button calls proceed, which sends nothing until detailsOf finds the form complete.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { addInfo } from '../../../api/register';
import { PrimaryButton, PrimaryHeader, PrimaryInput, SmallText } from '../../../components';
import { Colors, Styles } from '../../../constants/styles';
import { useMounted } from '../../../hooks/useMounted';
import { type RequestFailure, useRequest } from '../../../hooks/useRequest';
import type { IntroParamList } from '../../../navigation/routes';
import { haptic } from '../../../platform/haptics';
import { useSafeAreaInsets } from '../../../platform/safeArea';
import { useAppSelector } from '../../../store/hooks';
import { useLoadingHUD } from '../../../components/views/useLoadingHUD';
import { AddressInput, type PickerFlags } from './AddressInput';
import { detailsOf, districtNames, emptyDetails, provinceNames, withProvince } from './customerDetails';
import { GenderSelect } from './GenderSelect';
import { ListPickerModal } from './ListPickerModal';
import { OccupationModal } from './OccupationModal';
import { SelectField } from './SelectField';
import { useFailureAlert } from '../../../hooks/useFailureAlert';

/**
 * Both the resting state and the base for each opening. It is shared, so updates must copy it, as
 * the spread in the occupation field does, and not change it in place.
 */
const CLOSED: PickerFlags = { city: false, district: false, occupation: false };

/** The customer details after the identity photos: gender, address, workplace and occupation. */
export function RegisterInfo() {
  const navigation = useNavigation<NativeStackNavigationProp<IntroParamList, 'RegisterInfo'>>();
  const { t } = useTranslation();
  const failureAlert = useFailureAlert();
  const insets = useSafeAreaInsets();
  // Undefined while there is no login data or no user in it; proceed deals with that case.
  const cif = useAppSelector((state) => state.login.data?.user?.cif);
  // The setters below pass a function to setForm, so each change builds on the newest form and two
  // quick changes do not overwrite each other.
  const [form, setForm] = useState(emptyDetails);
  // Should several flags be set, the visible conditions below rank them: occupation hides district
  // and city, and district hides city. Two sheets are thus not shown at once.
  const [flags, setFlags] = useState(CLOSED);
  // A ref rather than state, so the reply handlers read its value when the reply arrives and not
  // the one from the render that sent the request.
  const mountedRef = useMounted();

  // A reply after the screen has gone acts on nothing.
  const [send, state] = useRequest(
    addInfo,
    () => {
      if (mountedRef.current) navigation.navigate('TermsAndConditions', { html: '801' });
    },
    (failure: RequestFailure) => {
      if (mountedRef.current) failureAlert(failure, 'general:errorOnRegisterInfo');
    },
  );
  // The loader follows the addInfo request alone; an unset loading counts as false.
  useLoadingHUD(Boolean(state.loading));

  // Takes an updater, as a state setter would, but may decide not to open anything.
  const openPickers = (update: (current: PickerFlags) => PickerFlags) => {
    // The update runs on CLOSED and not on the current flags, so a picker opened earlier is not
    // carried over: asking for occupation gives city false, district false, occupation true.
    const next = update(CLOSED);
    // The districts follow a chosen province; before it the field only refuses.
    if (next.district && !form.city_id) {
      // The city_id is empty until withProvince finds the chosen name in the address table.
      // Returning here leaves the flags untouched, so no empty district list appears.
      haptic('notificationError');
      return;
    }
    setFlags(next);
  };
  // Ignores the false that OccupationModal passes and clears all flags together.
  const closePickers = () => setFlags(CLOSED);
  const proceed = () => {
    // Without the fallback, String would turn a missing cif into the text "undefined". The city is
    // not checked by detailsOf itself, but a district can only be picked after a province, so a
    // filled district implies one.
    const details = detailsOf(form, String(cif ?? ''));
    // The run goes back to the button, which holds it until the reply.
    return details ? send(details) : undefined;
  };

  return (
    <KeyboardAvoidingView style={Styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="register-info-screen">
      <PrimaryHeader title={t('general:privateInfo')} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <GenderSelect testID="register-info-gender" value={form.gender} setValue={(gender) => setForm((f) => ({ ...f, gender }))} />
        <AddressInput
          city={form.city}
          district={form.district}
          address={form.address}
          setModalVisible={openPickers}
          setAddress={(address) => setForm((f) => ({ ...f, address }))}
        />
        <PrimaryInput
          testID="register-info-workplace"
          label={t('general:workPlace')}
          placeholder={t('general:workPlace')}
          value={form.workplaceName}
          onChangeText={(workplaceName) => setForm((f) => ({ ...f, workplaceName }))}
        />
        <SmallText txtColor={Colors.grayTxt} style={styles.label}>
          {t('general:occupation')}
        </SmallText>
        <SelectField
          testID="register-info-occupation"
          value={form.position || t('general:occupation')}
          selected={Boolean(form.position)}
          setModalVisible={() => openPickers((f) => ({ ...f, occupation: true }))}
          style={styles.field}
        />
      </ScrollView>
      <PrimaryButton testID="register-info-continue" title={t('general:continue')} onPress={proceed} style={[styles.button, { marginBottom: insets.bottom + 20 }]} />
      <ListPickerModal
        testID="city-picker"
        isModalVisible={flags.city && !flags.district && !flags.occupation}
        setModalVisible={closePickers}
        title={t('general:city')}
        data={provinceNames()}
        selected={form.city}
        setItem={(name) => setForm((f) => withProvince(f, name))}
      />
      <ListPickerModal
        testID="district-picker"
        isModalVisible={flags.district && !flags.occupation}
        setModalVisible={closePickers}
        title={t('general:district')}
        data={districtNames(form.city_id)}
        selected={form.district}
        setItem={(district) => setForm((f) => ({ ...f, district }))}
      />
      <OccupationModal
        isModalVisible={flags.occupation}
        setModalVisible={closePickers}
        title={t('general:occupation')}
        selected={form.position}
        setItem={(position) => setForm((f) => ({ ...f, position }))}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The button's bottom margin is set in the render because it depends on the device: an inset of 34
 * gives 54.
 */
const styles = StyleSheet.create({
  body: { paddingTop: 16, paddingBottom: 20 },
  label: { marginHorizontal: 20, marginBottom: 8 },
  field: { marginHorizontal: 20 },
  button: { marginHorizontal: 20 },
});
