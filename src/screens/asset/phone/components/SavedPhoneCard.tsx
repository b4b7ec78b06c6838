/*
 * Shows a saved number in a row that can be swiped open to remove it. A tap reports the number to
 * the parent, which does the navigating. A removal runs under the loader, and the parent hears of
 * it only on success, so that it can load the list again.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AssetRecord } from '../../../../api/asset';
import { removeCar } from '../../../../api/asset';
import { SwipeRemoveRow } from '../../../../components/views/SwipeRemoveRow';
import { useUnderLoader } from '../../../../components/views/useUnderLoader';
import { spokenName } from '../../../../utils/spokenName';
import { OperatorLogo } from './OperatorLogo';

/**
 * The names are optional because a saved number need not be in the phone book.
 */
export type SavedPhone = AssetRecord & { givenName?: string; familyName?: string };

/** One saved number: a tap pays it, a swipe to the left opens its remove button. */
export function SavedPhoneCard({ item, onOpen, onRemoved }: { item: SavedPhone; onOpen: (phone: string) => void; onRemoved: () => void }) {
  const underLoader = useUnderLoader();
  // An empty name falls back to the number too, which ?? would not do.
  const name = item.givenName || item.assetNo;
  const operator = item.cat ?? '';
  const remove = async () => {
    // A refused removal must not reach onRemoved, so the callback depends on the result of
    // underLoader.
    if (await underLoader(() => removeCar(item.id))) onRemoved();
  };

  return (
    <SwipeRemoveRow
      style={styles.clip}
      rowStyle={styles.row}
      removeTestID={`saved-phone-remove-${item.assetNo}`}
      onRemove={() => {
        // The handler does not wait for the removal, so a rejection is caught here to keep it from
        // going unhandled.
        remove().catch(() => undefined);
      }}
      removeStyle={styles.bin}
    >
      {(row) => (
        <Pressable
          testID={`saved-phone-${item.assetNo}`}
          accessibilityRole="button"
          accessibilityLabel={spokenName(name, operator)}
          onPress={() => {
            // The row is asked at the moment of the press, since the end of a swipe or a tap on an
            // open row also arrives as a press and must not start a payment.
            if (!row.pressBlocked()) onOpen(item.assetNo);
          }}
          style={styles.body}
        >
          {/* The operator's initial is a picture: its name is the line beside it. */}
          <View aria-hidden>
            <OperatorLogo operator={item.cat} fallback={false} />
          </View>
          <View style={styles.texts}>
            <Text style={styles.name}>{name}</Text>
            <Text style={styles.cat}>{operator}</Text>
          </View>
        </Pressable>
      )}
    </SwipeRemoveRow>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', marginRight: -100 },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  texts: { marginLeft: 12 },
  name: { fontSize: 15, fontWeight: '600', color: '#1A1D23' },
  cat: { fontSize: 12, color: '#7A8190', marginTop: 2 },
  bin: { width: 50, height: 50, borderRadius: 12, backgroundColor: '#FDECEC', alignItems: 'center', justifyContent: 'center', marginHorizontal: 25 },
});
