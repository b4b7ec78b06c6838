import { useCallback, useEffect, useRef, useState } from 'react';

import { getReceiverName, type ReceiverName, type ReceiverNameQuery } from '../../../api/information';
import { useRequest } from '../../../hooks/useRequest';
import type { TransactionItem } from './TransactionItem';

/** The look-up body: the phone without blanks, cut to its last 8 characters, and the id. */
export function receiverNameQuery(item?: TransactionItem | null): ReceiverNameQuery | undefined {
  const phone = item?.phone ? item.phone.replace(/\s/g, '').slice(-8) : undefined;
  const individualId = item?.receiverId ?? undefined;
  if (!phone && individualId == null) return undefined;
  return { ...(phone ? { phone } : {}), individualId };
}

interface Answer {
  query: string;
  reply: ReceiverName;
}

// Each reply carries the body it answers, so that it is shown only for that receiver.
const lookUp = async (query: ReceiverNameQuery): Promise<Answer> => ({
  query: JSON.stringify(query),
  reply: await getReceiverName(query),
});

export interface ReceiverNameState {
  /** True while the look-up for the current receiver runs. */
  loading: boolean;
  reply?: ReceiverName;
}

/**
 * The registered user behind the item's phone or id, looked up on mount and whenever either
 * changes. A failure shows nothing (only a 403 ends the session, as every request does).
 */
export function useReceiverName(item?: TransactionItem | null): ReceiverNameState {
  const query = receiverNameQuery(item);
  const key = query ? JSON.stringify(query) : undefined;
  const keyRef = useRef(key);
  const [answer, setAnswer] = useState<Answer>();
  // A reply for another receiver than the current one is dropped, whatever order they come in.
  const keep = useCallback((next: Answer) => {
    if (next.query === keyRef.current) setAnswer(next);
  }, []);
  const ignore = useCallback(() => undefined, []);
  const [run, { loading }] = useRequest(lookUp, keep, ignore);
  const runRef = useRef(run);

  useEffect(() => {
    runRef.current = run;
  });
  // Only a new phone or id looks up again, not a new draw of the screen.
  useEffect(() => {
    keyRef.current = key;
    if (key) void runRef.current(JSON.parse(key) as ReceiverNameQuery);
  }, [key]);

  const reply = answer && answer.query === key ? answer.reply : undefined;
  return { loading: !!key && !!loading && !reply, reply };
}
