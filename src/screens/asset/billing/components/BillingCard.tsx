/*
 * Wraps one recorded biller in a swipe row whose remove button asks the bank to drop it. The swipe
 * row hands its controls both to the removal, which closes the row after a refusal, and to the
 * inner item, which uses them to ignore presses.
 */
import { StyleSheet } from 'react-native';

import { removeBiller, type RecordedBiller } from '../../../../api/biller';
import { SwipeRemoveRow, type SwipeRowControls } from '../../../../components/views/SwipeRemoveRow';
import { useUnderLoader } from '../../../../components/views/useUnderLoader';
import { REMOVE_RECORDED_BILLING } from '../../../../store/actionTypes';
import { useAppDispatch } from '../../../../store/hooks';
import { BillingItem } from './BillingItem';

const REMOVAL_REMARK = 'Removed by the customer in the app';

/** A recorded biller that a swipe to the left opens onto its remove button. */
export function BillingCard({ item }: { item: RecordedBiller }) {
  const dispatch = useAppDispatch();
  const underLoader = useUnderLoader();
  // The entry leaves the list only once the bank has removed it; a refusal keeps it, with the reason.
  const remove = async (row: SwipeRowControls) => {
    const { subscriptionId } = item;
    // Without a subscription id there is nothing to name in the request, so nothing is sent.
    if (subscriptionId === undefined) return;
    if (await underLoader(() => removeBiller({ subscriptionId, remarks: REMOVAL_REMARK, billerType: item.billerType }))) {
      dispatch({ type: REMOVE_RECORDED_BILLING, removeItem: item });
    } else {
      row.close();
    }
  };

  const key = String(item.subscriptionId ?? '');
  return (
    <SwipeRemoveRow
      style={styles.holder}
      testID={`billing-card-${key}`}
      settles
      removeTestID={`billing-card-${key}-remove`}
      onRemove={(row) => {
        // The row does not wait for the removal, so a rejection is swallowed here instead of
        // surfacing as unhandled.
        remove(row).catch(() => undefined);
      }}
      removeStyle={styles.remove}
      iconColor="#E53935"
    >
      {(row) => <BillingItem item={item} pressBlocked={row.pressBlocked} />}
    </SwipeRemoveRow>
  );
}

/**
 * The remove button lies outside the right edge: with right -100 and width 65 it starts 35 beyond
 * that edge.
 */
const styles = StyleSheet.create({
  holder: { marginHorizontal: 20, marginTop: 10 },
  remove: {
    position: 'absolute',
    top: 10,
    right: -100,
    width: 65,
    height: 55,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FDECEC',
  },
});
