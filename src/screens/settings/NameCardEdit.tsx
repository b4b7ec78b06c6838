/*
 * Edits the business card passed in by the route and sends it back as a whole. The form starts
 * from that card and then lives in local state, with its inputs drawn from the formFields table. A
 * picked logo is uploaded at once as a request of its own, and the address in its reply joins the
 * other values only when the user saves. A successful save returns to the previous screen; a
 * failed one shows an alert and keeps the form as it is.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { Image, Keyboard, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { changeWorkplaceLogo, namecardUpdate, type NamecardBody } from '../../api/information';
import { PrimaryButton, PrimaryHeader, PrimaryInput } from '../../components';
import { toRequestFailure, useRequest } from '../../hooks/useRequest';
import { useTheme } from '../../hooks/useTheme';
import type { SettingsParamList } from '../../navigation/routes';
import { imagePicker } from '../../platform/imagePicker';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { useLoadingHUD } from '../../components/views/useLoadingHUD';
import { cardFields } from './hooks/useNameCard';
import { useFailureAlert } from '../../hooks/useFailureAlert';

/**
 * Names the values the inputs may edit. They must be keys of the form, since each input reads and
 * writes its value through this name.
 */
type FormField = 'firstName' | 'lastName' | 'email' | 'phone' | 'email2' | 'tel2' | 'position' | 'workPlaceAddress' | 'workPlaceName';

/**
 * One entry draws one input, in this order. The label is a translation key without its prefix, so
 * tel2 is captioned by general:phoneNumberSecond, and phone selects the phone keypad. A new field
 * also has to be added to the body in save, or its text is not sent.
 */
const formFields: readonly { field: FormField; label: string; phone?: boolean }[] = [
  { field: 'firstName', label: 'firstname' },
  { field: 'lastName', label: 'lastname' },
  { field: 'email', label: 'email' },
  { field: 'phone', label: 'phoneNumber', phone: true },
  { field: 'email2', label: 'emailSecond' },
  { field: 'tel2', label: 'phoneNumberSecond', phone: true },
  { field: 'position', label: 'position' },
  { field: 'workPlaceAddress', label: 'workPlaceAddress' },
  { field: 'workPlaceName', label: 'workPlaceName' },
];

const LOGO_SIDE = 100;

/** The business card's editor: nine fields and the workplace logo. */
export function NameCardEdit() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const failureAlert = useFailureAlert();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<SettingsParamList, 'NameCardEdit'>>();
  const individualId = route.params?.individualId;
  // The initialiser runs on the first render only, so later changes to the route's card don't
  // overwrite what the user has typed.
  const [form, setForm] = useState(() => cardFields(route.params?.res));

  // No callbacks are given: the result is read from the response during render, a few lines down.
  const [upload, uploaded] = useRequest(changeWorkplaceLogo);
  const [update, updating] = useRequest(
    namecardUpdate,
    () => navigation.goBack(),
    (failure) => {
      failureAlert(failure);
    },
  );
  // One indicator covers both requests, so it stays on as long as either is running.
  useLoadingHUD(Boolean(uploaded.loading) || Boolean(updating.loading));

  // Anything but a text in the reply counts as no upload, and the logo then falls back to the one
  // already on the card.
  const uploadedLogo = typeof uploaded.response?.imgUrl === 'string' ? uploaded.response.imgUrl : '';
  // The newest upload wins over the card's own logo. This one value is both shown in the circle
  // and sent by save, so the two agree.
  const logo = uploadedLogo || form.userLogo;

  // Picks, wraps and uploads one image, in that order. Errors thrown here are not caught inside;
  // the press handler turns them into an alert.
  const pickLogo = async () => {
    const picked = await imagePicker.pickFromLibrary({ square: true });
    // Leaving the picker without an image ends here, with the logo unchanged.
    if (!picked) return;
    const logoForm = new FormData();
    // The file has to be in the form before the upload starts, hence the await. The fixed name
    // comes after the spread, so it replaces any name the picked image brought along.
    await imagePicker.appendFile(logoForm, 'file', { ...picked, fileName: 'logo' });
    await upload(logoForm);
  };

  const save = () => {
    // These four are required: if one is empty, no request is sent. The other five fields may be
    // empty.
    if (!form.firstName || !form.lastName || !form.email || !form.phone) return;
    if (individualId === undefined || individualId === '') return;
    // Listed value by value instead of spreading the form, which also holds things that are not
    // edited here, such as the QR text. The logo is the merged value from above, not
    // form.userLogo, which would lose a fresh upload.
    const body: NamecardBody = {
      firstName: form.firstName,
      lastName: form.lastName,
      email: form.email,
      phone: form.phone,
      email2: form.email2,
      tel2: form.tel2,
      position: form.position,
      workPlaceAddress: form.workPlaceAddress,
      workPlaceName: form.workPlaceName,
      individualId,
      userLogo: logo,
    };
    return update(body);
  };

  // Taps are "handled" so that a button press works while the keyboard is open instead of only
  // closing it. Each input updates the form from its current state, so quick changes to two fields
  // don't undo one another.
  return (
    <View testID="name-card-edit-screen" style={styles.screen}>
      <PrimaryHeader title={t('general:nameCardEdit')} />
      <KeyboardAvoidingView behavior="padding" style={styles.flex}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 20 }]} onScrollBeginDrag={Keyboard.dismiss}>
          <Pressable
            testID="name-card-logo"
            accessibilityRole="button"
            accessibilityLabel={t('general:workPlaceLogo')}
            // A picker that fails (the library not allowed or unavailable) says so in the customer's words.
            onPress={() => pickLogo().catch((caught: unknown) => failureAlert(toRequestFailure(caught)))}
            style={[styles.logo, { backgroundColor: theme.primary }]}
          >
            {logo ? <Image testID="name-card-logo-image" source={{ uri: logo }} style={styles.logoImage} /> : <Ionicons name="business-outline" size={36} color="#FFFFFF" />}
          </Pressable>
          {formFields.map(({ field, label, phone }) => (
            <PrimaryInput
              key={field}
              testID={`name-card-field-${field}`}
              label={t(`general:${label}`)}
              value={form[field]}
              keyboardType={phone ? 'phone-pad' : 'default'}
              onChangeText={(text) => setForm((current) => ({ ...current, [field]: text }))}
              container={styles.field}
            />
          ))}
          <PrimaryButton testID="name-card-update" title={t('general:update')} onPress={save} style={styles.button} />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The image fills the full square, and the hidden overflow of the logo circle cuts off its
 * corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  flex: { flex: 1 },
  content: { padding: 20 },
  logo: { alignSelf: 'center', width: LOGO_SIDE, height: LOGO_SIDE, borderRadius: LOGO_SIDE / 2, alignItems: 'center', justifyContent: 'center', overflow: 'hidden', marginBottom: 12 },
  logoImage: { width: LOGO_SIDE, height: LOGO_SIDE },
  // The content is padded already.
  field: { marginTop: 10, marginHorizontal: 0 },
  button: { marginTop: 20 },
});
