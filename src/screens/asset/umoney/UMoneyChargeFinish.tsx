import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from '../../../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { MoneyButton } from '../../../components/buttons/MoneyButton';
import { PrimaryButton } from '../../../components/buttons/PrimaryButton';
import { SecondaryButton } from '../../../components/buttons/SecondaryButton';
import { PrimaryHeader } from '../../../components/views/PrimaryHeader';
import { TransactionView } from '../../../components/views/transaction/TransactionView';
import type { AssetParamList } from '../../../navigation/routes';
import { deviceOS } from '../../../platform/os';
import { useSafeAreaInsets } from '../../../platform/safeArea';
import { NfcScanModal } from './components/NfcScanModal';
import { UMoneyPicture } from './components/UMoneyPicture';
import { UMONEY_FEE_CODE } from './umoneyRules';
import { useUMoneyCharge } from './useUMoneyCharge';

/** "UMoneyChargeFinish": the load confirmed at the gate, run between the card and the bank, and its result. */
export function UMoneyChargeFinish() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NativeStackNavigationProp<AssetParamList, 'UMoneyChargeFinish'>>();
  const params = useRoute<RouteProp<AssetParamList, 'UMoneyChargeFinish'>>().params;
  const amount = Math.trunc(Number(params?.value) || 0);
  const balance = Math.trunc(Number(params?.balance) || 0);
  const charge = useUMoneyCharge(amount, balance);
  const { outcome } = charge.money;

  // Back down to the main tabs the service stack was opened from, on their "Assets" tab.
  const toAssets = () => navigation.getParent()?.dispatch(StackActions.popTo('MainTabNav', { screen: 'Assets' }));

  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom + 20 }]} testID="umoney-finish-screen">
      <PrimaryHeader title={t('general:umoneyPayHeader')} />
      <View style={styles.body}>
        <TransactionView
          title="umoney"
          item={{ recipient: t('general:umoneyCharge'), img: <UMoneyPicture size={55} /> }}
          amount={String(amount)}
          // The fee is taken with the amount, so it shows before the PIN is asked.
          fee={UMONEY_FEE_CODE}
          animation={charge.money.marker}
          loading={charge.money.sending}
          // The debit alone is no load: only the card taking it is.
          testID="umoney-transaction"
        />
      </View>
      <View style={styles.actions}>
        {outcome.state === 'done' ? (
          <PrimaryButton
            title={t('general:success')}
            onPress={() => navigation.popTo('umoney', { balance: balance + amount })}
            testID="umoney-finish-success"
          />
        ) : outcome.state === 'failed' ? (
          <SecondaryButton title={t('general:close')} onPress={toAssets} testID="umoney-finish-close" />
        ) : (
          <>
            {/* Not known yet: the bank is asked about this load again; nothing here loads anew. */}
            {outcome.state === 'unknown' && <SecondaryButton title={t('general:close')} onPress={toAssets} testID="umoney-finish-close" style={styles.gap} />}
            <MoneyButton action={charge.money} value={charge.value} title={t('general:charge')} testID="umoney-finish-charge" />
          </>
        )}
      </View>
      {deviceOS === 'android' ? <NfcScanModal visible={charge.prompt} hint={t('general:umoneyHoldHint')} onCancel={charge.cancelPrompt} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  actions: { paddingHorizontal: 20, alignItems: 'center' },
  gap: { marginBottom: 12 },
});
