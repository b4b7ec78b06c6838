/*
 * Draws the recipient picker and hands the choice to the next screen; useTransaction holds the
 * search, bank, holder, chips and contacts, while this component keeps just the header shadow. The
 * chosen bank decides the layout: with one, the account field and its button show; without one,
 * the search field and any frequent receivers do. A typed account leaves through openAccount, and
 * chosen chips leave through openChosen. Invoices carry the whole list of chips, transfers a
 * single receiver.
 */
import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../../components/buttons/PrimaryButton';
import { SearchInput } from '../../../components/views/SearchInput';
import type { TransParamList } from '../../../navigation/routes';
import { useSafeAreaInsets } from '../../../platform/safeArea';
import { AccountInput } from './components/AccountInput';
import { BankHorizontalList } from './components/BankHorizontalList';
import { CameraSheet } from './components/CameraSheet';
import { ContactList } from './components/ContactList';
import { RegularTransactionList } from './components/RegularTransactionList';
import { TransactionHeader } from './components/TransactionHeader';
import { useTransaction } from './useTransaction';

const SCROLLED_SHADOW = 0.06;

/** "Transaction": who gets the money (or the invoice). */
export function Transaction() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<TransParamList>>();
  const { params } = useRoute<RouteProp<TransParamList, 'Transaction'>>();
  const { state, bank } = params;
  const screen = useTransaction(params);
  const { holder, chosenBank, chosen, invoice, amountText } = screen;
  // The lazy initialiser creates the value once, so header and scroll handler share one object
  // across renders; setValue then moves the shadow without rendering the screen again.
  const [shadow] = useState(() => new Animated.Value(0));

  // The shadow is a switch, not a ramp: offset 1 gives 0.06 just as 500 does. Offset 0, and the
  // negative offsets of an iOS bounce, give 0.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    shadow.setValue(event.nativeEvent.contentOffset.y > 0 ? SCROLLED_SHADOW : 0);
  // The state doubles as a translation key in lower case, so 'SEND' reads "general:send"; both
  // continue buttons use this title.
  const title = t(`general:${state.toLowerCase()}`);

  // accountSend may yield nothing, and then the tap does nothing; navigation happens just with
  // complete send parameters.
  const openAccount = () => {
    const send = screen.accountSend();
    if (send) navigation.navigate('TransactionSend', send);
  };
  // An undefined or empty choice stops here, which also makes chosen[0] sound below.
  const openChosen = () => {
    if (!chosen?.length) return;
    if (invoice) navigation.navigate('TransactionInvoice', { amount: amountText, item: chosen });
    else navigation.navigate('TransactionSend', { amount: amountText, item: chosen[0] });
  };

  // ContactList receives this as its header. An invoice has no bank picker, and frequent receivers
  // need both a non-empty list and no chosen bank.
  const head = (
    <View>
      {!invoice && <BankHorizontalList bank={bank} chosen={chosenBank} setChosen={screen.setChosenBank} />}
      {chosenBank ? (
        <View>
          <AccountInput
            account={holder.account}
            name={holder.name}
            bank={chosenBank}
            loading={holder.loading}
            setAccount={holder.setAccount}
            inquire={holder.inquire}
            onCamera={screen.openCamera}
          />
          <PrimaryButton
            testID="account-continue"
            title={title}
            deactive={!screen.holderFound}
            onPress={openAccount}
            style={styles.accountButton}
          />
        </View>
      ) : (
        <SearchInput
          search={screen.search}
          setSearch={screen.setSearch}
          enclose={chosen?.map(({ phone, recipient }) => ({ phone, recipient }))}
          state={state}
          chimege
        />
      )}
      {screen.regularData.length > 0 && !chosenBank && (
        <RegularTransactionList
          kind={0}
          title={t('general:regular')}
          data={screen.regularData}
          onPress={screen.onRegularPress}
          amount={amountText}
          state={state}
          contactData={screen.contacts.contactData}
        />
      )}
    </View>
  );

  // The continue button stays mounted but inactive when chips exist and a bank is chosen, since
  // the account field then has its own button. Selected phones are passed for invoices alone,
  // because a transfer marks no rows.
  return (
    <View style={styles.screen} testID="transaction-screen">
      <TransactionHeader shadowOpacity={shadow} state={state} amount={params.amount} />
      <ContactList
        kind={chosenBank ? 'Bank' : 'Velmo'}
        header={head}
        data={screen.contacts.data}
        list={screen.bookOfBank}
        bank={chosenBank}
        amount={amountText}
        state={state}
        selected={invoice ? (chosen ?? []).map((chip) => chip.phone ?? '') : undefined}
        onPress={screen.onContactPress}
        onScroll={onScroll}
        listFailed={screen.bookLoadFailed}
        onRetry={screen.loadBook}
      />
      {chosen && chosen.length > 0 ? (
        <View style={[styles.bottom, { bottom: insets.bottom + 20 }]}>
          <PrimaryButton testID="recipient-continue" title={title} deactive={!!chosenBank} onPress={openChosen} />
        </View>
      ) : null}
      <CameraSheet visible={screen.cameraOpen} onClose={screen.closeCamera} onRead={screen.onCameraRead} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  accountButton: { marginHorizontal: 20, marginTop: 8 },
  bottom: { position: 'absolute', left: 20, right: 20 },
});
