/*
 * Turns the receivers and amount in the route parameters into invoice bodies and sends them all in
 * one request. The receiver list is completed from the phone book, the remark is typed on the
 * card, and the confirm button reports to onConfirm, which builds the bodies and starts the send.
 * Success and failure both end by setting marker, and a set marker switches the screen to its
 * finished form: no back button, and close in place of confirm. A refused send is therefore as
 * final here as an accepted one.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { makeInvoice, type MoneyReply } from '../../../api/transaction';
import { PrimaryButton } from '../../../components/buttons/PrimaryButton';
import { SecondaryButton } from '../../../components/buttons/SecondaryButton';
import { KeyboardDismissArea } from '../../../components/views/KeyboardDismissArea';
import { PrimaryHeader } from '../../../components/views/PrimaryHeader';
import { TransactionView } from '../../../components/views/transaction/TransactionView';
import { TransactionState } from '../../../constants/enums';
import { useContacts } from '../../../hooks/useContacts';
import { usePermission } from '../../../hooks/usePermission';
import { type RequestFailure, useRequest } from '../../../hooks/useRequest';
import type { AreaNavigation, TransParamList } from '../../../navigation/routes';
import { PERMISSIONS } from '../../../platform/permissions';
import { useSafeAreaInsets } from '../../../platform/safeArea';
import { useSettledLeave } from '../../../hooks/useSettledLeave';
import { resetToMainTabs } from '../../intro/hooks/resetToMainTabs';
import { failureMarker, SUCCESS_MARKER } from '../transaction/sendRules';
import { completeFromPhoneBook, invoiceBodies, MAX_RECEIVERS, shownReceivers } from './invoiceRules';

/**
 * Given to the header as its press handler while the request runs, so a tap there cannot leave the
 * screen before the outcome is in.
 */
const doNothing = () => undefined;

/** "TransactionInvoice": asks one to ten people for the same amount, behind the confirmation gate. */
export function TransactionInvoice() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<AreaNavigation<TransParamList>>();
  // Held until the tap has settled, so a double tap never lands on the tab bar that comes up.
  const close = useSettledLeave(() => resetToMainTabs(navigation));
  const { params } = useRoute<RouteProp<TransParamList, 'TransactionInvoice'>>();
  const { getPermission } = usePermission();
  const contacts = useContacts('');
  const [remark, setRemark] = useState('');
  const [marker, setMarker] = useState<string | undefined>();
  // Anything but an array becomes an empty list, and entries past MAX_RECEIVERS are dropped. The
  // memo keeps the same array between renders, so typing a remark does not make the receivers
  // below be worked out again.
  const items = useMemo(() => (Array.isArray(params.item) ? params.item.slice(0, MAX_RECEIVERS) : []), [params.item]);
  // Runs again when the phone book data arrives, so an entry can change after the first render.
  // The card and the sent bodies both read this one list.
  const receivers = useMemo(() => completeFromPhoneBook(items, contacts.data), [items, contacts.data]);
  // A ref changes at once, while state.loading and marker change only with the next render, so a
  // second confirmation in the same frame is still caught. It is not set back, which limits the
  // screen to one send.
  const sent = useRef(false);

  const requestContacts = contacts.request;
  useEffect(() => {
    getPermission(PERMISSIONS.ANDROID.READ_CONTACTS, PERMISSIONS.IOS.CONTACTS, () => void requestContacts(), 'contact');
    // The phone book is asked for once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSuccess = useCallback(() => setMarker(SUCCESS_MARKER), []);
  const onFailure = useCallback((failure: RequestFailure) => setMarker(failureMarker(failure)), []);
  const [send, state] = useRequest((body: Parameters<typeof makeInvoice>[0]) => makeInvoice(body), onSuccess, onFailure);
  // The failure marker counts as done too, so after a refusal the confirm button is gone and the
  // reason stays on the card.
  const done = marker !== undefined;

  const onConfirm = (confirmed: boolean) => {
    Keyboard.dismiss();
    // A cancelled confirmation returns before sent is set, so the button can be used again.
    if (!confirmed || state.loading || sent.current || done) return;
    const bodies = invoiceBodies(receivers, params.amount, remark);
    // Without bodies nothing is marked as sent, and the user may confirm again.
    if (!bodies) return;
    sent.current = true;
    void send(bodies);
  };

  return (
    <KeyboardDismissArea style={styles.full}>
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="invoice-screen">
        <PrimaryHeader title={t('general:invoice')} navPress={state.loading ? doNothing : undefined} hideBackButton={done} />
        <View style={styles.card}>
          <TransactionView
            item={shownReceivers(receivers)}
            state={TransactionState.INVOICE}
            amount={String(params.amount)}
            remark={remark}
            setRemark={setRemark}
            id={(state.response as MoneyReply | undefined)?.id}
            animation={marker}
            loading={state.loading}
          />
        </View>
        <View style={[styles.buttons, { marginBottom: insets.bottom + 20 }]}>
          {done ? (
            <SecondaryButton testID="invoice-close" title={t('general:close')} onPress={close} style={styles.full} />
          ) : (
            <PrimaryButton testID="invoice-confirm" title={t('general:invoice')} deactive={!!state.loading} bioCheck={onConfirm} style={styles.full} />
          )}
        </View>
      </KeyboardAvoidingView>
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  card: { flex: 1, marginTop: 20 },
  buttons: { flexDirection: 'row', paddingHorizontal: 20 },
  full: { flex: 1 },
});
