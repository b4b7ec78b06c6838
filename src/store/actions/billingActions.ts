import type { RecordedBiller } from '../../api/biller';
import { SET_BILLING_DATA } from '../actionTypes';
import { signedInSession } from '../signedInSession';
import type { AppThunk } from '../store';

/**
 * Records a biller at the bank (the call given) and, once the bank has taken it, adds the entry
 * to the held list at once, so that the next payment of the same biller and code does not record
 * it again. The entry has no subscription yet: the bill home's next load brings the bank's own in
 * its place. A refusal rejects as the call did; an answer that lands after sign-out adds nothing.
 */
export const recordBiller =
  (register: () => Promise<unknown>, entry: RecordedBiller): AppThunk =>
  async (dispatch, getState) => {
    const session = signedInSession();
    await register();
    if (session !== signedInSession()) return;
    const held = getState().billing.billingData;
    dispatch({ type: SET_BILLING_DATA, billingData: [...(Array.isArray(held) ? held : []), entry] });
  };
