import Ionicons from '@expo/vector-icons/Ionicons';
import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from '../../../platform/safeArea';

import { addCar } from '../../../api/asset';
import { PrimaryButton } from '../../../components/buttons/PrimaryButton';
import { useAlert } from '../../../components/provider/AlertContextProvider';
import { LoadingHUD } from '../../../components/views/LoadingHUD';
import { SSModal } from '../../../components/views/SSModal';
import { letterData } from '../../../constants/letterData';
import { useRequest } from '../../../hooks/useRequest';
import { useTheme } from '../../../hooks/useTheme';
import type { AssetParamList } from '../../../navigation/routes';
import { nextLetters, platePayable } from './plate';

const DIGITS = 4;
const LETTERS = 3;
const BACK_AFTER_SUCCESS_MS = 1000;
const SHEET_KEYS = [...letterData, '-'];

/** "AddCarFinish": a plate typed as up to four digits and three letters from the letter sheet. */
export function AddCarFinish() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { show } = useAlert();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<AssetParamList>>();
  const onRefresh = useRoute<RouteProp<AssetParamList, 'AddCarFinish'>>().params?.onRefresh;
  const [digits, setDigits] = useState('');
  const [letters, setLetters] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);

  const openSheet = () => {
    Keyboard.dismiss();
    setSheetOpen(true);
  };

  const onDigits = (text: string) => {
    const typed = text.replace(/\D/g, '').slice(0, DIGITS);
    setDigits(typed);
    if (typed.length === DIGITS) openSheet();
  };

  const onKey = (key: string) => {
    const next = nextLetters(letters, key, LETTERS);
    setLetters(next);
    // The last letter closes the sheet.
    if (key !== '-' && Array.from(letters).length === LETTERS - 1) setSheetOpen(false);
  };

  const added = useCallback(() => {
    LoadingHUD.dismiss();
    onRefresh?.();
    show({ title: 'success', description: t('general:carAddSuccess'), buttons: 'default' });
    // Back to the list already open, never a second list over this screen.
    setTimeout(() => navigation.navigate('CarPenalty'), BACK_AFTER_SUCCESS_MS);
  }, [navigation, onRefresh, show, t]);
  const refused = useCallback(
    (failure: { message?: string }) => {
      show({ title: 'error', description: failure.message || t('general:error'), buttons: 'default' });
      LoadingHUD.dismiss();
    },
    [show, t],
  );
  const [register] = useRequest(addCar, added, refused);

  const ready = platePayable(digits, letters);
  const submit = () => {
    if (!ready) return;
    LoadingHUD.show();
    register(`${digits}${letters}`).catch(() => undefined);
  };

  const shown = Array.from(letters);
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : 'height'} testID="add-car-finish-screen">
      <View style={styles.content}>
        <View style={[styles.circle, { backgroundColor: `${theme.primary}1A` }]}>
          <Ionicons name="car-sport-outline" size={44} color={theme.primary} />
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
              accessibilityLabel={t('general:insertPlateNumber')}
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
        deactive={!ready}
        onPress={submit}
        style={{ marginBottom: insets.bottom + 30, alignSelf: 'center' }}
        testID="add-car-continue"
      />
      <SSModal
        isModalVisible={sheetOpen}
        onChange={() => setSheetOpen(false)}
        title={t('general:insertPlateNumber')}
        data={SHEET_KEYS}
        onPress={onKey}
        testID="plate-letter-sheet"
      />
    </KeyboardAvoidingView>
  );
}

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
