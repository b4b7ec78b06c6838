/*
 * Takes the second-factor code by typing or pasting and submits it with the request that the first
 * step left in the route parameters. The request's type fixes the code length, and that length
 * governs the boxes, the typed text, the pasted text and the button alike. useSecondFactor does
 * the sending and gets a callback that empties the code. The trust choice is kept here and travels
 * with the submit.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet } from 'react-native';

import { PrimaryButton, PrimaryCheckbox, PrimaryHeader, showBanner, SmallText } from '../../../components';
import { InfoDialogue } from '../../../components/views/InfoDialogue';
import { OtpCodeInput } from '../../../components/views/OtpCodeInput';
import { Colors, Styles } from '../../../constants/styles';
import { useTheme } from '../../../hooks/useTheme';
import type { IntroParamList } from '../../../navigation/routes';
import { clipboard } from '../../../platform/clipboard';
import { useSafeAreaInsets } from '../../../platform/safeArea';
import { useLoadingHUD } from '../../../components/views/useLoadingHUD';
import { codeLength, descriptionKey, pastedCode } from './secondFactor';
import { useSecondFactor } from './useSecondFactor';

/** The code of the second factor: sent by the internet bank (4 digits) or shown by the e-token (6). */
export function TFA() {
  const { params } = useRoute<RouteProp<IntroParamList, 'TFA'>>();
  const { t } = useTranslation();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // request goes back unchanged with the code. sotpType tells which channel a sent code took and
  // is absent for the e-token; res is read here just for the e-mail address.
  const { request, sotpType, res } = params;
  const length = codeLength(request.type);
  const [code, setCode] = useState('');
  const [trusted, setTrusted] = useState(false);
  // The code is state of this screen, so the hook needs this callback to clear the boxes, as it
  // does after a refused code.
  const { submit, busy } = useSecondFactor(() => setCode(''));
  useLoadingHUD(busy);

  // Pasting accepts or refuses the text as a whole, while typing filters it. With a length of 4,
  // '12 34' becomes '1234', but '123456' shows the banner and leaves the code already entered as
  // it was.
  const paste = async () => {
    const pasted = pastedCode(await clipboard.getText(), length);
    if (pasted) setCode(pasted);
    else showBanner({ text: t('general:invalidOtp'), backgroundColor: theme.primary, color: '#FFFFFF' });
  };

  // The type check keeps a missing or non-text address from being printed as "undefined"; the
  // description then has an empty place instead.
  const email = typeof res?.user?.email === 'string' ? res.user.email : '';
  // The e-mail wording comes in two translated halves with the address between them. Other
  // channels use a single text.
  const description =
    sotpType === 'email'
      ? `${t(descriptionKey(request.type, sotpType))}${email} ${t(descriptionKey(request.type, sotpType, true))}`
      : t(descriptionKey(request.type, sotpType));

  // Typed text loses its non-digits before it is cut to length, so '12a45' at length 4 gives
  // '1245'; cutting first would give '12'. Taps are "handled" in the scroll view so that paste and
  // the checkbox react at the first touch while the keyboard is open. The button stands outside
  // the scroll view and so stays in place when the text scrolls.
  return (
    <KeyboardAvoidingView style={Styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : 'height'} testID="tfa-screen">
      <PrimaryHeader title={t('general:2faTitle')} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <SmallText txtColor={Colors.introTextColors} style={styles.description} testID="tfa-description">
          {description}
        </SmallText>
        <OtpCodeInput
          testID="tfa-code"
          otp={code}
          otpNum={length}
          onChangeText={(text) => setCode(text.replace(/\D/g, '').slice(0, length))}
        />
        <Pressable testID="tfa-paste" accessibilityRole="button" accessibilityLabel={t('general:paste')} onPress={() => void paste()} style={styles.paste}>
          <SmallText weight="b" txtColor={theme.primary}>
            {t('general:paste')}
          </SmallText>
        </Pressable>
        <PrimaryCheckbox testID="tfa-trust" text={t('general:trustDeviceToggleDescription')} onCheck={setTrusted} style={styles.trust} />
        <InfoDialogue text={t('general:trustDeviceWarningDescription')} />
      </ScrollView>
      <PrimaryButton
        testID="tfa-continue"
        title={t('general:continue')}
        deactive={code.length !== length || busy}
        onPress={() => submit(request, code, trusted)}
        style={[styles.button, { marginBottom: insets.bottom + 20 }]}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The vertical padding belongs to the scrolled content, so it moves with it and does not shrink
 * the visible area.
 */
const styles = StyleSheet.create({
  body: { paddingTop: 20, paddingBottom: 20 },
  description: { marginHorizontal: 20, marginBottom: 24 },
  paste: { alignSelf: 'center', marginTop: 16, padding: 8 },
  trust: { marginHorizontal: 20, marginTop: 24 },
  button: { marginHorizontal: 20 },
});
