import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { collectiveDeposit, collectiveInvoice, type CollectiveMoneyBody, collectiveWithdrawal } from '../../api/collective';
import { PrimaryButton, SecondaryButton, useAlert } from '../../components';
import { PrimaryHeader } from '../../components/views/PrimaryHeader';
import { CollectivePicture } from '../../components/views/pictures/CollectivePicture';
import { SendView } from '../../components/views/sendComponents/SendView';
import { TransactionState } from '../../constants/enums';
import { endsSession, useRequest } from '../../hooks/useRequest';
import { useTheme } from '../../hooks/useTheme';
import type { AssetParamList } from '../../navigation/routes';
import { amountInRange } from './collectiveRules';
import { collectiveTransferRows } from './collectiveTransferRows';
import { useBackToList } from './useBackToList';

type Result = 'success' | 'failure';
type Params = AssetParamList['CollectiveTransferFinish'];

const calls = { WITHDRAWAL: collectiveWithdrawal, INVOICE: collectiveInvoice, DEPOSIT: collectiveDeposit } as const;

/**
 * The money request an opening asks for, or null when it names no known kind, no whole group id
 * or a sum outside what a group account moves: such an opening sends nothing.
 */
export function transferFinishOf(params: Params): { send: (body: CollectiveMoneyBody) => Promise<unknown>; body: CollectiveMoneyBody } | null {
  const send = Object.hasOwn(calls, params.type) ? calls[params.type] : undefined;
  const amount = /^\d+$/.test(String(params.value)) ? Number(params.value) : undefined;
  const collectiveId = /^\d+$/.test(String(params.id)) ? Number.parseInt(String(params.id), 10) : undefined;
  if (!send || !amountInRange(amount) || collectiveId === undefined) return null;
  return { send, body: { collectiveId, amount, remarks: params.type === 'INVOICE' ? ' ' : '' } };
}

const sendTransfer = (transfer: NonNullable<ReturnType<typeof transferFinishOf>>) => transfer.send(transfer.body);

/** Confirms a group-account deposit, withdrawal or invoice and sends it itself, behind the gate. */
export function CollectiveTransferFinish() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AssetParamList, 'CollectiveTransferFinish'>>();
  const { show } = useAlert();
  const backToList = useBackToList();
  const [result, setResult] = useState<Result | undefined>(undefined);
  const transfer = transferFinishOf(params);
  const title = t(collectiveTransferRows[params.type]?.button ?? 'general:glassCollective');
  const [run, sending] = useRequest(
    sendTransfer,
    () => setResult('success'),
    (failure) => {
      setResult('failure');
      // A lapsed session is told by the sign-out itself.
      if (!endsSession(failure)) show({ title: 'error', description: failure.message ?? t('general:error'), buttons: 'default' });
    },
  );
  const loading = sending.loading === true;

  const confirmed = (passed: boolean) => {
    if (!passed || !transfer || loading || result) return;
    void run(transfer);
  };

  return (
    <View style={styles.screen} testID="collective-transfer-finish-screen">
      <PrimaryHeader title={title} />
      <SendView
        item={{
          recipient: `"${params.name ?? ''}" ${t('general:collectiveAccount')}`,
          indicator: params.account ?? '',
          img: <CollectivePicture size={28} color={theme.primary} />,
        }}
        amount={String(params.value ?? '')}
        rotateArrow={params.type === 'WITHDRAWAL'}
        remark={params.type === 'INVOICE' ? ' ' : ''}
        state={params.type === 'INVOICE' ? TransactionState.INVOICE : TransactionState.PAY}
        animation={result ?? null}
        loading={loading}
      />
      <View style={styles.actions}>
        {result === 'success' ? (
          <PrimaryButton testID="collective-transfer-finish-done" title={t('general:successful')} onPress={backToList} />
        ) : result === 'failure' ? (
          <SecondaryButton testID="collective-transfer-finish-close" title={t('general:close')} onPress={() => navigation.goBack()} />
        ) : (
          <PrimaryButton testID="collective-transfer-finish-send" title={title} deactive={loading || !transfer} bioCheck={confirmed} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  actions: { paddingHorizontal: 20, paddingBottom: 30, alignItems: 'center' },
});
