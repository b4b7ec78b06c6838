/*
 * Draws a form for a consumer code: an icon, a number field, a checkbox and a continue button at
 * the bottom. The typed text goes through `setCode` into state and back into the input, so the
 * field shows what the state holds. On iOS the outer view pads itself by the keyboard's height,
 * which keeps the button in sight while typing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../../components/buttons/PrimaryButton';
import { PrimaryCheckbox } from '../../../components/views/PrimaryCheckbox';
import { PrimaryHeader } from '../../../components/views/PrimaryHeader';
import { PrimaryInput } from '../../../components/views/PrimaryInput';
import { useTheme } from '../../../hooks/useTheme';
import { useSafeAreaInsets } from '../../../platform/safeArea';

/** "BillingByCode": a consumer-code entry layout; no screen of the app opens it. */
export function BillingByCode() {
  const { t } = useTranslation();
  // The icon's background appends "1A" to the primary colour as an alpha byte, 26 of 255 or about
  // 10%. This works as long as the theme gives the colour as "#RRGGBB"; a named or rgb() colour
  // would turn into an invalid string.
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // Kept as a string, so a code such as "0012" does not lose its leading zeros.
  const [code, setCode] = useState('');
  const [, setSave] = useState(false);
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="billing-by-code">
      <PrimaryHeader title="СӨХ, контор, цахилгаан" />
      <View style={styles.body}>
        <View style={[styles.icon, { backgroundColor: `${theme.primary}1A` }]}>
          <Ionicons name="receipt" size={28} color={theme.primary} />
        </View>
        <PrimaryInput
          testID="billing-by-code-input"
          label="Хэрэглэгчийн кодоо оруулна уу"
          placeholder="Хэрэглэгчийн код"
          value={code}
          onChangeText={setCode}
          keyboardType="number-pad"
          returnKeyType="done"
        />
        <PrimaryCheckbox text={t('general:savePaymentMethod')} onCheck={setSave} style={styles.check} />
      </View>
      <View style={[styles.foot, { marginBottom: insets.bottom + 20 }]}>
        <PrimaryButton title={t('general:continue')} />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The icon's radius of 30 is half of its 60 by 60 size, which makes it a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, paddingTop: 20 },
  icon: { alignSelf: 'center', width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  check: { marginHorizontal: 20 },
  foot: { marginHorizontal: 20 },
});
