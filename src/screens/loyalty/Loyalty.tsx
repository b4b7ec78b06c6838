import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Animated, Platform, RefreshControl, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useTranslation } from '../../i18n/useTranslation';

import { Pager, TabHeader } from '../../components';
import { Styles } from '../../constants/styles';
import { useReloadAfterFailure } from '../../hooks/useReloadAfterFailure';
import type { MainTabParamList } from '../../navigation/routes';
import { LoyaltyItemType } from './hooks/loyaltyPages';
import { useLoyalty } from './hooks/useLoyalty';
import { LoyaltyPage } from './views/LoyaltyPage';
import { LoyaltySwitch, slideThumb } from './views/LoyaltySwitch';

const PAGES = [0, 1, 2] as const;

/** The Loyalty tab: campaigns, point accounts and coupons on three pages behind a sliding switch. */
export function Loyalty() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<MainTabParamList, 'Loyalty'>>();
  const { width } = useWindowDimensions();
  const segment = (width - 40) / 3;
  const [page, setPage] = useState<number>(params?.choice ?? 0);
  const [thumb] = useState(() => new Animated.Value((params?.choice ?? 0) * segment));
  const loader = useLoyalty(page);
  const { data, loading, callTwo, accountsLoaded, request, expired, failed } = loader;
  const pageFailed = [failed.first, failed.second, failed.third][page] ?? false;
  useReloadAfterFailure(pageFailed, request);

  const show = (index: number, slide: boolean) => {
    setPage(index);
    if (slide) slideThumb(thumb, index * segment);
  };

  // The page choice is read once, when the tab mounts: a navigation that reaches a tab opened
  // before (a push message, a card order) leaves it on the page it shows; a push or a replace
  // mounts a fresh tab, which opens on the page asked for.

  // On showing a page: load it when it holds nothing yet (point accounts read again alone after a
  // money action are not the accounts page); a reload takes a pull.
  const latest = useRef({ data, loading, callTwo, accountsLoaded, request });
  useLayoutEffect(() => {
    latest.current = { data, loading, callTwo, accountsLoaded, request };
  });
  useEffect(() => {
    const now = latest.current;
    const list = now.data[page];
    const due =
      (page === 0 && list.length === 1 && !now.loading.first) ||
      (page === 1 && (((list.length === 0 || !now.accountsLoaded) && !now.loading.second) || now.callTwo)) ||
      (page === 2 && list.length === 2 && list[1].type === LoyaltyItemType.EmptyCoupons && !now.loading.third);
    if (due) now.request();
  }, [page]);

  return (
    <View style={Styles.screen} testID="loyalty-screen">
      <TabHeader
        title={t('general:loyalty')}
        rightView={
          // A browser has no pull-to-refresh: the page reloads from this button instead.
          Platform.OS === 'web' ? (
            <TouchableOpacity testID="loyalty-refresh" accessibilityRole="button" accessibilityLabel={t('general:refresh')} onPress={request}>
              <Ionicons name="refresh" size={24} color="#FFFFFF" />
            </TouchableOpacity>
          ) : null
        }
      />
      <LoyaltySwitch
        start={page}
        outPosition={thumb}
        leftTxt={t('general:campaign')}
        midTxt={t('general:userPoint')}
        rightTxt={t('general:userCoupon')}
        onChange={(index) => show(index, false)}
        style={styles.switch}
      />
      <Pager page={page} fillHeight style={styles.pager}>
        {PAGES.map((index) => (
          <LoyaltyPage
            key={index}
            testID={`loyalty-page-${index}`}
            data={data[index]}
            choice={page}
            expired={expired}
            failed={[failed.first, failed.second, failed.third][index] ?? false}
            onRetry={request}
            onChange={(to) => show(to, true)}
            refreshControl={<RefreshControl refreshing={false} tintColor="#000000" onRefresh={request} />}
          />
        ))}
      </Pager>
    </View>
  );
}

const styles = StyleSheet.create({
  switch: { marginVertical: 20 },
  pager: { flex: 1 },
});
