/*
 * Lets the user close one savings goal early, taking the goal from the route's parameters. The
 * button opens an option alert, and its positive answer hands the goal's id to the money action,
 * whose send calls deleteWishlist. From then on the action's outcome drives the screen: sending
 * and done put up the loader, a failure goes to the failure alert, and an unknown outcome swaps
 * the single button for a close button beside a MoneyButton tied to the same action.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useTranslation } from '../../../i18n/useTranslation';
import { ScrollView, StyleSheet, View } from 'react-native';

import { IntroButton, SecondaryButton, SmallText, useAlert, useLoadingHUD } from '../../../components';
import { MoneyButton } from '../../../components/buttons/MoneyButton';
import { Colors } from '../../../constants/styles';
import { useFailureAlert } from '../../../hooks/useFailureAlert';
import { useMoneyAction } from '../../../hooks/useMoneyAction';
import { useTimeouts } from '../../../hooks/useTimeouts';
import { useSafeAreaInsets } from '../../../platform/safeArea';
import { WishlistImageHeader } from './components/WishlistImageHeader';
import { useBackToWishlist } from './useBackToWishlist';
import { useWishlistStale } from './useWishlistStale';
import type { WishlistParamList } from './wishlistParams';

/** The goal a press closes, as plain data frozen at the press. */
interface GiveUp {
  id: number | string;
}

/** Closing a goal before its end: the conditions, a confirmation, the gate, then the close. */
export function WishlistGiveup() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { params } = useRoute<RouteProp<WishlistParamList, 'WishlistGiveup'>>();
  const { show, close: closeAlert } = useAlert();
  const later = useTimeouts();
  const backToList = useBackToWishlist();
  const listStale = useWishlistStale();
  const failureAlert = useFailureAlert();

  // The close pays the goal's balance back: the account and the goal list are read again when its outcome is not known.
  const money = useMoneyAction<GiveUp>({
    // The call takes a list of ids, so the one goal goes as a one-element array: id 7 is sent as
    // [7].
    send: (calls, goal) => calls.deleteWishlist([goal.id]),
    reread: listStale,
    onDone: () => {
      show({ title: 'success', description: t('general:giveupSuccess'), buttons: 'default' });
      // The alert is shown first and the list comes back 1000 ms later, so the success can be
      // read. The user may leave by other means within that second.
      later(backToList, 1000);
    },
    onFailed: (failure) => failureAlert(failure),
  });
  const { outcome } = money;
  // Stays true while the outcome is being asked about again, so the notice and the two buttons
  // remain in place under the loader.
  const unknown = outcome.state === 'unknown';
  // An unknown outcome counts as sending while it is being asked about. At rest it does not, which
  // lifts the loader and leaves the two bottom buttons free to press.
  const sending = outcome.state === 'sending' || (unknown && outcome.asking);
  // The loader takes every touch while the close runs, and stays over the success until the list is back.
  useLoadingHUD(sending || outcome.state === 'done');

  // Opening the alert sends nothing. The negative answer closes it, and the positive one starts
  // the money action.
  const ask = () =>
    show({
      title: t('general:giveUpModalTitle'),
      description: t('general:giveUpModalDescription'),
      buttons: 'option',
      positileTitle: t('general:giveUpPositive'),
      negativeTitle: t('general:giveUpNegative'),
      negativeAction: closeAlert,
      positiveAction: () => {
        // The confirmation goes away before the start, so it does not stand over what the action
        // shows next, such as the PIN keypad.
        closeAlert();
        money.start({ id: params.id });
      },
    });

  // The bottom bar adds the safe-area inset to its own 20 points: an inset of 34 gives a padding
  // of 54.
  return (
    <View style={styles.screen} testID="wishlist-giveup-screen">
      <WishlistImageHeader title={t('general:wishlistGiveUpHeaderTitle')} image={params.imageUrl} />
      <ScrollView contentContainerStyle={styles.body}>
        <SmallText weight="b">{t('general:wishlistGiveUpTitle')}</SmallText>
        <SmallText style={styles.text}>{t('general:wishListGiveUpText')}</SmallText>
        {unknown ? (
          <View testID="wishlist-giveup-unknown" style={styles.unknown} accessibilityLiveRegion="polite">
            <SmallText weight="b" txtColor={Colors.unknown} testID="wishlist-giveup-unknown-title">
              {t('general:outcomeUnknownTitle')}
            </SmallText>
            <SmallText style={styles.text} testID="wishlist-giveup-unknown-message">
              {t('general:transferOutcomeUnknown')}
            </SmallText>
          </View>
        ) : null}
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: 20 + insets.bottom }]}>
        {unknown ? (
          // Not known yet: "check again" asks about this same close; nothing here closes anew.
          <>
            <SecondaryButton testID="wishlist-giveup-close" title={t('general:close')} onPress={backToList} style={styles.half} />
            <MoneyButton testID="wishlist-giveup-button" action={money} value={() => ({ id: params.id })} title={t('general:giveUpButton')} style={styles.half} />
          </>
        ) : (
          <IntroButton testID="wishlist-giveup-button" title={t('general:giveUpButton')} onPress={ask} style={styles.button} textStyle={styles.buttonText} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 20 },
  text: { fontSize: 15, marginTop: 12, lineHeight: 22 },
  unknown: { marginTop: 24 },
  bottom: { flexDirection: 'row', gap: 12, paddingHorizontal: 20 },
  half: { flex: 1 },
  button: { width: '100%', backgroundColor: '#FDECEC' },
  buttonText: { color: '#E5484D' },
});
