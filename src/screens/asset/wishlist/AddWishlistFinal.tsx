/*
 * Shows the savings contract and, once the user agrees and confirms, sends the request prepared in
 * the previous step. The contract's page status drives the loading indicator and keeps the agree
 * button inactive until the text is loaded. A confirmed press shows the loader and then calls
 * create, whose two callbacks both take the loader down: success announces the account and returns
 * to the list, failure alerts and leaves the user here.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useTranslation } from '../../../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { addWishlist } from '../../../api/wishlist';
import { PrimaryButton, PrimaryHeader, SmallText, useAlert, useLoader } from '../../../components';
import { SAVINGS_GOAL_CONTRACT } from '../../../constants/contracts';
import { Colors } from '../../../constants/styles';
import { useFailureAlert } from '../../../hooks/useFailureAlert';
import { useRequest } from '../../../hooks/useRequest';
import { useTimeouts } from '../../../hooks/useTimeouts';
import { useContract } from '../../intro/hooks/useContract';
import { useLoadingHUD } from '../../../components/views/useLoadingHUD';
import { ContractBox } from '../../intro/views/ContractBox';
import { useBackToWishlist } from './useBackToWishlist';
import type { WishlistParamList } from './wishlistParams';

/** The last step: the time-deposit contract; agreeing behind the confirmation gate opens the goal. */
export function AddWishlistFinal() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<WishlistParamList, 'AddWishlistFinal'>>();
  const { show } = useAlert();
  const failureAlert = useFailureAlert();
  const later = useTimeouts();
  const loader = useLoader();
  const backToList = useBackToWishlist();
  const { page, retry } = useContract(SAVINGS_GOAL_CONTRACT);
  // This indicator follows the contract text only; the loader above covers the request that
  // creates the goal.
  useLoadingHUD(page.status === 'loading');
  const [create] = useRequest(
    addWishlist,
    (reply) => {
      // Each outcome has to dismiss the loader itself, as the button handler shows it and does not
      // wait for the reply.
      loader.dismiss();
      // A reply without an account leaves just the translated sentence instead of printing
      // "undefined" in front of it.
      show({ title: 'success', description: `${reply?.account ?? ''}${t('general:additionalWishlistDescription')}`, buttons: 'default' });
      // The wait of 1000 ms gives the user a second to see the message before the return to the
      // list.
      later(backToList, 1000);
    },
    (failure) => {
      loader.dismiss();
      failureAlert(failure);
    },
  );

  return (
    <View style={styles.screen} testID="add-wishlist-contract-screen">
      <PrimaryHeader title={t('general:addWishlist')} />
      <SmallText txtColor={Colors.grayTxt} style={styles.description}>
        {t('general:wishlistContractDescription')}
      </SmallText>
      <ContractBox page={page} retry={retry} style={styles.page} />
      <View style={styles.bottom}>
        <PrimaryButton
          testID="add-wishlist-agree"
          title={t('general:collectiveAgree')}
          // The terms must have been shown before anyone can agree to them.
          deactive={page.status !== 'loaded'}
          bioCheck={(confirmed) => {
            // A confirmation that was refused or abandoned ends here, before any loader or
            // request.
            if (!confirmed) return;
            loader.show();
            void create(params.data);
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  description: { fontSize: 15, marginHorizontal: 20, marginTop: 12 },
  page: { flex: 1 },
  bottom: { padding: 20, paddingBottom: 40 },
});
