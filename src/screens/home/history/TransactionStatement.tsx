/*
 * Loads the transfers between the user and one counterpart when it mounts and lists them as
 * bubbles. The record in the route params only tells who the counterpart is; the rows come from
 * the reply. The same request function serves the first load and the retry button, and the loader
 * follows the request's state. SetAmountProvider wraps the whole screen because the action bar
 * below the list takes its amount input from it.
 */
import { type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { FlatList, StyleSheet, View } from 'react-native';

import { getTransactionBetween, type StatementPage } from '../../../api/transaction';
import { SetAmountProvider } from '../../../components/provider/SetAmountProvider';
import { LoadFailed } from '../../../components/views/LoadFailed';
import { PrimaryHeader } from '../../../components/views/PrimaryHeader';
import { useLoadFailure } from '../../../hooks/useLoadFailure';
import { useRequest } from '../../../hooks/useRequest';
import type { AreaNavigation, TransParamList } from '../../../navigation/routes';
import { useSafeAreaInsets } from '../../../platform/safeArea';
import { useAppSelector } from '../../../store/hooks';
import { useLoadingHUD } from '../../../components/views/useLoadingHUD';
import { transactionTitle } from '../statement/statementRules';
import { TransactionBubble } from './components/TransactionBubble';
import { TransactionStatementActions } from './components/TransactionStatementActions';
import { counterpartId, otherCif } from './historyRules';

/** "TransactionStatement": the transfers between the user and one counterpart, as a conversation. */
export function TransactionStatement() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<AreaNavigation<TransParamList>>();
  const { params } = useRoute<RouteProp<TransParamList, 'TransactionStatement'>>();
  const info = params?.info ?? {};
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const cif = userInfo?.cif;
  const name = transactionTitle(info, cif);
  const [load, state] = useRequest((body: { cif: string }) => getTransactionBetween(body));
  // Over the screen while the statement is on its way, and gone with the screen.
  useLoadingHUD(!!state.loading);

  // otherCif picks the side that is not the user. For user CIF1001, a record debited from CIF1002
  // asks for CIF1002, and one debited from CIF1001 asks for its creditCif. With no such number
  // nothing is sent, and the list stays empty.
  const ask = () => {
    const other = otherCif(info, cif);
    if (other) void load({ cif: other });
  };
  useEffect(() => {
    ask();
    // Loaded once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const failed = useLoadFailure(state, ask);

  // A reply without an array under content, or no reply yet, counts as an empty list, so the slice
  // below has an array to work on.
  const content = Array.isArray((state.response as StatementPage | undefined)?.content) ? (state.response as StatementPage).content ?? [] : [];

  // An inverted list starts at the bottom, so its header component is drawn there too: an empty
  // spacer that keeps the first bubble clear of the absolutely placed action bar. With a bottom
  // inset of 34 it is 118 high. At most 100 rows are shown, and the index in the key keeps rows
  // with missing or equal ids apart.
  return (
    <SetAmountProvider>
      <View style={styles.screen} testID="transaction-statement-screen">
        <PrimaryHeader title={name ?? t('general:emptyName')} navPress={() => navigation.dispatch(StackActions.popToTop())} />
        <FlatList
          inverted
          data={content.slice(0, 100)}
          keyExtractor={(item, i) => `${item.id ?? ''}-${i}`}
          renderItem={({ item }) => <TransactionBubble item={item} userInfo={userInfo} />}
          ListHeaderComponent={<View style={{ height: 84 + insets.bottom }} />}
          ListEmptyComponent={failed ? <LoadFailed onRetry={ask} testID="transaction-statement-failed" /> : null}
        />
        {counterpartId(info, cif) !== undefined && <TransactionStatementActions info={info} userInfo={userInfo} name={name} />}
      </View>
    </SetAmountProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
