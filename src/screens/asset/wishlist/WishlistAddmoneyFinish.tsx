/*
 * Confirms and sends a top-up with an amount already fixed by the route. It first looks up the
 * account holder's name under a loader, since the transfer body cannot be built without it. After
 * that useMoneyAction owns the sending, and its outcome decides both the animation on the card and
 * which buttons are offered. Leaving goes back to the wishlist.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { getInternalInquiry, type InternalTransactionBody } from '../../../api/transaction';
import { PrimaryButton, PrimaryHeader, SecondaryButton, SendView, useLoader } from '../../../components';
import { MoneyButton } from '../../../components/buttons/MoneyButton';
import { sendResultOf } from '../../../components/views/sendComponents/sendResult';
import { TransactionState } from '../../../constants/enums';
import { useMoneyAction } from '../../../hooks/useMoneyAction';
import { useQuery } from '../../../hooks/useQuery';
import { movableSum } from '../../collective/collectiveRules';
import { useBackToWishlist } from './useBackToWishlist';
import { useWishlistStale } from './useWishlistStale';
import type { WishlistParamList } from './wishlistParams';
import { topUpRequest } from './wishlistRules';

const inquire = ([account]: [string]) => getInternalInquiry(account);

/** A top-up confirmed and sent on its own screen (the keypad normally hands it to the pay screen). */
export function WishlistAddmoneyFinish() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<WishlistParamList, 'WishlistAddmoneyFinish'>>();
  const backToList = useBackToWishlist();
  const listStale = useWishlistStale();
  const loader = useLoader();
  // Pulled out as a plain function so it can serve as both callbacks of the inquiry below.
  const dismiss = loader.dismiss;
  // The loader goes away whether the inquiry succeeds or fails. A failure shows no message; it
  // leaves the name missing and the send button inactive.
  const [runInquiry, holder] = useQuery(inquire, dismiss, dismiss);
  // The goal's balance is on the list below: after an unknown outcome it loads again.
  const money = useMoneyAction<InternalTransactionBody>({ send: (calls, body) => calls.makeInternalTransaction(body), reread: listStale });
  // Four cases follow from its state: done offers only the finish button, failed only close,
  // unknown offers close beside send, and any other state shows send alone.
  const { outcome } = money;

  // The loader goes up before the inquiry starts, so a quick reply cannot dismiss it too early.
  // The loader object is a dependency and must keep its identity between renders, or the inquiry
  // would run again.
  useEffect(() => {
    loader.show();
    void runInquiry(params.accountNo);
  }, [runInquiry, params.accountNo, loader]);

  const acctName = holder.response?.accountName;
  // Undefined means the sum cannot be sent. The checks below compare with undefined instead of
  // testing for truth, so they do not confuse a number with a missing sum.
  const amount = movableSum(params.amount);
  // Gives undefined while the name or the sum is missing, the same two conditions that deactivate
  // the button, so no half-filled body can reach the action.
  const topUp = (): InternalTransactionBody | undefined => (acctName && amount !== undefined ? topUpRequest(acctName, params.accountNo, amount) : undefined);
  // Built once and placed in two branches: before anything was sent, and after an unknown outcome,
  // where the user may either leave or press again. A known failure does not offer it.
  const send = (
    <MoneyButton testID="wishlist-add-money-finish-send" action={money} value={topUp} title={t('general:send')} deactive={!acctName || amount === undefined} style={styles.wide} />
  );

  return (
    <View style={styles.screen} testID="wishlist-add-money-finish-screen">
      <PrimaryHeader title={t('general:wishlistSend')} />
      <SendView
        amount={String(params.amount)}
        item={{ uri: params.image, recipient: params.purpose, recipient2: params.accountNo }}
        remark={t('general:wishlistTransaction')}
        state={TransactionState.PAY}
        animation={sendResultOf(outcome, () => 'failure')}
        loading={money.busy}
        style={styles.card}
      />
      {/* Ready once the goal's holder is known: the transfer names it. */}
      <View style={styles.bottom} testID={acctName ? 'wishlist-add-money-finish-ready' : 'wishlist-add-money-finish-waiting'}>
        {outcome.state === 'done' ? (
          <PrimaryButton testID="wishlist-add-money-finish-done" title={t('general:success')} onPress={backToList} style={styles.wide} />
        ) : outcome.state === 'failed' ? (
          <SecondaryButton testID="wishlist-add-money-finish-close" title={t('general:close')} onPress={backToList} style={styles.wide} />
        ) : outcome.state === 'unknown' ? (
          <>
            <SecondaryButton testID="wishlist-add-money-finish-close" title={t('general:close')} onPress={backToList} style={styles.wide} />
            {send}
          </>
        ) : (
          send
        )}
      </View>
    </View>
  );
}

/**
 * The shared flex of 1 lets a lone button fill the row, while close and send split it evenly with
 * a gap of 12.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  card: { flex: 1, margin: 20 },
  bottom: { flexDirection: 'row', gap: 12, padding: 20, paddingBottom: 40 },
  wide: { flex: 1 },
});
