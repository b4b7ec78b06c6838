/*
 * Shows one transfer for confirmation, runs it through the money action and then offers the way
 * out. useTransactionSend supplies the receiver, amount, remark, gift and transfer value; this
 * component adds the visibility of the gift sheet and picks the buttons. Before sending there is
 * just the confirm button, an unknown outcome adds a close button beside it, and a finished
 * transfer leaves close and, where allowed, save. Leaving goes through the settled close, which
 * resets to the main tabs.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { MoneyButton } from '../../../components/buttons/MoneyButton';
import { PrimaryButton } from '../../../components/buttons/PrimaryButton';
import { SecondaryButton } from '../../../components/buttons/SecondaryButton';
import { KeyboardDismissArea } from '../../../components/views/KeyboardDismissArea';
import { MainHeader } from '../../../components/views/MainHeader';
import { PrimaryHeader } from '../../../components/views/PrimaryHeader';
import { TransactionView } from '../../../components/views/transaction/TransactionView';
import { TransactionState } from '../../../constants/enums';
import type { AreaNavigation, TransParamList } from '../../../navigation/routes';
import { useSafeAreaInsets } from '../../../platform/safeArea';
import { useSettledLeave } from '../../../hooks/useSettledLeave';
import { resetToMainTabs } from '../../intro/hooks/resetToMainTabs';
import { TransferSheet } from './components/TransferSheet';
import { GiftListScreen } from './gifts/GiftListScreen';
import { useTransactionSend } from './useTransactionSend';

/**
 * Taken off the window height together with the top inset, so the gift sheet ends below the
 * header: a window of 800 with an inset of 44 leaves 700.
 */
const HEADER = 56;

/** "TransactionSend": the confirmation card of one transfer, sent behind the confirmation gate. */
export function TransactionSend() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const navigation = useNavigation<AreaNavigation<TransParamList>>();
  const { params } = useRoute<RouteProp<TransParamList, 'TransactionSend'>>();
  const send = useTransactionSend(params);
  // Holds only whether the sheet is open; the gift itself lives in the send hook, so closing the
  // sheet doesn't by itself lose it.
  const [giftOpen, setGiftOpen] = useState(false);
  const { outcome } = send.money;
  // An outcome not known yet keeps the way to ask again; nothing here pays anew.
  const unknown = outcome.state === 'unknown';
  // A marker alone isn't enough: while the outcome is unknown the confirm button must stay, so the
  // finished layout needs both conditions.
  const done = send.marker !== undefined && !unknown;

  // Held until the tap has settled, so a double tap never lands on the tab bar that comes up.
  const close = useSettledLeave(() => resetToMainTabs(navigation));
  // Leaving is started first and its result is what the button gets back; save() is called
  // afterwards and nothing here waits for it.
  const saveAndClose = () => {
    const leaving = close();
    send.save();
    return leaving;
  };
  // Works as a toggle: a gift already chosen is taken off without opening the sheet, and only a
  // transfer without one opens the list.
  const onGiftPress = () => {
    if (send.gift) send.setGift(undefined);
    else setGiftOpen(true);
  };
  // The backdrop also gives the gift up.
  const dropGift = () => {
    // Differs from the sheet header's press, which closes the sheet and keeps the current gift.
    send.setGift(undefined);
    setGiftOpen(false);
  };

  // The back button is hidden once the transfer is done or its outcome is unknown, leaving the
  // close button as the way out on screen. The gift handler is passed only when a gift is offered,
  // and the keyboard padding applies to iOS alone.
  return (
    <KeyboardDismissArea style={styles.area}>
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="send-screen">
        <PrimaryHeader title={t('general:send')} hideBackButton={done || unknown} />
        <View style={styles.card}>
          <TransactionView
            item={send.picturedReceiver}
            state={TransactionState.SEND}
            amount={send.amount}
            remark={send.remark}
            setRemark={send.setRemark}
            id={send.replyId}
            animation={send.marker}
            loading={send.sending}
            gift={send.gift}
            onGiftPress={send.giftOffered ? onGiftPress : undefined}
          />
        </View>
        <View style={[styles.buttons, { marginBottom: insets.bottom + 20 }]}>
          {done ? (
            <>
              {send.canSave && (
                <SecondaryButton
                  testID="send-save-account"
                  title={t('general:saveAccount')}
                  onPress={saveAndClose}
                  style={styles.half}
                />
              )}
              <PrimaryButton testID="send-close" title={t('general:close')} onPress={close} style={styles.half} />
            </>
          ) : (
            <>
              {unknown && (
                <SecondaryButton testID="send-close" title={t('general:close')} onPress={close} style={styles.half} />
              )}
              <MoneyButton testID="send-confirm" action={send.money} value={send.transfer} title={t('general:send')} style={styles.half} />
            </>
          )}
        </View>
        <TransferSheet accessibilityLabel={t('general:chooseGift')} visible={giftOpen} height={height - HEADER - insets.top} onClose={dropGift} testID="gift-sheet">
          <MainHeader title={t('general:wrapGift')} onPress={() => setGiftOpen(false)} noPadding />
          <GiftListScreen
            gift={send.gift}
            onChoose={(chosen) => {
              // Choosing stores the gift and closes through setGiftOpen directly; going through
              // dropGift would clear the choice just made.
              send.setGift(chosen);
              setGiftOpen(false);
            }}
          />
        </TransferSheet>
      </KeyboardAvoidingView>
    </KeyboardDismissArea>
  );
}

/**
 * Every button has flex 1, so a lone one fills the row and two share it equally with a gap of 12.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  card: { flex: 1, marginTop: 20 },
  buttons: { flexDirection: 'row', paddingHorizontal: 20, gap: 12 },
  half: { flex: 1 },
});
