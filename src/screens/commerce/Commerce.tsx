/*
 * Builds the confirmation card for one merchant order and decides which buttons stand under it.
 * The order and the optional cancel value are taken from the route once and handed to
 * useMerchantPay, and what that hook returns (order, cards, coupons, check result, money action,
 * marker) drives everything drawn. A marker hides the header's back button and the notice, and
 * unless the payment's outcome is still unknown it also replaces the pay button with a close
 * button. Coupon choices travel from the sheet back into the hook, so the screen itself holds no
 * payment state beyond whether the sheet is open.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { MoneyButton } from '../../components/buttons/MoneyButton';
import { SecondaryButton } from '../../components/buttons/SecondaryButton';
import { TransparentButton } from '../../components/buttons/TransparentButton';
import { SmallText } from '../../components/texts/SmallText';
import { MainHeader } from '../../components/views/MainHeader';
import { TransactionView } from '../../components/views/transaction/TransactionView';
import { Colors } from '../../constants/styles';
import { TransactionState, TransactionType } from '../../constants/enums';
import type { AreaNavigation, CommerceParamList } from '../../navigation/routes';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { rootOf } from '../intro/hooks/resetToMainTabs';
import { CouponSheet } from './components/CouponSheet';
import { closesBack } from './merchantRules';
import { useMerchantPay } from './useMerchantPay';

/**
 * Takes the place of close in the header while loading is set, so a tap there cannot leave the
 * order in the meantime.
 */
const doNothing = () => undefined;

/** "Commerce": one merchant order on the confirmation card, paid with a chosen card behind the gate. */
export function Commerce() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<AreaNavigation<CommerceParamList>>();
  const { params } = useRoute<RouteProp<CommerceParamList, 'Commerce'>>();
  // The initializer runs on the first render alone, so later changes to the route's params do not
  // reach a mounted screen. The order being paid therefore cannot change between opening the card
  // and confirming it.
  const [given] = useState(() => params);
  const merchant = useMerchantPay(given.eCom, given.cancel);
  const [sheetOpen, setSheetOpen] = useState(false);
  const { order, marker, loading } = merchant;
  // An empty list counts as having no card only once the check is 'confirmed'. While it is still
  // 'checking' the list may simply not have arrived, and offering to add a card then would be
  // premature.
  const noCard = merchant.check === 'confirmed' && merchant.cards.length === 0;
  // This is the order check ending in 'unknown', which leaves a notice and a close button. It is
  // separate from the 'unknown' outcome of a payment a few lines down.
  const refused = merchant.check === 'unknown';
  // A payment not known yet keeps "check again"; nothing on the screen pays anew.
  const unknown = merchant.money.outcome.state === 'unknown';
  // With a marker and a known outcome the work is over. With a marker and outcome 'unknown' this
  // stays false, so the branch holding MoneyButton keeps rendering, now with a close button beside
  // it.
  const ended = !!marker && !unknown;

  const close = () => {
    // Going back needs both a screen to return to and closesBack agreeing for this order.
    // Otherwise the reset is made on the root navigator, where MainTabNav is the single route
    // left, so no back gesture can reach the order again.
    if (navigation.canGoBack() && closesBack(order)) navigation.goBack();
    else rootOf(navigation).reset({ index: 0, routes: [{ name: 'MainTabNav' }] });
  };
  // A refused order wins over a problem: if both hold, the text is invoiceNotFound.
  const notice = refused ? t('general:invoiceNotFound') : merchant.problem ? t('general:orderNotPayable') : undefined;

  // The button row has two shapes. A confirmed check with zero cards gives Close and Add card; a
  // payable order gives Pay, with Reject beside it when the route carried a cancel value. Once a
  // payment's outcome is unknown, Reject gives way to Close, because an order that may already be
  // paid must not be rejected from here.
  return (
    <View style={styles.screen} testID="commerce-screen">
      <MainHeader title={t('general:purchase')} hideBackButton={!!marker} onPress={loading ? doNothing : close} />
      <View style={styles.card}>
        <TransactionView
          item={{ indicator: t('general:organization'), recipient: order.merchantName, type: TransactionType.Org }}
          state={TransactionState.COMMERCE}
          amount={order.amount === undefined ? undefined : String(order.amount)}
          currency={order.currency}
          cardData={merchant.cards}
          card={merchant.card}
          setCard={merchant.setCard}
          scrolling={merchant.scrolling}
          animation={marker}
          loading={loading}
          coupon={merchant.coupon}
          couponAvailable={merchant.coupons.length > 0}
          couponCount={merchant.coupons.length}
          couponActivate={merchant.couponApplied}
          setCouponActivate={merchant.setCouponApplied}
          onCouponPress={() => setSheetOpen(true)}
        />
      </View>
      {notice && !marker && (
        <SmallText testID="commerce-notice" style={styles.notice}>
          {notice}
        </SmallText>
      )}
      <View style={[styles.buttons, { marginBottom: insets.bottom + 20 }]}>
        {ended || noCard || refused ? (
          <>
            <SecondaryButton testID="commerce-close" title={t('general:close')} onPress={close} style={styles.wide} />
            {noCard && !marker && (
              <TransparentButton
                testID="commerce-add-card"
                value={t('general:addCard')}
                onPress={() => navigation.navigate('WalletNav', { screen: 'AddCard' })}
                style={styles.wide}
              />
            )}
          </>
        ) : (
          <>
            {unknown && <SecondaryButton testID="commerce-close" title={t('general:close')} onPress={close} style={styles.wide} />}
            {given.cancel && !unknown && (
              <TransparentButton
                testID="commerce-reject"
                value={t('general:reject')}
                color={Colors.failure}
                onPress={merchant.reject}
                style={styles.wide}
              />
            )}
            <MoneyButton
              testID="commerce-pay"
              action={merchant.money}
              value={merchant.payment}
              title={t('general:pay')}
              // Nothing to pay with until a card is chosen (the list may still be on its way).
              deactive={!!merchant.problem || merchant.check === 'checking' || !merchant.card}
              checkPressed={merchant.isScrolling}
              style={styles.wide}
            />
          </>
        )}
      </View>
      <CouponSheet
        visible={sheetOpen}
        coupons={merchant.coupons}
        chosen={merchant.coupon}
        onChoose={(coupon) => {
          // Choosing closes the sheet as well; dismissing it through onClose hides it and leaves
          // the earlier choice as it was.
          setSheetOpen(false);
          merchant.chooseCoupon(coupon);
        }}
        onClose={() => setSheetOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  card: { flex: 1, marginTop: 20 },
  notice: { textAlign: 'center', paddingHorizontal: 20, marginBottom: 12 },
  buttons: { flexDirection: 'row', paddingHorizontal: 20, gap: 12 },
  wide: { flex: 1 },
});
