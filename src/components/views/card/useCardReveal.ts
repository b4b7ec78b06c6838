import { useCallback, useRef, useState } from 'react';

import { getCardInfo } from '../../../api/card';
import { type RequestFailure, useRequest } from '../../../hooks/useRequest';
import type { CardRecord, RevealedCard } from './cardRecord';
import { useFailureAlert } from '../../../hooks/useFailureAlert';

export interface CardReveal {
  /** True once the details have come: hand it to the face's `view`. */
  view: boolean;
  /** The details, still under the cipher: hand them to the face's `data`. */
  data?: RevealedCard;
  loading: boolean;
  /** Asks the bank for the card's expiry and CVV; the face shows them when they come. */
  reveal: () => void;
  hide: () => void;
}

/**
 * The reveal of one card's details for `VirtualCardBackground`. Confirming the user first is the
 * caller's part (the gate). The details stay enciphered here; only the face deciphers them, to
 * draw them. Another card, or a reply for a card no longer shown, hides them again.
 */
export function useCardReveal(card?: CardRecord): CardReveal {
  const cardNo = card?.encryptedCard;
  // The details with the card they were asked for, so a late reply never lands on another card.
  const [revealed, setRevealed] = useState<{ cardNo: string; data: RevealedCard }>();
  const [shownCard, setShownCard] = useState(cardNo);
  if (shownCard !== cardNo) {
    setShownCard(cardNo);
    setRevealed(undefined);
  }
  const askedFor = useRef<string | undefined>(undefined);
  const failureAlert = useFailureAlert();

  const hide = useCallback(() => {
    askedFor.current = undefined;
    setRevealed(undefined);
  }, []);

  const onSuccess = useCallback((reply: RevealedCard) => {
    const asked = askedFor.current;
    if (asked !== undefined) setRevealed({ cardNo: asked, data: reply });
  }, []);
  const onFailure = useCallback(
    (failure: RequestFailure) => {
      failureAlert(failure);
    },
    [failureAlert],
  );
  const [run, { loading }] = useRequest(getCardInfo, onSuccess, onFailure);

  const reveal = useCallback(() => {
    if (!cardNo) return;
    askedFor.current = cardNo;
    void run({ cardNo });
  }, [cardNo, run]);

  const data = revealed && revealed.cardNo === cardNo ? revealed.data : undefined;
  return { view: data !== undefined, data, loading: loading === true, reveal, hide };
}
