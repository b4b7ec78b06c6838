import { useCallback } from 'react';

import { cardViewStatus } from '../../../api/card';
import { useAlert } from '../../../components';
import { endsSession, type RequestFailure, toRequestFailure, useRequest } from '../../../hooks/useRequest';
import { cardView, setCardList } from '../../../store/actions/walletActions';
import { useAppDispatch } from '../../../store/hooks';

type HideFailure = RequestFailure & { cardNo: string };

// The refusal keeps which card it was about, so the right card comes back.
const hideOnServer = (body: { cardNo: string; viewStatus: 'N' }): Promise<unknown> =>
  cardViewStatus(body).catch((caught: unknown) => {
    const failure = toRequestFailure(caught);
    throw { code: failure.code, message: failure.message, cardNo: body.cardNo } satisfies HideFailure;
  });

/**
 * Hides a card from the Wallet tab at once and tells the bank. When the bank refuses, the card
 * comes back with the error: the store must not keep a card hidden that the bank still shows.
 */
export function useHideCard(): (cardNo: string) => void {
  const dispatch = useAppDispatch();
  const { show } = useAlert();

  const onSuccess = useCallback(() => {
    void Promise.resolve(dispatch(setCardList())).catch(() => undefined);
  }, [dispatch]);
  const onFailure = useCallback(
    (failure: RequestFailure) => {
      if (endsSession(failure)) return;
      dispatch(cardView((failure as HideFailure).cardNo, 'Y'));
      show({ title: 'error', description: failure.message, buttons: 'default' });
    },
    [dispatch, show],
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
