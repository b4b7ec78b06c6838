/*
 * Shows one invoice the user has sent and lets the user cancel it once. The marker state drives
 * the screen: while it is undefined the cancel button shows, and once the reply sets it, the card
 * gets it as its animation and a close button takes over. Success and failure both end in that
 * state, so there is no second try from the same screen. Closing resets to the main tabs instead
 * of going back.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { type InvoiceKey, type InvoiceRecord, rejectInvoice } from '../../../api/transaction';
import { SecondaryButton } from '../../../components/buttons/SecondaryButton';
import { TransparentButton } from '../../../components/buttons/TransparentButton';
import { PrimaryHeader } from '../../../components/views/PrimaryHeader';
import { TransactionView } from '../../../components/views/transaction/TransactionView';
import { TransactionState } from '../../../constants/enums';
import { REJECT_MARKER } from '../../../constants/resultMarkers';
import { Colors } from '../../../constants/styles';
import { type RequestFailure, useRequest } from '../../../hooks/useRequest';
import type { AreaNavigation, TransParamList } from '../../../navigation/routes';
import { useSafeAreaInsets } from '../../../platform/safeArea';
import { useAppSelector } from '../../../store/hooks';
import { useSettledLeave } from '../../../hooks/useSettledLeave';
import { resetToMainTabs } from '../../intro/hooks/resetToMainTabs';
import { amountNumber, invoiceDate, shortName } from '../statement/statementRules';
import { failureMarker } from '../transaction/sendRules';

/**
 * Stands in for the header's back action while a cancel is running, so that pressing it does not
 * leave before the answer.
 */
const doNothing = () => undefined;

/** The person an invoice the user sent asks. */
export function sentInvoiceName(item: InvoiceRecord, cif: string | undefined): string | undefined {
  // The names are used only when both are present. If the debit side is the user, the credit name
  // is the other person, and otherwise the debit name is. With either one missing, fullName is
  // used, and an empty one counts as no name.
  if (item.creditFullName && item.debitFullName) return item.debitCif === cif ? item.creditFullName : item.debitFullName;
  return item.fullName || undefined;
}

/** "InvoiceSent": an invoice the user sent, which the user may cancel. */
export function InvoiceSent() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<AreaNavigation<TransParamList>>();
  // Held until the tap has settled, so a double tap never lands on the tab bar that comes up.
  const close = useSettledLeave(() => resetToMainTabs(navigation));
  const { params } = useRoute<RouteProp<TransParamList, 'InvoiceSent'>>();
  // Missing params give an empty record. It renders with the empty-name text, and cancelling it
  // does nothing because it has no id.
  const item = (params?.item ?? {}) as InvoiceRecord;
  const cif = useAppSelector((state) => state.user.userInfo?.cif);
  const [marker, setMarker] = useState<string | undefined>();
  // A ref changes at once, while state shows its new value only after a render. Two quick taps
  // could both still see loading as false, but the second one sees this as true.
  const sent = useRef(false);
  const onCancelled = useCallback(() => setMarker(REJECT_MARKER), []);
  // A failure sets a marker just as a success does, so the outcome reaches the card's animation
  // through one path.
  const onFailure = useCallback((failure: RequestFailure) => setMarker(failureMarker(failure)), []);
  const [cancel, state] = useRequest((key: InvoiceKey) => rejectInvoice(key), onCancelled, onFailure);
  const done = marker !== undefined;

  const onCancel = () => {
    // Each condition stops a request that must not go out: one already sent, one running, one
    // answered, or a record lacking a key part. An id of 0 is accepted, but an empty invoiceNumber
    // is not.
    if (sent.current || state.loading || done || item.id === undefined || !item.invoiceNumber) return;
    // Set before the call and not cleared afterwards, which limits a mounted screen to one cancel
    // request.
    sent.current = true;
    void cancel({ id: item.id, invoiceNumber: item.invoiceNumber });
  };

  // The header's back button goes through three stages: its default action at first, no action
  // while loading, and hidden once the answer is in. From then on the close button is the way out
  // that this screen offers.
  return (
    <View style={styles.screen} testID="invoice-sent-screen">
      <PrimaryHeader title={t('general:sentInvoices')} navPress={state.loading ? doNothing : undefined} hideBackButton={done} />
      <View style={styles.card}>
        <TransactionView
          item={{ recipient: shortName(sentInvoiceName(item, cif) ?? t('general:emptyName')), indicator: invoiceDate(item.createdDate) }}
          state={TransactionState.PAY}
          amount={String(amountNumber(item.amount))}
          remark={item.remarks}
          reverseArrow
          animation={marker}
          loading={state.loading}
          title="InvoiceSent"
        />
      </View>
      <View style={[styles.buttons, { marginBottom: insets.bottom + 20 }]}>
        {done ? (
          <SecondaryButton testID="invoice-sent-close" title={t('general:close')} onPress={close} style={styles.full} />
        ) : (
          <TransparentButton testID="invoice-cancel" value={t('general:cancel')} color={Colors.failure} onPress={onCancel} style={styles.full} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  card: { flex: 1, marginTop: 20 },
  buttons: { flexDirection: 'row', paddingHorizontal: 20 },
  full: { flex: 1 },
});
