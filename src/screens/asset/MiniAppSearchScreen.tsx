/*
 * Shows a scrolling column of services handed over by the caller and requests nothing itself. The
 * screen reads the list and the loading flag from its route parameters and passes them to the list
 * component, which is exported so it can also be used without a route.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MiniAppService } from '../../api/asset';
import type { AssetParamList } from '../../navigation/routes';
import { MiniAppSearchItem } from './components/MiniAppSearchItem';

/** A column of search rows; while loading, a placeholder row per service. */
export function MiniAppSearchList({ list, loading }: { list: readonly MiniAppService[]; loading?: boolean }) {
  // The number of placeholders comes from the list itself, so loading with an empty list draws
  // only the end spacer. Rows are keyed by position: a reordered list reuses the rows in place,
  // along with any state they hold.
  return (
    <ScrollView contentContainerStyle={styles.column} testID="miniapp-search-list">
      {list.map((item, index) =>
        loading ? (
          <View key={index} style={styles.placeholder}>
            <View style={styles.block} />
            <View style={styles.bar} />
          </View>
        ) : (
          <View key={index} style={styles.cell}>
            <MiniAppSearchItem item={item} />
          </View>
        ),
      )}
      <View style={styles.end} />
    </ScrollView>
  );
}

/** "MiniAppSearchScreen": the search rows of the services it is given (none when opened bare). */
export function MiniAppSearchScreen() {
  // The parameters may be undefined when the route is opened without any, hence the optional reads
  // below and the empty list as fallback.
  const params = useRoute<RouteProp<AssetParamList, 'MiniAppSearchScreen'>>().params;
  return (
    <View style={styles.screen}>
      <MiniAppSearchList list={(params?.list ?? []) as MiniAppService[]} loading={params?.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { paddingTop: 20 },
  cell: { paddingVertical: 20 },
  placeholder: { flexDirection: 'row', alignItems: 'center', padding: 20, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  block: { width: 40, height: 40, borderRadius: 12, backgroundColor: '#ECECEC' },
  bar: { width: 140, height: 20, borderRadius: 10, marginLeft: 14, backgroundColor: '#ECECEC' },
  end: { height: 100 },
});
