/*
 * Shows the contract text and, once the customer agrees and confirms, sends the values received as
 * route parameters. useContract gives the text's state and a retry, both handed to ContractBox;
 * that state also decides whether the button can be used. The confirmation callback starts the
 * creation request. Success shows an alert and returns to the list, while a failure goes to the
 * failure alert without leaving the screen.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useTranslation } from '../../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { newCollective } from '../../api/collective';
import { PrimaryButton, PrimaryHeader, useAlert } from '../../components';
import { GROUP_ACCOUNT_CONTRACT } from '../../constants/contracts';
import { useFailureAlert } from '../../hooks/useFailureAlert';
import { useRequest } from '../../hooks/useRequest';
import type { AssetParamList } from '../../navigation/routes';
import { useContract } from '../intro/hooks/useContract';
import { useLoadingHUD } from '../../components/views/useLoadingHUD';
import { ContractBox } from '../intro/views/ContractBox';
import { useBackToList } from './useBackToList';
import { useTimeouts } from '../../hooks/useTimeouts';



/** The group-account contract; agreeing behind the confirmation gate opens the account. */
export function CollectiveAgreement() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<AssetParamList, 'CollectiveAgreement'>>();
  const { show } = useAlert();
  const failureAlert = useFailureAlert();
  const later = useTimeouts();
  const backToList = useBackToList();
  const { page, retry } = useContract(GROUP_ACCOUNT_CONTRACT);
  const [create, creating] = useRequest(
    newCollective,
    () => {
      // The alert appears at once, and the return to the list follows 1000 ms later without
      // waiting for a press.
      show({ title: 'success', description: t('general:createSuccessAlert'), buttons: 'default' });
      later(backToList, 1000);
    },
    failureAlert,
  );
  // One loader for the page and the opening: the page's end does not take down the opening's.
  useLoadingHUD(page.status === 'loading' || Boolean(creating.loading));

  return (
    <View style={styles.screen} testID="collective-agreement-screen">
      <PrimaryHeader title={t('general:glassCollective')} />
      <ContractBox page={page} retry={retry} style={styles.page} />
      <View style={styles.bottom}>
        <PrimaryButton
          testID="collective-agree"
          title={t('general:collectiveAgree')}
          // The terms must have been shown before anyone can agree to them.
          deactive={page.status !== 'loaded'}
          bioCheck={(confirmed) => {
            // The callback can also report that confirmation was not given; without this stop the
            // account would be opened all the same.
            if (!confirmed) return;
            void create({ name: params.name, description: params.description, invoiceAmount: params.invoiceAmount, dateList: params.dateList });
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1 },
  bottom: { padding: 20, paddingBottom: 40 },
});
