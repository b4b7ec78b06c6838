import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from '../../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import type { CollectiveMoneyBody } from '../../api/collective';
import { PrimaryButton, SecondaryButton } from '../../components';
import { MoneyButton } from '../../components/buttons/MoneyButton';
import { PrimaryHeader } from '../../components/views/PrimaryHeader';
import { CollectivePicture } from '../../components/views/pictures/CollectivePicture';
import { SendView } from '../../components/views/sendComponents/SendView';
import { sendResultOf } from '../../components/views/sendComponents/sendResult';
import { TransactionState } from '../../constants/enums';
import { useFailureAlert } from '../../hooks/useFailureAlert';
import { type MoneyCalls, useMoneyAction } from '../../hooks/useMoneyAction';
import { useTheme } from '../../hooks/useTheme';
import type { CollectiveTransferType } from '../../navigation/collectiveRoutes';
import type { AssetParamList } from '../../navigation/routes';
import { movableSum } from './collectiveRules';
import { collectiveTransferRows } from './collectiveTransferRows';
import { useBackToList } from './useBackToList';

type Params = AssetParamList['CollectiveTransferFinish'];

/** What one press sends: the kind and the body, as plain data frozen at the press. */
export interface CollectiveTransfer {
  type: CollectiveTransferType;
  body: CollectiveMoneyBody;
}

const callOf = (calls: MoneyCalls, type: CollectiveTransferType) =>
  ({ WITHDRAWAL: calls.collectiveWithdrawal, INVOICE: calls.collectiveInvoice, DEPOSIT: calls.collectiveDeposit })[type];

/**
 * The money request an opening asks for, or null when it names no known kind, no whole group id
 * or a sum outside what a group account moves: such an opening sends nothing.
 */
export function transferFinishOf(params: Params): CollectiveTransfer | null {
  const type = Object.hasOwn(collectiveTransferRows, params.type) ? params.type : undefined;
  const amount = movableSum(params.value);
  const collectiveId = /^\d+$/.test(String(params.id)) ? Number.parseInt(String(params.id), 10) : undefined;
  if (!type || amount === undefined || collectiveId === undefined) return null;
  return { type, body: { collectiveId, amount, remarks: type === 'INVOICE' ? ' ' : '' } };
}

/**
 * Confirms a group-account deposit, withdrawal or invoice and sends it itself, behind the gate.
 * The main account is read again after an unknown outcome; the group's balance is read again by
 * the detail each time it is shown, so every way back shows it as the bank has it.
 */
export function CollectiveTransferFinish() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AssetParamList, 'CollectiveTransferFinish'>>();
  const failureAlert = useFailureAlert();
  const backToList = useBackToList();
  const transfer = transferFinishOf(params);
  const title = t(collectiveTransferRows[params.type]?.button ?? 'general:glassCollective');
  const money = useMoneyAction<CollectiveTransfer>({
    send: (calls, sent) => callOf(calls, sent.type)(sent.body),
    onFailed: (failure) => failureAlert(failure),
  });
  const { outcome } = money;
  // A bill whose answer was lost may be sent again: under its key the members are billed once.
  const resend = outcome.state === 'failed' && outcome.resend === true;

  const close = () => navigation.goBack();
  const send = (label: string) => (
    <MoneyButton testID="collective-transfer-finish-send" action={money} value={() => transfer ?? undefined} title={label} deactive={!transfer} style={styles.wide} />
  );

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
        animation={sendResultOf(outcome, () => 'failure') ?? null}
        loading={money.busy}
      />
      <View style={styles.actions}>
        {outcome.state === 'done' ? (
          <PrimaryButton testID="collective-transfer-finish-done" title={t('general:successful')} onPress={backToList} style={styles.wide} />
        ) : outcome.state === 'unknown' || resend ? (
          <>
            <SecondaryButton testID="collective-transfer-finish-close" title={t('general:close')} onPress={close} style={styles.wide} />
            {/* Not known yet: "check again" asks about this same action; a lost bill goes again under its key. */}
            {send(resend ? t('general:retry') : title)}
          </>
        ) : outcome.state === 'failed' ? (
          <SecondaryButton testID="collective-transfer-finish-close" title={t('general:close')} onPress={close} style={styles.half} />
        ) : (
          send(title)
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 12, paddingHorizontal: 20, paddingBottom: 30 },
  wide: { flex: 1 },
  half: { width: '50%' },
});
