/*
 * Loads group accounts and invitations and merges them into one typed row list for the screen. The
 * caller runs request and switches loading on through setLoading; request only switches it off.
 * Rows are derived from the last good answer and the failed flag.
 */
import { useCallback, useMemo, useState } from 'react';

import {
  type CollectiveInvitation,
  type CollectiveRecord,
  getCollectiveInviteList,
  getCollectiveList,
} from '../../api/collective';
import { useFailureAlert } from '../../hooks/useFailureAlert';
import { toRequestFailure } from '../../hooks/useRequest';

export type CollectiveRow =
  | { kind: 'invite'; invite: CollectiveInvitation }
  | { kind: 'collective'; info: CollectiveRecord }
  | { kind: 'placeholder' };

/**
 * Shown until the first answer or failure arrives.
 */
const PLACEHOLDERS: CollectiveRow[] = Array.from({ length: 4 }, () => ({ kind: 'placeholder' }));

/** Both lists of the group-account screen, loaded together; the first failure decides. */
export function useCollective() {
  const [loading, setLoading] = useState(false);
  // Left untouched by a failed reload, so rows loaded earlier stay on screen.
  const [answer, setAnswer] = useState<{ collectives: CollectiveRecord[]; invites: CollectiveInvitation[] }>();
  const [failed, setFailed] = useState(false);
  const failureAlert = useFailureAlert();

  const request = useCallback(async () => {
    try {
      // Promise.all rejects as soon as one call fails, so one list is not shown without the other.
      const [collectives, invites] = await Promise.all([getCollectiveList(), getCollectiveInviteList()]);
      setLoading(false);
      setFailed(false);
      // An answer that is not an array counts as an empty list.
      setAnswer({ collectives: Array.isArray(collectives) ? collectives : [], invites: Array.isArray(invites) ? invites : [] });
    } catch (caught) {
      setLoading(false);
      setFailed(true);
      failureAlert(toRequestFailure(caught));
    }
  }, [failureAlert]);

  // Invitations come before accounts. After a failed first load the list is empty, and stays so
  // during a retry, since failed is cleared only by success.
  const data = useMemo<CollectiveRow[]>(() => {
    if (!answer) return failed ? [] : PLACEHOLDERS;
    return [
      ...answer.invites.map((invite): CollectiveRow => ({ kind: 'invite', invite })),
      ...answer.collectives.map((info): CollectiveRow => ({ kind: 'collective', info })),
    ];
  }, [answer, failed]);

  return { loading, request, data, setLoading, failed };
}
