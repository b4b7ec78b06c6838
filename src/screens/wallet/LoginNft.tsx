/*
 * Links an NFT partner account in two steps: a user name typed on the screen, then a code typed in
 * a sheet drawn over it. Both requests hand their failures to one shared alert handler, and the
 * loading HUD shows while either runs. A verified code yields an id that goes to the store first
 * and then to the bank, after which the fields are emptied and the wallet tab is opened.
 */
import { useCallback, useState } from 'react';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useTranslation } from '../../i18n/useTranslation';
import { KeyboardAvoidingView, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { getZrvkCode, getZrvkCodeVerify, setUserId } from '../../api/nft';
import { KeyboardDismissArea, PrimaryButton, PrimaryHeader, PrimaryInput } from '../../components';
import { useFailureAlert } from '../../hooks/useFailureAlert';
import { useRequest } from '../../hooks/useRequest';
import type { RootStackParamList } from '../../navigation/routes';
import { deviceOS } from '../../platform/os';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { nftUserId } from '../../store/actions/nftActions';
import { getInfo } from '../../store/actions/userActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useLoadingHUD } from '../../components/views/useLoadingHUD';
import { SCREEN_HEADING } from '../../constants/headings';

/** Linking the user's account at the NFT partner: user name, then the code the partner mails. */
export function LoginNft() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // The sheet takes 60 percent of the window: a window 800 high gives a sheet of 480.
  const { height } = useWindowDimensions();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  // The name has to outlive the first request, because verify sends it again as email beside the
  // code. It is emptied only after a verified code.
  const [name, setName] = useState('');
  const [code, setCode] = useState('');
  // Raised only when askCode succeeds. Closing the sheet by its backdrop leaves name and code as
  // typed, so both are still there if it opens again.
  const [sheet, setSheet] = useState(false);

  const failed = useFailureAlert();
  // The empty dependency list is enough because the callback touches nothing but a state setter,
  // which React keeps stable. The sheet waits for this success, so it does not ask for a code when
  // the request for one failed.
  const [askCode, asking] = useRequest(getZrvkCode, useCallback(() => setSheet(true), []), failed);
  const [verify, verifying] = useRequest(
    getZrvkCodeVerify,
    useCallback(
      ({ sub }: { sub: string }) => {
        // The same sub is written twice: to the store here and to the bank as refNo just below.
        dispatch(nftUserId(sub));
        // The bank is told without waiting; the link stays on the phone even if it refuses.
        setUserId({ refNo: sub })
          .then(() => {
            // The reload needs both a phone and a cif; with either one empty the chain just ends.
            // The dispatch result is returned so that, if it is a promise that rejects, the catch
            // below takes it too.
            if (userInfo?.phone && userInfo.cif) return dispatch(getInfo(userInfo.cif));
            return undefined;
          })
          .catch(() => undefined);
        // These lines run at once, before the bank has answered, since the chain above is not
        // awaited. Emptying both fields leaves no used code behind if the screen stays mounted
        // after the navigation.
        setSheet(false);
        setCode('');
        setName('');
        // MainTabNav is the route of the root stack and Wallet a screen inside it, so the target
        // has to be given in this nested form.
        navigation.navigate('MainTabNav', { screen: 'Wallet' });
      },
      [dispatch, navigation, userInfo],
    ),
    failed,
  );
  // Comparing with true gives the HUD a plain boolean even while a loading value is undefined.
  useLoadingHUD(asking.loading === true || verifying.loading === true);

  // The sheet is a later sibling of the form, so it is drawn on top of it and moves with the same
  // keyboard avoidance. The first button does nothing while the name is empty. A bottom inset of 0
  // falls back to 20: an inset of 34 gives 34, an inset of 0 gives 20.
  return (
    <KeyboardAvoidingView behavior={deviceOS === 'ios' ? 'padding' : 'height'} style={styles.screen} testID="login-nft">
      {/* While the code sheet is open, screen readers stay in it: the screen under it is hidden from them. */}
      <KeyboardDismissArea aria-hidden={sheet} importantForAccessibility={sheet ? 'no-hide-descendants' : 'auto'} style={styles.screen}>
        <PrimaryHeader title={t('general:loginNft')} />
        <View style={styles.logo}>
          <Text style={styles.logoText}>Z</Text>
        </View>
        <PrimaryInput
          testID="login-nft-name"
          accessibilityLabel={t('general:enterZorvikUsername')}
          label={t('general:enterZorvikUsername')}
          placeholder={t('general:zorvikUsername')}
          returnKeyType="done"
          autoCapitalize="none"
          value={name}
          onChangeText={setName}
        />
        <View style={styles.fill} />
        <PrimaryButton
          testID="login-nft-connect"
          title={t('general:connect')}
          // Each press is held until the partner has answered: a second tap asks for no second code.
          onPress={() => (name ? askCode({ email: name }) : undefined)}
          style={[styles.button, { marginBottom: insets.bottom || 20 }]}
        />
      </KeyboardDismissArea>
      {sheet && (
        <View style={StyleSheet.absoluteFill} testID="login-nft-dialog" role="dialog" aria-modal accessibilityViewIsModal accessibilityLabel={t('general:authEmailTx')}>
          <Pressable
            testID="login-nft-sheet-close"
            accessibilityRole="button"
            accessibilityLabel={t('general:close')}
            style={styles.backdrop}
            onPress={() => setSheet(false)}
          />
          <View testID="login-nft-sheet" style={[styles.sheet, { height: height * 0.6, paddingBottom: insets.bottom || 20 }]}>
            {/* The screen below is out of reach while the sheet is open: its title is the page's heading now. */}
            <Text {...SCREEN_HEADING} style={styles.sheetLabel}>
              {t('general:authEmailTx')}
            </Text>
            <PrimaryInput
              testID="login-nft-code"
              accessibilityLabel={t('general:authEmailTx')}
              keyboardType="number-pad"
              value={code}
              onChangeText={setCode}
            />
            <View style={styles.fill} />
            <PrimaryButton
              testID="login-nft-verify"
              title={t('general:connect')}
              onPress={() => verify({ email: name, verifyCode: code })}
              style={styles.button}
            />
          </View>
        </View>
      )}
    </KeyboardAvoidingView>
  );
}

/**
 * fill is the elastic spacer that pushes a button to the bottom. backdrop stretches over the
 * height the sheet leaves free, so a press anywhere above the sheet closes it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  logo: { alignSelf: 'center', width: 64, height: 64, borderRadius: 32, backgroundColor: '#111111', alignItems: 'center', justifyContent: 'center', marginVertical: 20 },
  logoText: { color: '#FFFFFF', fontSize: 28, fontWeight: '700' },
  fill: { flex: 1 },
  button: { marginHorizontal: 20 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 24 },
  sheetLabel: { marginHorizontal: 20, fontSize: 16, fontWeight: '600', color: '#000000' },
});
