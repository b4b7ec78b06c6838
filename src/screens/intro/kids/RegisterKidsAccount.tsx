/*
 * Lets the parent settle which account a child uses, once the account check has found none. The
 * child's accounts are loaded on opening; picking one and creating a new one are separate requests
 * that share one success handler. That handler reads the card flag the previous screen passed in,
 * so the card is not asked about again here. All three requests share one failure handler.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { FlatList, StyleSheet, View } from 'react-native';

import { type ChildAccount, createKidsAccount, getKidsAccList, setKidsAccount } from '../../../api/kids';
import { PrimaryHeader, SetShadow, SmallText, useAlert, useScrollShadow } from '../../../components';
import { Colors, Styles } from '../../../constants/styles';
import { type RequestFailure, useRequest } from '../../../hooks/useRequest';
import type { AreaNavigation, ServiceParamList } from '../../../navigation/routes';
import { useLoadingHUD } from '../../../components/views/useLoadingHUD';
import { resetToMainTabs } from '../hooks/resetToMainTabs';
import { AccountItem } from '../views/AccountItem';
import { useFailureAlert } from '../../../hooks/useFailureAlert';

/** The child's main account: one of his accounts, or a new one. */
export function RegisterKidsAccount() {
  const { params } = useRoute<RouteProp<ServiceParamList, 'RegisterKidsAccount'>>();
  const navigation = useNavigation<AreaNavigation<ServiceParamList>>();
  const { t } = useTranslation();
  const { show, close } = useAlert();
  const failureAlert = useFailureAlert();
  const { shadowOpacity, onScroll } = useScrollShadow();
  const { childInfo, check } = params;
  // The child's register number, not the parent's; it keys the account list, the choice and the
  // creation.
  const registerNo = String(childInfo.registerNo ?? '');

  const refused = (failure: RequestFailure) => {
    failureAlert(failure);
  };
  // Reached from both an existing and a new account. With hasCard "Y" the terms open and accepting
  // them resets to the main tabs; any other value goes on to order a card.
  const chosen = () => {
    if (check.hasCard === 'Y') {
      navigation.navigate('IntroNav', { screen: 'TermsAndConditions', params: { html: '801', onPress: () => resetToMainTabs(navigation) } });
    } else {
      navigation.navigate('WalletNav', { screen: 'OrderCard', params: { childInfo } });
    }
  };
  const [setAccount, setState] = useRequest(setKidsAccount, chosen, refused);
  const [create, createState] = useRequest(createKidsAccount, chosen, refused);
  // An empty list is a successful reply, so the offer to create an account is made here and not in
  // the failure handler. A list with one account or more returns early and is simply drawn.
  const [load, accounts] = useRequest(getKidsAccList, (list: ChildAccount[]) => {
    if (Array.isArray(list) && list.length > 0) return;
    show({
      title: t('general:childDoesNotPosseesAccountTitle'),
      description: t('general:childDoesNotPosseesAccountDescription'),
      buttons: 'option',
      positileTitle: t('general:create'),
      // The question is closed before the request starts, so it does not lie over the loading
      // state or a failure alert.
      positiveAction: () => {
        close();
        void create({ criteriaKey: 'REGISTER_NO', criteriaVal: registerNo });
      },
      // The parent only declines here; the session stays.
      negativeTitle: t('general:cancel'),
      negativeAction: close,
    });
  }, refused);
  // Once, when the screen opens.
  const loadOnce = useRef(load);
  // The ref keeps the first render's function, so a re-render cannot repeat the load; only a
  // different register number would.
  useEffect(() => {
    void loadOnce.current(registerNo);
  }, [registerNo]);
  // One indicator covers all three requests and stays until none is loading.
  useLoadingHUD(Boolean(accounts.loading || setState.loading || createState.loading));

  return (
    <View style={Styles.screen} testID="register-kids-account-screen">
      <SetShadow shadowOpacity={shadowOpacity} testID="register-kids-account-header">
        <PrimaryHeader scroll title={t('general:chooseMainAcc')} />
      </SetShadow>
      <FlatList
        data={accounts.response ?? []}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyExtractor={(item, index) => String(item.account ?? index)}
        ListHeaderComponent={
          <SmallText txtColor={Colors.introTextColors} style={styles.description}>
            {t('general:chooseAccDesc')}
          </SmallText>
        }
        renderItem={({ item }) => (
          <AccountItem
            account={String(item.account ?? '')}
            onPress={() => void setAccount({ acctNo: String(item.account ?? ''), childRegister: registerNo })}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  description: { marginHorizontal: 20, marginVertical: 16 },
});
