import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { deleteWishlist } from '../../../api/wishlist';
import { IntroButton, SmallText, useAlert, useCheck, useLoader } from '../../../components';
import type { RequestFailure } from '../../../hooks/useRequest';
import { useQuery } from '../../../hooks/useQuery';
import { useSafeAreaInsets } from '../../../platform/safeArea';
import { useTimeouts } from '../../../hooks/useTimeouts';
import { WishlistImageHeader } from './components/WishlistImageHeader';
import { useBackToWishlist } from './useBackToWishlist';
import type { WishlistParamList } from './wishlistParams';

const GATE_KEY = 'deleteWishlist';

/** Closing a goal before its end: the conditions, a confirmation, the gate, then the close. */
export function WishlistGiveup() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { params } = useRoute<RouteProp<WishlistParamList, 'WishlistGiveup'>>();
  const { show, close: closeAlert } = useAlert();
  const later = useTimeouts();
  const loader = useLoader();
  const backToList = useBackToWishlist();

  const closed = useCallback(() => {
    show({ title: 'success', description: t('general:giveupSuccess'), buttons: 'default' });
    later(() => {
      loader.dismiss();
      backToList();
    }, 1000);
  }, [show, t, later, loader, backToList]);
  const failed = useCallback(
    (failure: RequestFailure) => {
      loader.dismiss();
      if (failure.code !== 403) show({ title: 'error', description: failure.message ?? t('general:error'), buttons: 'default' });
    },
    [show, t, loader],
  );
  const [sendClose] = useQuery(deleteWishlist, closed, failed);

  const { check } = useCheck((confirmed, key) => {
    if (key !== GATE_KEY || !confirmed) return;
    loader.show();
    void sendClose(params.id);
  }, GATE_KEY);

  const ask = () =>
    show({
      title: t('general:giveUpModalTitle'),
      description: t('general:giveUpModalDescription'),
      buttons: 'option',
      positileTitle: t('general:giveUpPositive'),
      negativeTitle: t('general:giveUpNegative'),
      negativeAction: closeAlert,
      positiveAction: () => {
        closeAlert();
        check(GATE_KEY);
      },
    });

  return (
    <View style={styles.screen} testID="wishlist-giveup-screen">
      <WishlistImageHeader title={t('general:wishlistGiveUpHeaderTitle')} image={params.imageUrl} />
      <ScrollView contentContainerStyle={styles.body}>
        <SmallText weight="b">{t('general:wishlistGiveUpTitle')}</SmallText>
        <SmallText style={styles.text}>{t('general:wishListGiveUpText')}</SmallText>
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: 20 + insets.bottom }]}>
        <IntroButton testID="wishlist-giveup-button" title={t('general:giveUpButton')} onPress={ask} style={styles.button} textStyle={styles.buttonText} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 20 },
  text: { fontSize: 15, marginTop: 12, lineHeight: 22 },
  bottom: { paddingHorizontal: 20 },
  button: { width: '100%', backgroundColor: '#FDECEC' },
  buttonText: { color: '#E5484D' },
});
