import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { FlatList, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';

import { type CouponSavingOrder, CouponType, getInquireAccount, type InquireAccount } from '../../api/loyalty';
import { ListEmpty, PrimaryButton, PrimaryHeader, SmallText, useAlert } from '../../components';
// The card table's rows are plain records to the card screens' parameters.
import { type CardProduct, cardOrder } from '../../constants/cardOrder';
import { Styles } from '../../constants/styles';
import { useFailureAlert } from '../../hooks/useFailureAlert';
import { useLoadFailure } from '../../hooks/useLoadFailure';
import { useMoneyAction } from '../../hooks/useMoneyAction';
import { useQuery } from '../../hooks/useQuery';
import { useTimeouts } from '../../hooks/useTimeouts';
import type { LoyaltyParamList, RootStackParamList } from '../../navigation/routes';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { useLoadingHUD } from '../../components/views/useLoadingHUD';
import { useCouponUsage } from '../commerce/CouponUsageProvider';
import { LoyaltyMoneyButton } from './components/LoyaltyMoneyButton';
import { toLoyaltyTab } from './toLoyaltyTab';
import { InquireAccountItem } from './views/order/InquireAccountItem';

const STEP_MS = 300;
const SKELETONS = [0, 1, 2];
const inquire = ([rgroupid]: [string]) => getInquireAccount(rgroupid);

type OrderNavigation = NavigationProp<RootStackParamList & LoyaltyParamList>;

/** Chooses the savings account a saving or card coupon is used with, and orders a saving coupon. */
export function OrderCouponNow() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<OrderNavigation>();
  const { show, close } = useAlert();
  const failureAlert = useFailureAlert();
  const usage = useCouponUsage();
  const { params } = useRoute<RouteProp<LoyaltyParamList, 'OrderCouponNow'>>();
  const { coupon } = params;
  const saving = usage.couponType === CouponType.savingCpn;
  const [refreshing, setRefreshing] = useState(false);
  const delay = useTimeouts();
  const later = (work: () => void) => delay(work, STEP_MS);

  const { clearSelectedInquireAccount } = usage;
  useEffect(() => () => clearSelectedInquireAccount(), [clearSelectedInquireAccount]);

  const accountsRef = useRef<InquireAccount[]>([]);
  const selectedRef = useRef(usage.selectedInquireAccount);
  useEffect(() => {
    selectedRef.current = usage.selectedInquireAccount;
  });

  /** Back to this screen, closing the contract page when it is open (the loyalty stack takes the focus back). */
  const backHere = () => navigation.navigate('OrderCouponNow', { coupon });

  // The order reaches the bank without the gate, under a key of its own.
  const money = useMoneyAction<CouponSavingOrder, { accountNumber?: string } | undefined>({
    send: (calls, body) => calls.orderCouponNow(body),
    gated: false,
    moves: ['loyalty'],
    onDone: (reply, body) => {
      show({
        title: 'success',
        description: body.accountFlag === 'N' ? '' : `${reply?.accountNumber ?? ''}\n${t('general:additionalCouponSavingDescription')}`,
        buttons: 'default',
        positiveAction: () => {
          close();
          clearSelectedInquireAccount();
          later(() => toLoyaltyTab(navigation, 2));
        },
      });
    },
    // Back here on its button, so the contract page's continue cannot send it again; the account stays chosen.
    onFailed: (failure) => failureAlert(failure, undefined, backHere),
    // Check again stands on this screen, not under the contract page.
    onUnknown: backHere,
  });
  useLoadingHUD(money.busy);
  const ordered = money.outcome.state === 'done';

  /** The order as the list and the choice stand now; none while an existing account is still to be chosen. */
  const orderBody = (): CouponSavingOrder | undefined => {
    if (ordered) return undefined;
    const existing = accountsRef.current.length > 0;
    const account = selectedRef.current?.accountNumber;
    if (existing && !account) return undefined;
    const rewardId = coupon.rewardid ?? '';
    return existing && account
      ? { accountFlag: 'N', accountNumber: account, loyaltyRewardId: rewardId }
      : { accountFlag: 'Y', loyaltyRewardId: rewardId };
  };
  // Read when the contract page's button runs it, so it sees the newest list and choice.
  const runOrder = useRef<() => void>(() => undefined);
  useEffect(() => {
    runOrder.current = () => {
      const body = orderBody();
      if (body) money.start(body);
    };
  });

  const askToCreate = () =>
    show({
      title: t('general:useCoupon'),
      description: t('general:askToCreateNewInquireAccount'),
      buttons: 'option',
      negativeTitle: t('general:inviteReject'),
      positileTitle: t('general:inviteAccept'),
      onClose: () => undefined,
      negativeAction: close,
      positiveAction: () => {
        close();
        later(() => navigation.navigate('IntroNav', { screen: 'TermsAndConditions', params: { html: '281', onPress: () => runOrder.current() } }));
      },
    });

  const arrived = useCallback((reply: InquireAccount[]) => {
    accountsRef.current = Array.isArray(reply) ? reply : [];
    if (accountsRef.current.length === 0 && saving) askToCreate();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the question reads the newest texts when it opens
  }, [saving]);
  const [ask, inquiry] = useQuery(inquire, arrived);
  const load = useCallback(() => ask(String(coupon.rgroupid ?? '')), [ask, coupon.rgroupid]);
  useEffect(() => {
    void load();
  }, [load]);
  // A failed inquiry is told in the list's place with a retry, and asked again by itself when the
  // connection comes back or the screen is shown again: the accounts are the only way on.
  const retry = useCallback(() => void load(), [load]);
  const failed = useLoadFailure(inquiry, retry);

  const accounts = Array.isArray(inquiry.response) ? inquiry.response : [];
  const selected = usage.selectedInquireAccount?.accountNumber;
  const waiting = inquiry.loading !== false && !refreshing && inquiry.response === undefined;

  const toCardOrder = () => {
    if (selected && usage.couponType === CouponType.cardCpn) navigation.navigate('WalletNav', { screen: 'OrderBranch', params: { card: cardOrder.order as readonly CardProduct[] as unknown as readonly Record<string, unknown>[] } });
  };

  return (
    <View style={Styles.screen} testID="order-coupon-screen">
      <PrimaryHeader
        title={t('general:chooseInqAccount')}
        navPress={() => {
          close();
          navigation.goBack();
        }}
      />
      {waiting ? (
        <View style={styles.skeletonBox}>
          {SKELETONS.map((key) => (
            <View key={key} style={[styles.skeleton, { height: ((width - 80) * 80) / 350 }]} />
          ))}
        </View>
      ) : (
        <FlatList<InquireAccount>
          data={accounts}
          keyExtractor={(item, index) => `${item.accountNumber ?? ''}-${index}`}
          ListHeaderComponent={
            <SmallText testID="order-coupon-guide" style={styles.guide}>{t(usage.couponType === CouponType.cardCpn ? 'general:accountSelectionGuideCard' : 'general:accountSelectionGuide')}</SmallText>
          }
          ListEmptyComponent={<ListEmpty empty={null} failed={failed} onRetry={retry} testID="order-coupon-failed" />}
          renderItem={({ item }) => (
            <InquireAccountItem
              account={item.accountNumber}
              purpose={item.currency}
              selected={selected !== undefined && item.accountNumber === selected}
              onPress={() => {
                if (inquiry.loading !== true) usage.setSelectedInquireAccount(item);
              }}
            />
          )}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => {
                setRefreshing(true);
                void load().finally(() => setRefreshing(false));
              }}
            />
          }
        />
      )}
      {saving ? (
        <LoyaltyMoneyButton
          testID="order-coupon-continue"
          action={money}
          value={() => (selected ? orderBody() : undefined)}
          title={t('general:continue')}
          deactive={!selected || ordered}
          style={[styles.button, { marginBottom: insets.bottom + 20 }]}
        />
      ) : (
        <PrimaryButton
          testID="order-coupon-continue"
          title={t('general:continue')}
          deactive={!selected}
          onPress={toCardOrder}
          style={[styles.button, { marginBottom: insets.bottom + 20 }]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  skeletonBox: { margin: 20, padding: 20, borderWidth: 1, borderColor: '#F2F8FC', borderRadius: 20 },
  skeleton: { borderRadius: 20, backgroundColor: '#EDEDED', marginBottom: 10 },
  guide: { marginHorizontal: 20, marginVertical: 16 },
  button: { marginHorizontal: 20 },
});
