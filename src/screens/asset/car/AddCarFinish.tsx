/*
 * Collects a car's plate and registers it. Digits come from the keyboard and letters from a sheet
 * that opens by itself after the fourth digit; both live in this screen's state and are joined
 * only on submit. The button works once platePayable accepts the two parts and no request is
 * running. Success refreshes the caller, shows an alert and returns to the car list after a pause,
 * while a refusal leaves the typed plate in place for another try.
 */
import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from '../../../platform/safeArea';

import { addCar } from '../../../api/asset';
import { PrimaryButton } from '../../../components/buttons/PrimaryButton';
import { useAlert } from '../../../components/provider/AlertContextProvider';
import { useLoader } from '../../../components/views/useLoadingHUD';
import { PrimaryHeader } from '../../../components/views/PrimaryHeader';
import { NamedPicture } from '../../../components/views/pictures/NamedPicture';
import { type RequestFailure, useRequest } from '../../../hooks/useRequest';
import { useTimeouts } from '../../../hooks/useTimeouts';
import { useTheme } from '../../../hooks/useTheme';
import type { AssetParamList } from '../../../navigation/routes';
import { spokenName } from '../../../utils/spokenName';
import { PlateLetterSheet } from './components/PlateLetterSheet';
import { nextLetters, platePayable } from './plate';
import { useFailureAlert } from '../../../hooks/useFailureAlert';

const DIGITS = 4;
/**
 * The row below draws its boxes from the indexes 0, 1 and 2, so a change here needs the same
 * change there.
 */
const LETTERS = 3;
/**
 * Leaves the success alert a second on screen before the list comes back.
 */
const BACK_AFTER_SUCCESS_MS = 1000;

/** "AddCarFinish": a plate typed as up to four digits and three letters from the letter sheet. */
export function AddCarFinish() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { show } = useAlert();
  const failureAlert = useFailureAlert();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<AssetParamList>>();
  // Optional: the screen also works when opened without parameters.
  const onRefresh = useRoute<RouteProp<AssetParamList, 'AddCarFinish'>>().params?.onRefresh;
  const [digits, setDigits] = useState('');
  const [letters, setLetters] = useState('');
  // Each increase opens the letter sheet, however often.
  const [sheetCount, setSheetCount] = useState(0);
  const later = useTimeouts();
  const loader = useLoader();

  const openSheet = () => setSheetCount((count) => count + 1);

  // Filters pasted text as well as typed keys: 12-34 becomes 1234 and opens the sheet, while 12a
  // becomes 12 and does not.
  const onDigits = (text: string) => {
    const typed = text.replace(/\D/g, '').slice(0, DIGITS);
    setDigits(typed);
    // Checked on each change, so deleting a digit and typing it again opens the sheet once more.
    if (typed.length === DIGITS) openSheet();
  };

  // Works from the latest letters, not those of the last render, so quick key presses in a row
  // build on each other.
  const onKey = (key: string) => setLetters((typed) => nextLetters(typed, key, LETTERS));

  // Runs after the bank has accepted the plate. The loader is dismissed first so that it does not
  // cover the alert, and the caller is told to refresh before the way back begins, so its list can
  // already be loading.
  const added = useCallback(() => {
    loader.dismiss();
    onRefresh?.();
    show({ title: 'success', description: t('general:carAddSuccess'), buttons: 'default' });
    // Back to the list already open, never a second list over this screen; not once the screen is gone.
    later(() => navigation.navigate('CarPenalty'), BACK_AFTER_SUCCESS_MS);
  }, [later, loader, navigation, onRefresh, show, t]);
  // Digits and letters are left untouched, so the customer can correct the plate and send it
  // again.
  const refused = useCallback(
    (failure: RequestFailure) => {
      failureAlert(failure);
      loader.dismiss();
    },
    [loader, failureAlert],
  );
  // The hook reports the outcome through the two callbacks above; submit itself does not look at
  // the result.
  const [register, registering] = useRequest(addCar, added, refused);

  const ready = platePayable(digits, letters);
  const busy = Boolean(registering.loading);
  const submit = () => {
    // Repeats the button's own condition, so a press that still gets through while a request runs
    // does not register the car twice.
    if (!ready || busy) return;
    loader.show();
    // Digits come first, with nothing between: 1234 and ABC are sent as 1234ABC. The rejection is
    // swallowed here because refused deals with failures.
    return register(`${digits}${letters}`).catch(() => undefined);
  };

  // Splits the letters by character, one for each box. With two letters typed the third index
  // gives undefined, and its box stays blank.
  const shown = Array.from(letters);
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : 'height'} testID="add-car-finish-screen">
      <PrimaryHeader title={t('general:addingCar')} />
      <View style={styles.content}>
        <View style={[styles.circle, { backgroundColor: `${theme.primary}1A` }]}>
          <NamedPicture name="car_icon" width={44} color={theme.primary} testID="add-car-finish-picture" />
        </View>
        <Text style={styles.label}>{t('general:enterPlateNo')}</Text>
        <View style={styles.plateRow}>
          <TextInput
            testID="plate-digits"
            accessibilityLabel={t('general:enterPlateNo')}
            value={digits}
            onChangeText={onDigits}
            keyboardType="number-pad"
            returnKeyType="done"
            autoFocus
            maxLength={DIGITS}
            style={styles.digits}
          />
          {[0, 1, 2].map((index) => (
            <Pressable
              key={index}
              testID={`plate-letter-${index}`}
              accessibilityRole="button"
              accessibilityLabel={spokenName(`${t('general:plateLetter')} ${index + 1}`, shown[index])}
              accessibilityValue={{ text: shown[index] ?? '' }}
              onPress={openSheet}
              style={styles.letterBox}
            >
              <Text style={styles.letter}>{shown[index] ?? ''}</Text>
            </Pressable>
          ))}
        </View>
      </View>
      <PrimaryButton
        title={t('general:continue')}
        deactive={!ready || busy}
        onPress={submit}
        style={{ marginBottom: insets.bottom + 30, alignSelf: 'center' }}
        testID="add-car-continue"
      />
      <PlateLetterSheet open={sheetCount} length={LETTERS} value={letters} onLetter={onKey} />
    </KeyboardAvoidingView>
  );
}

/**
 * The digit field and the letter boxes share the height 50 and radius 12, so they read as one
 * plate.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flex: 1, alignItems: 'center', paddingTop: 24 },
  circle: { width: 90, height: 90, borderRadius: 45, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 16, fontSize: 15, color: '#4A5060' },
  plateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  digits: { width: 110, height: 50, borderRadius: 12, backgroundColor: '#F2F4F7', fontSize: 20, textAlign: 'center', letterSpacing: 2 },
  letterBox: { width: 44, height: 50, borderRadius: 12, backgroundColor: '#F2F4F7', marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
  letter: { fontSize: 20, fontWeight: '600' },
});
