/*
 * Loads the cash rebates of the route's currency and lists them under a total. The request runs on
 * mount and again when the currency changes, and the same callback serves as the retry after a
 * failure. The reply is narrowed to one campaign on the device, while the total is taken from the
 * route and not summed from the rows.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { FlatList, StyleSheet, View } from 'react-native';

import { type CashRebateRecord, cashrebateList } from '../../api/loyalty';
import { LoadFailed, MoneyText, PrimaryHeader, SmallText } from '../../components';
import { Colors, Styles } from '../../constants/styles';
import { useLoadFailure } from '../../hooks/useLoadFailure';
import { useQuery } from '../../hooks/useQuery';
import type { LoyaltyParamList } from '../../navigation/routes';
import { cashRebateRows } from './hooks/cashRebateRows';
import { LoyaltyStatementItem, LoyaltyStatementSkeleton } from './views/statement/LoyaltyStatementItem';
import { cashCurrency } from './views/summary/cashCurrency';

const GROUND = '#F6F6F6';
const SKELETONS = Array.from({ length: 6 }, (_, index) => index);

/**
 * Defined outside the component, so useQuery is given the same function on every render.
 */
const load = ([currency]: [string]) => cashrebateList(currency);

/** The cash rebates of one currency under their total, optionally of one campaign only. */
export function LoyaltyMonetaryRewardList() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<LoyaltyParamList, 'LoyaltyMonetaryRewardList'>>();
  const { info, campid } = params;
  // An empty currency falls back to MNT as well as a missing one, and this one value serves the
  // request, the total and the rows.
  const currency = info.currency || 'MNT';
  const [run, state] = useQuery(load);
  // Its identity changes only with run or currency. The effect below depends on it, so an inline
  // function here would send the request again after each render.
  const ask = useCallback(() => void run(currency), [run, currency]);
  useEffect(ask, [ask]);
  const failed = useLoadFailure(state, ask);

  const rows = useMemo(() => cashRebateRows(state.response, campid), [state.response, campid]);
  // Loading is compared with false, not tested for true, so the first render, before the effect
  // has asked, counts as waiting too. Otherwise the empty text could flash up before any request.
  // Once there is a response or an error the list takes over, and a later reload keeps the rows on
  // screen.
  const waiting = state.loading !== false && state.response === undefined && state.error === undefined;

  // An empty list has two meanings, told apart by failed: a retry, or the text that there are no
  // rebates. The index ends the row key because the three ids may be missing or repeated.
  return (
    <View style={Styles.screen} testID="monetary-reward-screen">
      <PrimaryHeader title={t('general:monetartReward')} scroll style={{ backgroundColor: GROUND }} />
      <View style={styles.total}>
        <MoneyText amount={info.sum ?? 0} fontSize={19} {...cashCurrency(currency)} />
        <SmallText txtColor={Colors.grayTxt} style={styles.caption}>
          {t('general:sumOfMonetaryRewards')}
        </SmallText>
      </View>
      {waiting ? (
        SKELETONS.map((key) => <LoyaltyStatementSkeleton key={key} />)
      ) : (
        <FlatList<CashRebateRecord>
          data={rows}
          keyExtractor={(item, index) => `${item.campid ?? ''}-${item.jobid ?? ''}-${item.accumid ?? ''}-${index}`}
          renderItem={({ item }) => <LoyaltyStatementItem item={item} currency={currency} testID="cash-rebate-row" />}
          ListEmptyComponent={
            failed ? (
              <LoadFailed onRetry={ask} testID="cash-rebate-failed" />
            ) : (
              <SmallText txtColor={Colors.grayTxt} style={styles.empty} testID="cash-rebate-empty">
                {t('general:noMonetaryReturn')}
              </SmallText>
            )
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  total: { alignItems: 'center', backgroundColor: GROUND, paddingVertical: 30 },
  caption: { marginTop: 6 },
  empty: { textAlign: 'center', marginVertical: 30 },
});
