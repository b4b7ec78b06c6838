/*
 * Collects a user name and a password and hands them to useBankLogin, which does the sending and
 * reports busy. The continue button and the password field's return key both go through signIn, so
 * the check for empty fields holds for either. The route's optional origin decides how far back
 * leads and is passed to the hook as well. While busy is true the loading display is on and the
 * button is inactive.
 */
import { type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, StyleSheet, type TextInput, View } from 'react-native';

import { KeyboardDismissArea, PrimaryButton, PrimaryHeader, PrimaryInput, SmallText, useAlert } from '../../../components';
import { FieldIconButton } from '../../../components/views/FieldIconButton';
import { InfoDialogue } from '../../../components/views/InfoDialogue';
import { Styles } from '../../../constants/styles';
import { useTheme } from '../../../hooks/useTheme';
import type { IntroParamList } from '../../../navigation/routes';
import { useSafeAreaInsets } from '../../../platform/safeArea';
import { useLoadingHUD } from '../../../components/views/useLoadingHUD';
import { forgotAlert } from './forgotAlert';
import { useBankLogin } from './useBankLogin';

/** Sign-in with the internet bank's user name and password. */
export function BankLogin() {
  const { params } = useRoute<RouteProp<IntroParamList, 'BankLogin'>>();
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { show, close } = useAlert();
  const insets = useSafeAreaInsets();
  // The route may be opened without parameters; from is then undefined and back leaves just this
  // screen.
  const from = params?.from;
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  // Lets the return key of the user name field move the focus on to the password.
  const passwordField = useRef<TextInput>(null);
  const { submit, busy } = useBankLogin(from);
  useLoadingHUD(busy);

  // Neither value is trimmed, so a single blank counts as filled in and is sent as typed.
  const complete = username !== '' && password !== '';
  // The return key does not pass through the button's deactive state, so completeness is tested
  // here again. Busy is not tested here: a repeated call while a sign-in runs reaches submit.
  const signIn = () => {
    if (complete) submit(username, password);
  };
  // Sent here from registration, the way back leaves the screen that sent the user too.
  const back = () => (from === 'Register' ? navigation.dispatch(StackActions.pop(2)) : navigation.goBack());
  // The keyboard goes away first so that it does not stay up under the alert. The alert gets close
  // from here because forgotAlert is a plain function that is handed what it uses.
  const forgot = () => {
    Keyboard.dismiss();
    show(forgotAlert(t, theme.primary, close));
  };

  // On iOS the padding lifts the content above the keyboard; elsewhere behavior stays undefined
  // and the view adds no adjustment. The empty flexible View takes up the spare height and so
  // pushes the button to the bottom, where its margin is the inset plus 20: an inset of 34 gives
  // 54.
  return (
    <KeyboardAvoidingView style={Styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="bank-login-screen">
      <KeyboardDismissArea style={styles.fill}>
        <PrimaryHeader title={t('general:netBank')} navPress={back} />
        <InfoDialogue text={t('general:bankLoginDialogue')} style={styles.info} />
        <PrimaryInput
          testID="bank-login-username"
          label={t('general:username')}
          placeholder={t('general:username')}
          value={username}
          onChangeText={setUsername}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="username"
          autoFocus
          returnKeyType="next"
          onSubmitEditing={() => passwordField.current?.focus()}
        />
        <PrimaryInput
          testID="bank-login-password"
          aref={passwordField}
          label={t('general:password')}
          placeholder={t('general:password')}
          value={password}
          onChangeText={setPassword}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="current-password"
          secureTextEntry={hidden}
          onSubmitEditing={signIn}
          rIcon={
            <FieldIconButton
              testID="bank-login-eye"
              icon={hidden ? 'eye-outline' : 'eye-off-outline'}
              label={t('general:password')}
              focused={false}
              onPress={() => setHidden((value) => !value)}
            />
          }
        />
        <Pressable testID="bank-login-forgot" accessibilityRole="link" accessibilityLabel={t('general:forgot')} onPress={forgot} style={styles.forgot}>
          <SmallText weight="b" txtColor={theme.primary}>
            {t('general:forgot')}
          </SmallText>
        </Pressable>
        <View style={styles.fill} />
        <PrimaryButton
          testID="bank-login-continue"
          title={t('general:continue')}
          deactive={!complete || busy}
          onPress={signIn}
          style={[styles.button, { marginBottom: insets.bottom + 20 }]}
        />
      </KeyboardDismissArea>
    </KeyboardAvoidingView>
  );
}

/**
 * fill serves twice: it stretches the dismiss area over the screen and makes the spacer above the
 * button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  info: { marginBottom: 20 },
  forgot: { alignSelf: 'flex-end', marginHorizontal: 20 },
  button: { marginHorizontal: 20 },
});
