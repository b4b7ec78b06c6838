/*
 * Lists the user's accounts other than the product account and starts a top-up from the one that
 * is tapped. The list is loaded once on mount; a tap opens the amount entry, and its button leads
 * to pay, which builds the transfer and opens the PayUniversal screen. Nothing is paid here: that
 * screen receives the request together with an onSuccess that closes the way back to the profile.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { FlatList, StyleSheet, View } from 'react-native';

import { getAccList, type UserAccount } from '../../api/information';
import { PrimaryHeader, SetShadow, useAmount, useScrollShadow } from '../../components';
import type { TransactionItem } from '../../components';
import { useQuery } from '../../hooks/useQuery';
import type { PayUniversalParams } from '../../navigation/params';
import { useAppSelector } from '../../store/hooks';
import { AccountItem } from '../intro/views/AccountItem';
import { useLoadingHUD } from '../../components/views/useLoadingHUD';
import { productAccount } from './profileRules';
import type { AreaNavigation, SettingsParamList } from '../../navigation/routes';
import { useFailureAlert } from '../../hooks/useFailureAlert';

/**
 * Unpacks the argument tuple that the query hook works with. It sits outside the component so that
 * its identity stays the same across renders.
 */
const accountsFor = ([use]: [string]) => getAccList(use);

/** The product account's top-up from another of the user's own accounts. */
export function ChargeVelmoraAccount() {
  const { t } = useTranslation();
  const failureAlert = useFailureAlert();
  const { setAmount, dismissAfterNextScreen } = useAmount();
  const navigation = useNavigation<AreaNavigation<SettingsParamList>>();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  // Serves twice: as the row to leave out of the sources and as the receiver shown on the pay
  // screen.
  const product = productAccount(userInfo);
  const { shadowOpacity, onScroll } = useScrollShadow();

  const [load, accounts] = useQuery<[string], UserAccount[]>(
    accountsFor,
    undefined,
    (failure) => {
      failureAlert(failure);
    },
  );
  useLoadingHUD(Boolean(accounts.loading));
  // Asked once per mount.
  const loadOnce = useRef(load);
  // The ref holds the load function of the first render, so the effect can have an empty
  // dependency list and still not ask again when load changes.
  useEffect(() => {
    void loadOnce.current('CHARGE');
  }, []);

  // The product account is the receiver, never a source.
  const sources = (Array.isArray(accounts.response) ? accounts.response : []).filter((row) => row.account && row.account !== product);

  // The amount travels in two forms: 5000 becomes the text "5000" for the pay screen and stays the
  // number 5000 in the request beside the source account.
  const pay = (initAcct: string, amount: number) => {
    // The user is also the recipient, so the name and picture are their own. The trim covers a
    // missing name part, which would otherwise leave a space at one end.
    const item: TransactionItem = {
      recipient: `${userInfo?.firstname ?? ''} ${userInfo?.lastname ?? ''}`.trim(),
      indicator: product,
      img: userInfo?.imgUrl ? { uri: userInfo.imgUrl } : undefined,
    };
    dismissAfterNextScreen?.();
    const params: PayUniversalParams = {
      amount: String(amount),
      item,
      remark: t('general:chargeVelmoraAccountRemark'),
      request: { initAcct, amount },
      // Back on the profile in one step, the pay screen and this list closed together.
      onSuccess: () => {
        // The order matters: this navigator's own stack is emptied down to its first screen, then
        // the parent goes back to SettingsNav, which also removes the pay screen above it. Without
        // a parent the second step is skipped.
        navigation.dispatch(StackActions.popToTop());
        navigation.getParent()?.dispatch(StackActions.popTo('SettingsNav'));
      },
    };
    navigation.navigate('CommerceNav', { screen: 'PayUniversal', params });
  };

  const choose = (account: string) =>
    setAmount?.({
      title: t('general:chargeVelmoraAccountAmountTitle'),
      buttonTxt: t('general:chargeVelmoraAccountAmountButtonTitle'),
      currency: 'MNT',
      buttonAction: (amount) => {
        // An amount of zero or less goes no further; 1 is enough to open the pay screen.
        if (amount > 0) pay(account, amount);
      },
    });

  // Account numbers are turned into text for the keys, the test ids and the source handed to
  // choose, so the rest of the flow deals in strings only.
  return (
    <View testID="charge-screen" style={styles.screen}>
      <SetShadow shadowOpacity={shadowOpacity}>
        <PrimaryHeader title={t('general:chargeVelmoraAccountScreenTitle')} scroll />
      </SetShadow>
      <FlatList
        data={sources}
        keyExtractor={(row) => String(row.account)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <AccountItem testID={`charge-account-${item.account}`} account={String(item.account)} detail={item.availBal} onPress={() => choose(String(item.account))} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { paddingHorizontal: 20, paddingTop: 12, gap: 10 },
});
