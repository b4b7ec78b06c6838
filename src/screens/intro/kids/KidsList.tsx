import { FlatList } from 'react-native';

import type { ChildRelation } from '../../../api/kids';
import { ListEmpty } from '../../../components';
import type { ChildInfo } from './childInfo';
import { KidsItem } from './KidsItem';

export interface KidsListProps {
  data: readonly (ChildRelation | ChildInfo)[];
  onPress: (item: ChildRelation | ChildInfo) => void;
  /** The list's load failed: told with a retry in place of the empty state. */
  failed?: boolean;
  onRetry?: () => void;
}

/** The children, or the empty state. */
export function KidsList({ data, onPress, failed = false, onRetry = () => undefined }: KidsListProps) {
  return (
    <FlatList
      data={data}
      keyExtractor={(item, index) => String(('registerNo' in item && item.registerNo) || ('individualId' in item && item.individualId) || index)}
      renderItem={({ item, index }) => <KidsItem item={item} onPress={onPress} testID={`kids-item-${index}`} />}
      ListEmptyComponent={<ListEmpty content="KidsList" failed={failed} onRetry={onRetry} testID="kids-list-failed" />}
    />
  );
}
