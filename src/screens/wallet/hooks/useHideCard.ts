import { useCallback } from 'react';

import { cardViewStatus } from '../../../api/card';
import { useFailureAlert } from '../../../hooks/useFailureAlert';
import { type RequestFailure, toRequestFailure, useRequest } from '../../../hooks/useRequest';
import { cardView, setCardList } from '../../../store/actions/walletActions';
import { useAppDispatch } from '../../../store/hooks';

/** A refusal with the card it was about, so that the right card comes back. */
interface HideRefusal {
  failure: RequestFailure;
  cardNo: string;
}

// The failure itself is kept, not copied: the failure rule tells an ended session, the bank's
// words and a library's by the failure as it was thrown.
const hideOnServer = (body: { cardNo: string; viewStatus: 'N' }): Promise<unknown> =>
  cardViewStatus(body).catch((caught: unknown) => {
    throw { failure: toRequestFailure(caught), cardNo: body.cardNo } satisfies HideRefusal;
  });

/**
 * Hides a card from the Wallet tab at once and tells the bank. When the bank refuses, the card
 * comes back with the error: the store must not keep a card hidden that the bank still shows.
 */
export function useHideCard(): (cardNo: string) => void {
  const dispatch = useAppDispatch();
  const failureAlert = useFailureAlert();

  const onSuccess = useCallback(() => {
    void Promise.resolve(dispatch(setCardList())).catch(() => undefined);
  }, [dispatch]);
  const onFailure = useCallback(
    (refusal: RequestFailure) => {
      const { failure, cardNo } = refusal as unknown as HideRefusal;
      dispatch(cardView(cardNo, 'Y'));
      failureAlert(failure);
    },
    [dispatch, failureAlert],
  );
  const [run] = useRequest(hideOnServer, onSuccess, onFailure);

  return useCallback(
    (cardNo: string) => {
      dispatch(cardView(cardNo, 'N'));
      void run({ cardNo, viewStatus: 'N' });
    },
    [dispatch, run],
  );
}
