/*
 * Shows the limit, currency and term of a virtual credit card and lets the user activate it. The
 * button starts the order chain rather than the issue request itself; the chain is given a
 * callback that sends that request. A successful issue reloads the card list in the store, and a
 * failed one goes to the failure alert. The button stays off while either the chain or the issue
 * is running, which keeps a second press from starting another order.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { orderCardC } from '../../../api/card';
import { PrimaryButton, PrimaryHeader, VirtualCardBackground } from '../../../components';
import { networkArt } from '../../../components/views/card/cardNetwork';
import { Fonts } from '../../../constants/styles';
import { useFailureAlert } from '../../../hooks/useFailureAlert';
import { useQuery } from '../../../hooks/useQuery';
import type { RequestFailure } from '../../../hooks/useRequest';
import type { RootStackParamList } from '../../../navigation/routes';
import { setCardList } from '../../../store/actions/walletActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { roundNumber } from '../../../utils/roundNumber';
import { useLoadingHUD } from '../../../components/views/useLoadingHUD';
import { useOrderChain } from '../order/useOrderChain';
import { toMainTabs } from '../order/toMainTabs';

export const VIRTUAL_CREDIT_KEY = 'CreditCardNe';

/**
 * Takes no arguments, so anything useQuery hands to its request function stops here and orderCardC
 * is called bare. Being outside the component, it is the same function on each render.
 */
const issueCard = (): Promise<unknown> => orderCardC();

/** The virtual credit card offer: the first application's limit, then the card's issue. */
export function AddCreditVirtual() {
  const { t } = useTranslation();
  const failureAlert = useFailureAlert();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // With no list, or an empty one, this is undefined: the limit is then drawn from 0 and the
  // currency as an empty text.
  const application = useAppSelector((state) => state.wallet.creditCardList?.[0]);

  // The two callbacks are for success and failure. A rejected card list reload is swallowed,
  // because by then the card has been issued and an error would suggest otherwise.
  const [issue, issueState] = useQuery(
    issueCard,
    useCallback(() => void Promise.resolve(dispatch(setCardList())).catch(() => undefined), [dispatch]),
    useCallback(
      // Its button closes the alert and leads to the Wallet tab; an ended session tells its own alert.
      (failure: RequestFailure) => failureAlert(failure, undefined, () => toMainTabs(navigation, 'Wallet')),
      [failureAlert, navigation],
    ),
  );
  // The loading flag may be unset before the first request, so it is compared with true to pass a
  // plain boolean. Only the issue request is covered here, not the chain's own loading.
  useLoadingHUD(issueState.loading === true);
  const chain = useOrderChain(VIRTUAL_CREDIT_KEY, '844', () => void issue());

  return (
    <View testID="add-credit-virtual-screen" style={styles.screen}>
      <PrimaryHeader title={t('general:virtualCard')} />
      <ScrollView contentContainerStyle={styles.content}>
        <VirtualCardBackground testID="add-credit-virtual-face" background={networkArt('Amex')} />
        <View style={styles.panel}>
          <Row label={`${t('general:creditRight')}:`} value={`${roundNumber(application?.possibleLimit ?? 0)}₮`} testID="add-credit-virtual-limit" />
          <Row label={`${t('general:rate')}:`} value={application?.currency ?? ''} testID="add-credit-virtual-currency" />
          <Row label={t('general:time')} value={t('general:virtualCreditTerm')} testID="add-credit-virtual-term" />
        </View>
      </ScrollView>
      <PrimaryButton
        testID="add-credit-virtual-activate"
        title={t('general:activate')}
        deactive={chain.loading || issueState.loading === true}
        onPress={chain.start}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The value must arrive already formatted. The testID sits on the value's text, so a test reads
 * the value without its label.
 */
function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text testID={testID} style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { alignItems: 'center', paddingTop: 20, paddingBottom: 40 },
  panel: { alignSelf: 'stretch', backgroundColor: '#F4F4F4', borderRadius: 12, marginHorizontal: 20, marginTop: 24, padding: 16, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontFamily: Fonts.regular, fontSize: 14, color: '#8E8E93' },
  value: { fontFamily: Fonts.semiBold, fontSize: 15, color: '#000000' },
  button: { marginHorizontal: 20, marginBottom: 30 },
});
