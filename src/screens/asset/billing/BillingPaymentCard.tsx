/*
 * Offers the fixed amounts of a biller and sends the chosen one to the pay screen as a transfer to
 * the biller's account. Two queries start side by side, one for the cards and one for the account
 * holder's name, and placeholder rows stand in until neither is loading. The cards are then sorted
 * for display. A press needs the holder's name as well as the card, since both go into the
 * transfer's params.
 */
import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { Animated, StyleSheet, View } from 'react-native';

import { getBillerPaymentCard, type PartPaymentCard } from '../../../api/biller';
import { getInternalInquiry } from '../../../api/transaction';
import { TitleText } from '../../../components/texts/TitleText';
import { PrimaryHeader } from '../../../components/views/PrimaryHeader';
import { SetShadow } from '../../../components/views/SetShadow';
import { useQuery } from '../../../hooks/useQuery';
import type { AssetParamList, RootStackParamList } from '../../../navigation/routes';
import { backToBills } from './backToBills';
import { billTransferParams } from './billTransfer';
import { BillingPaymentCardItem } from './components/BillingPaymentCardItem';
import { SkeletonRow } from './components/SkeletonRow';

/**
 * "A-10" gives "A"; a description without "-" is its own group, and a missing one falls into the
 * group "".
 */
const groupOf = (card: PartPaymentCard): string => (card.description ?? '').split('-')[0];

/** Cards by the text before the first "-", then by amount, smaller first. */
export function sortPaymentCards(cards: readonly PartPaymentCard[]): PartPaymentCard[] {
  // Sorts a copy, because `sort` works in place and the array passed in is the query's own
  // response.
  return [...cards].sort((a, b) => {
    // The group decides first, and the amounts matter within one group. "B-1" at 500, "A-2" at
    // 3000 and "A-1" at 1000 come out as 1000, 3000, 500. A missing amount counts as 0.
    const byGroup = groupOf(a) < groupOf(b) ? -1 : groupOf(a) > groupOf(b) ? 1 : 0;
    return byGroup !== 0 ? byGroup : (a.amount ?? 0) - (b.amount ?? 0);
  });
}

/**
 * These adapters unpack the argument array for the API calls. They sit outside the component so
 * that their identity does not change between renders.
 */
const firstArg = (args: unknown[]) => String(args[0] ?? '');
const cardsOf = (args: unknown[]) => getBillerPaymentCard(firstArg(args));
const holderOf = (args: unknown[]) => getInternalInquiry(firstArg(args));

/** "BillingPaymentCard": the fixed amounts of a part-payment biller, each paid into its account. */
export function BillingPaymentCard() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { info, custCode } = useRoute<RouteProp<AssetParamList, 'BillingPaymentCard'>>().params;
  const [loadCards, cards] = useQuery(cardsOf);
  const [loadHolder, holder] = useQuery(holderOf);
  // The initialiser makes one animated value for the screen's lifetime; a new one per render would
  // cut the link between scrolling and shadow.
  const [scroll] = useState(() => new Animated.Value(0));
  // The shadow is full after one unit of scrolling: offset 0 gives 0, 0.5 gives 0.03 and 40 is
  // clamped to 0.06. Pulling past the top gives a negative offset, which is clamped to 0.
  const shadow = scroll.interpolate({ inputRange: [0, 1], outputRange: [0, 0.06], extrapolate: 'clamp' });

  useEffect(() => {
    // Without a reference there are no cards to ask for, so the holder is not looked up either.
    if (!info.partPaymentRef) return;
    loadCards(info.partPaymentRef).catch(() => undefined);
    loadHolder(info.accountNo).catch(() => undefined);
  }, [info, loadCards, loadHolder]);

  const sorted = useMemo(() => sortPaymentCards(Array.isArray(cards.response) ? cards.response : []), [cards.response]);

  const pay = (card: PartPaymentCard) => {
    // Nothing is paid until the biller's account holder is known.
    const name = holder.response?.accountName;
    // A missing customer code stops the payment as well; in both cases the press does nothing
    // visible.
    if (!name || !custCode) return;
    navigation.navigate('TransNav', {
      screen: 'PayUniversal',
      params: {
        ...billTransferParams(info, custCode, name, card.amount ?? 0),
        // Placed after the spread, so it wins over a key of the same name in the transfer params.
        onSuccess: () => backToBills(navigation),
      },
    });
  };

  return (
    <View style={styles.screen} testID="billing-payment-card">
      <SetShadow shadowOpacity={shadow}>
        <PrimaryHeader title={t('general:billingPaymentCardScreen')} scroll />
      </SetShadow>
      <Animated.ScrollView
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], { useNativeDriver: false })}
        scrollEventThrottle={16}
      >
        <TitleText style={styles.title}>{info.title}</TitleText>
        {cards.loading || holder.loading
          ? [0, 1, 2, 3, 4, 5, 6, 7].map((row) => <SkeletonRow key={row} height={72} />)
          : sorted.map((card, index) => (
              <BillingPaymentCardItem key={index} card={card} index={index} onPress={() => pay(card)} />
            ))}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { marginHorizontal: 20, marginTop: 20 },
});
