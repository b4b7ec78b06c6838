import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../../components/buttons/PrimaryButton';
import { SecondaryButton } from '../../../components/buttons/SecondaryButton';
import { PrimaryHeader } from '../../../components/views/PrimaryHeader';
import { TransactionView } from '../../../components/views/transaction/TransactionView';
import { useMoneyHold } from '../../../hooks/useMoneyHold';
import type { AssetParamList } from '../../../navigation/routes';
import { deviceOS } from '../../../platform/os';
import { useSafeAreaInsets } from '../../../platform/safeArea';
import { NfcScanModal } from './components/NfcScanModal';
import { UMoneyPicture } from './components/UMoneyPicture';
import { useUMoneyCharge } from './useUMoneyCharge';

const MARKERS = { success: 'success123', failure: 'failure123', unknown: 'unknown123' } as const;

/** "UMoneyChargeFinish": the load confirmed at the gate, run between the card and the bank, and its result. */
export function UMoneyChargeFinish() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NativeStackNavigationProp<AssetParamList, 'UMoneyChargeFinish'>>();
  const params = useRoute<RouteProp<AssetParamList, 'UMoneyChargeFinish'>>().params;
  const amount = Math.trunc(Number(params?.value) || 0);
  const balance = Math.trunc(Number(params?.balance) || 0);
  const charge = useUMoneyCharge(amount, balance);
  useMoneyHold(charge.loading);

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
          animation={
            charge.result === 'unknown' ? MARKERS.unknown + t('general:transferOutcomeUnknown') : charge.result ? MARKERS[charge.result] : undefined
          }
          loading={charge.loading}
          // The debit alone is no load: only the card taking it is.
          testID="umoney-transaction"
        />
      </View>
      <View style={styles.actions}>
        {charge.result === 'success' ? (
          <PrimaryButton
            title={t('general:success')}
            onPress={() => navigation.popTo('umoney', { balance: balance + amount })}
            testID="umoney-finish-success"
          />
        ) : charge.result === 'failure' || charge.result === 'unknown' ? (
          <SecondaryButton title={t('general:close')} onPress={toAssets} testID="umoney-finish-close" />
        ) : (
          <PrimaryButton
            title={t('general:charge')}
            deactive={charge.loading}
            bioCheck={(passed) => {
              if (passed) void charge.start();
            }}
            testID="umoney-finish-charge"
          />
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
});
