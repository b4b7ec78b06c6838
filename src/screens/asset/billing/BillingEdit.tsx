/*
 * Lets the user rename a biller and saves the name to the server first and to the store second.
 * The biller comes in through the route's `info`, whose current nickname fills the input. Saving
 * shows the loader, sends the change, and on success updates the store and offers an alert that
 * leads back. A failure ends in the failure alert, with the screen and the typed name left as they
 * were.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { modifyBiller } from '../../../api/biller';
import { PrimaryButton } from '../../../components/buttons/PrimaryButton';
import { useAlert } from '../../../components/provider/AlertContextProvider';
import { PrimaryHeader } from '../../../components/views/PrimaryHeader';
import { PrimaryInput } from '../../../components/views/PrimaryInput';
import { useLoader } from '../../../components/views/useLoadingHUD';
import { toRequestFailure } from '../../../hooks/useRequest';
import { useFailureAlert } from '../../../hooks/useFailureAlert';
import type { AssetParamList } from '../../../navigation/routes';
import { useSafeAreaInsets } from '../../../platform/safeArea';
import { SET_BILLING_NAME } from '../../../store/actionTypes';
import { useAppDispatch } from '../../../store/hooks';

/** "BillingEdit": the user's name for a recorded biller. */
export function BillingEdit() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { show, close } = useAlert();
  const loader = useLoader();
  const failureAlert = useFailureAlert();
  const { info } = useRoute<RouteProp<AssetParamList, 'BillingEdit'>>().params;
  // `info` seeds the state on the first render only; later changes to the route's params do not
  // overwrite what the user has typed.
  const [name, setName] = useState(info.billerNickName ?? '');

  const save = async () => {
    // Returns without a message when there is nothing to send: the name is empty, it equals the
    // current one (typing "Home" over "Home"), or the biller has no subscription id to address the
    // change to.
    if (!name || name === info.billerNickName || info.subscriptionId === undefined) return;
    Keyboard.dismiss();
    loader.show();
    try {
      // The whole record is sent, not the name alone, so the type and notification flag go along
      // as they were. A flag other than "Y", undefined included, is sent as "N".
      const reply = await modifyBiller({
        subscriptionId: info.subscriptionId,
        nickName: name,
        billerType: info.billerType,
        notificationFlg: info.notificationFlg === 'Y' ? 'Y' : 'N',
      });
      // Dismissed here and again in the catch, before either alert opens, so the loader does not
      // stay over it.
      loader.dismiss();
      // Runs after the await, so a rejected request leaves the store untouched. The spread keeps
      // the biller's other fields beside the new name.
      dispatch({ type: SET_BILLING_NAME, editItem: { ...info, billerNickName: name } });
      if (reply) {
        show({
          title: 'success',
          description: t('general:billerNucknameChangeSuccess'),
          buttons: 'default',
          positiveAction: () => {
            navigation.goBack();
            close();
          },
        });
      }
    } catch (caught) {
      loader.dismiss();
      failureAlert(toRequestFailure(caught));
    }
  };

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="billing-edit">
      <PrimaryHeader title={t('general:billerNicknameEditTitle')} />
      <View style={styles.body}>
        <PrimaryInput
          testID="billing-edit-name"
          label={t('general:billerNickname')}
          placeholder={t('general:billerNicknamePlaceholder')}
          value={name}
          onChangeText={setName}
        />
      </View>
      <View style={[styles.foot, { marginBottom: insets.bottom + 20 }]}>
        <PrimaryButton testID="billing-edit-save" title={t('general:save')} onPress={() => save().catch(() => undefined)} />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, paddingTop: 20 },
  foot: { marginHorizontal: 20 },
});
