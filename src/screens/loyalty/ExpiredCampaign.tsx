/*
 * Fetches the finished campaigns on opening and shows skeletons, the cards or a retry view,
 * depending on the state of that one query.
 */
import { useCallback, useEffect } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { FlatList, StyleSheet, View } from 'react-native';

import { FINISHED_CAMPAIGNS, getLoyaltyCampaign, type LoyaltyCampaign } from '../../api/loyalty';
import { LoadFailed, PrimaryHeader } from '../../components';
import { Styles } from '../../constants/styles';
import { useLoadFailure } from '../../hooks/useLoadFailure';
import { useQuery } from '../../hooks/useQuery';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { CampaignItem } from './views/campaign/CampaignItem';
import { CampaignSkeleton } from './views/summary/LoyaltySkeletons';

const SKELETONS = [0, 1, 2, 3];
/**
 * Kept outside the component so that useQuery receives the same function on every render.
 */
const load = () => getLoyaltyCampaign(FINISHED_CAMPAIGNS);

/** Finished campaigns, drawn with the campaign card marked disabled; loaded once. */
export function ExpiredCampaign() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [run, state] = useQuery(load);
  // The void makes this return undefined, as an effect must not return a promise.
  const ask = useCallback(() => void run(), [run]);
  useEffect(ask, [ask]);
  const failed = useLoadFailure(state, ask);
  // Loading is still undefined before the effect has run, and that counts as waiting too, so the
  // first draw shows skeletons and not an empty list. Once a response or an error is held, the
  // skeletons stay away.
  const waiting = state.loading !== false && state.response === undefined && state.error === undefined;
  // A reply that is not an array is treated as no campaigns.
  const campaigns = Array.isArray(state.response) ? state.response : [];

  return (
    <View style={Styles.screen} testID="expired-campaign-screen">
      <PrimaryHeader title={t('general:expired')} />
      {waiting ? (
        <View style={styles.top}>
          {SKELETONS.map((key) => (
            <CampaignSkeleton key={key} />
          ))}
        </View>
      ) : (
        <FlatList<LoyaltyCampaign>
          data={campaigns}
          keyExtractor={(item, index) => `${item.campid ?? ''}-${index}`}
          renderItem={({ item }) => (Array.isArray(item.profileRewards) && item.profileRewards.length > 0 ? <CampaignItem item={item} disabled /> : null)}
          ListEmptyComponent={failed ? <LoadFailed onRetry={ask} testID="expired-campaign-failed" /> : null}
          contentContainerStyle={[styles.top, { paddingBottom: insets.top + insets.bottom + 76 }]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  top: { paddingTop: 20 },
});
