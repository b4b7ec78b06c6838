/*
 * Draws the rows that useCollective supplies: invitations, group accounts and loading
 * placeholders, told apart by their kind. The hook owns the data and the loading flag, and this
 * screen decides when to ask: on mount, when the reload param changes, on a pull, on retry and
 * after an invitation card reports success. An empty list gives way to the create card or, after a
 * failure, to a notice with a retry.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { ListEmpty, PrimaryHeader, SetShadow, useScrollShadow } from '../../components';
import { useReloadAfterFailure } from '../../hooks/useReloadAfterFailure';
import { useTheme } from '../../hooks/useTheme';
import type { AssetParamList } from '../../navigation/routes';
import { CollectiveInviteCard } from './components/CollectiveInviteCard';
import { CollectiveItem } from './components/CollectiveItem';
import { CollectiveSkeleton } from './components/CollectiveSkeleton';
import { CreateCollectiveCard } from './components/CreateCollectiveCard';
import { type CollectiveRow, useCollective } from './useCollective';

/** The user's invitations followed by the group accounts they belong to. */
export function CollectiveScreen() {
  const { t } = useTranslation();
  const { shadowOpacity, onScroll } = useScrollShadow();
  const { theme } = useTheme();
  const navigation = useNavigation<NavigationProp<AssetParamList>>();
  const { params } = useRoute<RouteProp<AssetParamList, 'CollectiveScreen'>>();
  const { loading, request, data, setLoading, failed } = useCollective();
  // Only a change of value triggers the effect below, so a flow that returns here must pass a
  // different mark each time to have the list read again.
  const reloadMark = params?.reload;

  // Once on mount, and again when a flow comes back having changed the list.
  useEffect(() => {
    void request();
  }, [request, reloadMark]);

  // Raises the loading flag itself before asking, which the effect above does not do. The pull,
  // the retry and the invitation card share this one callback.
  const reload = useCallback(() => {
    setLoading(true);
    void request();
  }, [request, setLoading]);
  useReloadAfterFailure(failed, reload);

  // Each kind has its own fields, and the checks narrow the type before they are read. Whatever is
  // neither an invitation nor a group account is drawn as a skeleton, so a new kind needs its own
  // branch above the last line.
  const renderRow = ({ item }: { item: CollectiveRow }) => {
    if (item.kind === 'invite') return <CollectiveInviteCard item={item.invite} onSuccess={reload} />;
    if (item.kind === 'collective') return <CollectiveItem info={item.info} />;
    return <CollectiveSkeleton />;
  };

  // The header's add button appears only once loading is over and there are rows. With no rows,
  // the create card inside the list offers the same step, so the two are not shown together.
  return (
    <View style={styles.screen} testID="collective-screen">
      <SetShadow shadowOpacity={shadowOpacity} testID="collective-screen-header">
        <PrimaryHeader
          scroll
          title={t('general:collective')}
          rightView={
            !loading && data.length > 0 ? (
              <Pressable testID="collective-add" accessibilityRole="button" accessibilityLabel={t('general:createCollective')} onPress={() => navigation.navigate('AddCollective')}>
                <Ionicons name="add-circle-outline" size={30} color={theme.primary} />
              </Pressable>
            ) : undefined
          }
        />
      </SetShadow>
      <FlatList
        onScroll={onScroll}
        scrollEventThrottle={16}
        data={data}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderRow}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={reload} />}
        ListEmptyComponent={<ListEmpty failed={failed} onRetry={reload} testID="collective-failed" empty={<CreateCollectiveCard />} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { paddingTop: 16, paddingBottom: 40 },
});
