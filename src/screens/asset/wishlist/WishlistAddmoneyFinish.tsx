import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { getInternalInquiry, makeInternalTransaction } from '../../../api/transaction';
import { PrimaryButton, PrimaryHeader, SecondaryButton, SendView, useLoader } from '../../../components';
import { TransactionState } from '../../../constants/enums';
import { useQuery } from '../../../hooks/useQuery';
import { useRequest } from '../../../hooks/useRequest';
import { useBackToWishlist } from './useBackToWishlist';
import type { WishlistParamList } from './wishlistParams';
import { topUpRequest } from './wishlistRules';

const inquire = ([account]: [string]) => getInternalInquiry(account);

/** A top-up confirmed and sent on its own screen (the keypad normally hands it to the pay screen). */
export function WishlistAddmoneyFinish() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<WishlistParamList, 'WishlistAddmoneyFinish'>>();
  const backToList = useBackToWishlist();
  const [marker, setMarker] = useState<string | undefined>();
  const loader = useLoader();
  const dismiss = loader.dismiss;
  const [runInquiry, holder] = useQuery(inquire, dismiss, dismiss);
  const [transfer, sending] = useRequest(
    makeInternalTransaction,
    () => setMarker('success'),
    () => setMarker('failure'),
  );

  useEffect(() => {
    loader.show();
    void runInquiry(params.accountNo);
  }, [runInquiry, params.accountNo, loader]);

  const send = (confirmed: boolean) => {
    const acctName = holder.response?.accountName;
    if (!confirmed || !acctName || sending.loading || marker) return;
    void transfer(topUpRequest(acctName, params.accountNo, Number.parseInt(String(params.amount), 10)));
  };

  return (
    <View style={styles.screen} testID="wishlist-add-money-finish-screen">
      <PrimaryHeader title={t('general:wishlistSend')} />
      <SendView
        amount={String(params.amount)}
        item={{ uri: params.image, recipient: params.purpose, recipient2: params.accountNo }}
        remark={t('general:wishlistTransaction')}
        state={TransactionState.PAY}
        animation={marker}
        loading={!!sending.loading}
        style={styles.card}
      />
      <View style={styles.bottom}>
        {marker === 'success' ? (
          <PrimaryButton testID="wishlist-add-money-finish-done" title={t('general:success')} onPress={backToList} />
        ) : marker === 'failure' ? (
          <SecondaryButton testID="wishlist-add-money-finish-close" title={t('general:close')} onPress={backToList} />
        ) : (
          <PrimaryButton testID="wishlist-add-money-finish-send" title={t('general:send')} bioCheck={send} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  card: { flex: 1, margin: 20 },
  bottom: { padding: 20, paddingBottom: 40 },
});
