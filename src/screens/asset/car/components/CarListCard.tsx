/*
 * Draws one vehicle as a swipeable row and handles both its removal and its navigation. A press on
 * the bin goes through removeOnce to the API; success schedules the caller's onRefresh, and
 * failure goes to the alert. The row does not take itself off the list, so it stays visible until
 * that refresh brings new data. A tap on the card first asks the swipe row whether the press
 * counts.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { type AssetRecord, removeCar } from '../../../../api/asset';
import { serverPicture } from '../../../../components/views/card/serverPicture';
import { SwipeRemoveRow } from '../../../../components/views/SwipeRemoveRow';
import { useQuery } from '../../../../hooks/useQuery';
import { useTimeouts } from '../../../../hooks/useTimeouts';
import type { AssetParamList } from '../../../../navigation/routes';
import { plateTitle } from '../plate';
import { PlatePlaque } from './PlatePlaque';
import { useFailureAlert } from '../../../../hooks/useFailureAlert';
import type { RequestFailure } from '../../../../hooks/useRequest';

const RELOAD_AFTER_REMOVAL_MS = 500;
/**
 * removeCar takes the arguments as one array, so remove(7) reaches it as [7]. Defined outside the
 * component, the function keeps the same identity on every render.
 */
const removeOne = (args: [string | number]) => removeCar(args);

/** One vehicle: a tap opens its detail, a swipe to the left opens its remove button. */
export function CarListCard({ item, onRefresh }: { item: AssetRecord; onRefresh: () => void }) {
  const failureAlert = useFailureAlert();
  const navigation = useNavigation<NavigationProp<AssetParamList>>();
  const later = useTimeouts();
  // A row gone by then reloads nothing.
  const removed = useCallback(() => later(onRefresh, RELOAD_AFTER_REMOVAL_MS), [later, onRefresh]);
  // A refusal keeps the vehicle and says why.
  const refused = useCallback((failure: RequestFailure) => failureAlert(failure), [failureAlert]);
  // Both callbacks are memoised, so they change only when their own dependencies do.
  const [remove, removal] = useQuery(removeOne, removed, refused);
  // One removal at a time: a second press while it runs sends nothing.
  const removing = useRef(false);
  // The ref changes at once, whereas removal.loading changes only with a render; two quick presses
  // in the same render are stopped by the ref alone.
  const removeOnce = () => {
    if (removing.current || removal.loading) return;
    removing.current = true;
    // The refusal has already been handed to the alert, so the rejection is swallowed here. The
    // flag is cleared after success and failure alike; otherwise a refused removal could not be
    // tried again.
    remove(item.id)
      .catch(() => undefined)
      .finally(() => {
        removing.current = false;
      });
  };
  // The picture needs a linked account with a usable image address; otherwise the dashed empty
  // card of the same size is drawn.
  const picture = serverPicture(item.linkedAccount?.plasticImgUrl);

  return (
    <SwipeRemoveRow
      style={styles.clip}
      rowStyle={styles.row}
      removeTestID={`car-card-${item.assetNo}-remove`}
      onRemove={removeOnce}
      removeStyle={styles.bin}
      iconSize={24}
    >
      {(row) => (
        <Pressable
          testID={`car-card-${item.assetNo}`}
          accessibilityRole="button"
          accessibilityLabel={plateTitle(item.assetNo)}
          onPress={() => {
            // Must come before navigating: the release of a swipe, or a tap meant to close an open
            // row, would otherwise open the detail.
            if (row.pressBlocked()) return;
            // onRefresh goes along so the detail screen can reload this list. A missing linked
            // account is passed as null.
            navigation.navigate('CarDetail', { linkedAccount: item.linkedAccount ?? null, assetNo: item.assetNo, onRefresh, id: item.id });
          }}
          style={styles.card}
        >
          <PlatePlaque plate={item.assetNo} />
          {item.linkedAccount && picture ? (
            <Image source={{ uri: picture }} style={styles.picture} testID={`car-card-${item.assetNo}-linked`} />
          ) : (
            <View style={[styles.picture, styles.emptyCard]} />
          )}
        </Pressable>
      )}
    </SwipeRemoveRow>
  );
}

/**
 * The row's right margin of -100 matches the bin's 80 width plus its 20 left margin. The card thus
 * keeps the full width while the bin lies past the right edge, hidden by the clip until the row is
 * swiped. Change these numbers together.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden', marginHorizontal: 20, marginBottom: 12 },
  row: { flexDirection: 'row', marginRight: -100 },
  card: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderRadius: 16, backgroundColor: '#FFFFFF', padding: 16 },
  picture: { width: 80, height: 51, borderRadius: 6 },
  emptyCard: { borderWidth: 1.5, borderStyle: 'dashed', borderColor: '#B8BECA' },
  bin: { width: 80, marginLeft: 20, borderRadius: 16, backgroundColor: '#FDECEC', alignItems: 'center', justifyContent: 'center' },
});
