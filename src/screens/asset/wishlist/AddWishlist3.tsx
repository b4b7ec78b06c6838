/*
 * Lets the user pick the end day and derives the rest of the plan from it. The end gives the
 * number of months, and the months give both the monthly amount and the rate looked up in the term
 * table, which is loaded on mount. Continuing packs the purpose, picture, target, end day and
 * monthly amount into one request object for AddWishlistFinal; nothing is created on the server
 * here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getWishlistTerm, type WishlistCreateRequest } from '../../../api/wishlist';
import { PrimaryButton, SmallText } from '../../../components';
import { Colors } from '../../../constants/styles';
import { useQuery } from '../../../hooks/useQuery';
import { useSafeAreaInsets } from '../../../platform/safeArea';
import { spokenName } from '../../../utils/spokenName';
import { roundNumber } from '../../../utils/tools';
import { WishlistDateSheet } from './components/WishlistDateSheet';
import { WishlistImageHeader } from './components/WishlistImageHeader';
import type { WishlistParamList } from './wishlistParams';
import { dateFieldText, dayCount, isoDay, lastSelectableDay, monthCount, monthlyAmount, rateMap, rateOf, startOfDay } from './wishlistRules';

/**
 * Passes no arguments to getWishlistTerm, whatever the hook calls it with, and being outside the
 * component keeps one identity across renders.
 */
const loadTerm = () => getWishlistTerm();

/** The third step: the end day, with the days, the term's yearly rate and the monthly amount. */
export function AddWishlist3() {
  const { t } = useTranslation();
  // Added to the 20 of padding under the button: a bottom inset of 34 gives 54, which keeps the
  // button clear of the system's home indicator.
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<WishlistParamList>>();
  const { params } = useRoute<RouteProp<WishlistParamList, 'AddWishlist3'>>();
  // The end starts as the moment the screen opened; a tapped day ends at its own start.
  const [end, setEnd] = useState(() => new Date());
  // Whether the date sheet is open; the date field opens it, and closing it or choosing a day
  // shuts it.
  const [sheet, setSheet] = useState(false);
  // A failed table leaves the rate at "--" and nothing else changes.
  const [runTerm, term] = useQuery(loadTerm);

  // The screen does not wait for the table: days and monthly amount are shown, and continuing
  // works, while it loads.
  useEffect(() => {
    void runTerm();
  }, [runTerm]);

  // Worked out once, so the sheet's range stays put while the user is choosing. It is the start of
  // the day, unlike the initial end, which carries the time of opening.
  const first = useMemo(() => startOfDay(new Date()), []);
  // Counted from first, so both ends of the selectable range rest on the same day.
  const last = useMemo(() => lastSelectableDay(first), [first]);
  // The current time is read again only when end changes, so the months, and the rate and monthly
  // amount that follow from them, stay steady across other renders.
  const months = useMemo(() => monthCount(new Date(), end), [end]);
  const rates = useMemo(() => rateMap(term.response), [term.response]);
  // The route carries the amount as text. It is converted once here, so the display, the monthly
  // amount and the request share one number.
  const target = Number(params.amount);
  const monthly = monthlyAmount(target, months);
  const endShown = dateFieldText(end);

  const next = () => {
    // The request is complete at this point, and the final step sends it unchanged. initAmount is
    // the monthly figure before roundNumber formats it for the row, so changing the display does
    // not alter what is sent.
    const data: WishlistCreateRequest = { imageUrl: params.chosenImage, purpose: params.purpose, amount: target, endDate: isoDay(end), initAmount: monthly };
    navigation.navigate('AddWishlistFinal', { data });
  };

  // Each entry holds a translation key, the value and a test ID. The translation key is also the
  // React key of its row, so no two rows may share a label.
  const rows: [string, string, string][] = [
    ['general:savingsTimeline', String(dayCount(new Date(), end)), 'wishlist-days'],
    ['general:savingsInterestPerYear', rateOf(rates, months), 'wishlist-rate'],
    ['general:monthlyPayment', `${roundNumber(monthly)} ₮`, 'wishlist-monthly'],
  ];

  return (
    <View style={styles.screen} testID="add-wishlist-term-screen">
      <ScrollView>
        <WishlistImageHeader title={params.purpose} image={params.chosenImage} />
        <View style={styles.body}>
          <SmallText weight="b" style={styles.purpose}>
            {params.purpose}
          </SmallText>
          <SmallText>{`${roundNumber(target)}₮`}</SmallText>
          <SmallText txtColor={Colors.grayTxt} style={styles.plan}>
            {t('general:wishlistChoosePlan')}
          </SmallText>
          <Pressable testID="wishlist-date-field" accessibilityRole="button" accessibilityLabel={spokenName(t('general:endDate'), endShown)} onPress={() => setSheet(true)} style={styles.field}>
            <SmallText testID="wishlist-date-text">{endShown}</SmallText>
            <Ionicons name="chevron-down" size={20} color="#000000" />
          </Pressable>
          {rows.map(([label, value, testID]) => (
            <View key={label} style={styles.row}>
              <SmallText txtColor={Colors.grayTxt} style={styles.label}>
                {t(label)}
              </SmallText>
              <SmallText testID={testID}>{value}</SmallText>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: 20 + insets.bottom }]}>
        <PrimaryButton testID="add-wishlist-term-continue" title={t('general:continue')} onPress={next} />
      </View>
      <WishlistDateSheet
        visible={sheet}
        onClose={() => setSheet(false)}
        first={first}
        last={last}
        selected={end}
        onSelect={(day) => {
          // Storing a new end recalculates the months and everything after them on the next
          // render.
          setEnd(startOfDay(day));
          // Choosing a day also closes the sheet, so this one callback ends the choice.
          setSheet(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 20 },
  purpose: { fontSize: 19 },
  plan: { fontSize: 15, marginTop: 16, marginBottom: 10 },
  field: {
    height: 56,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 10,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  label: { fontSize: 15 },
  bottom: { paddingHorizontal: 20 },
});
