import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { type CreditBalance, getCreditBalance } from '../../../../api/card';
import { useRequest } from '../../../../hooks/useRequest';

interface Asked {
  cardNo: string;
  cif: string;
  /** Counts the asks of this panel: a later ask has a higher number. */
  number: number;
}

interface Answered {
  cardNo: string;
  number: number;
  balance: CreditBalance;
}

const askBalance = async ({ cardNo, cif, number }: Asked): Promise<Answered> => ({
  cardNo,
  number,
  balance: await getCreditBalance({ cardNo, cif }),
});

// A refused or unanswered reload changes nothing: the last figures of the card stay.
const keepLast = () => undefined;

/**
 * The figures of a credit or prepaid card, asked for each time the screen comes into focus and
 * whenever the card changes. While a reload runs, and when it fails, the card's last figures
 * stay; a reply never outruns a later one, and figures are only ever those of the card shown.
 */
export function useCreditBalance(cardNo: string | undefined, cif: string | undefined, skip: boolean): CreditBalance | undefined {
  const [answer, setAnswer] = useState<Answered>();
  const asks = useRef(0);
  const keep = useCallback(
    (reply: Answered) => setAnswer((last) => (last && last.number > reply.number ? last : reply)),
    [],
  );
  const [load] = useRequest(askBalance, keep, keepLast);

  // The runner changes with the language and the alert; only focus and the card start an ask.
  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
  }, [load]);

  useFocusEffect(
    useCallback(() => {
      if (!cardNo || !cif || skip) return;
      asks.current += 1;
      void latestLoad.current({ cardNo, cif, number: asks.current });
    }, [cardNo, cif, skip]),
  );

  return answer?.cardNo === cardNo ? answer?.balance : undefined;
}
