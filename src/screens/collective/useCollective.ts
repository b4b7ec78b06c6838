import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  type CollectiveInvitation,
  type CollectiveRecord,
  getCollectiveInviteList,
  getCollectiveList,
} from '../../api/collective';
import { useAlert } from '../../components';
import { endsSession, toRequestFailure, useScreenNavigation } from '../../hooks/useRequest';
import { useAppDispatch } from '../../store/hooks';
import { logout } from '../../store/actions/loginActions';

export type CollectiveRow =
  | { kind: 'invite'; invite: CollectiveInvitation }
  | { kind: 'collective'; info: CollectiveRecord }
  | { kind: 'placeholder' };

const PLACEHOLDERS: CollectiveRow[] = Array.from({ length: 4 }, () => ({ kind: 'placeholder' }));

/** Both lists of the group-account screen, loaded together; the first failure decides. */
export function useCollective() {
  const [loading, setLoading] = useState(false);
  const [answer, setAnswer] = useState<{ collectives: CollectiveRecord[]; invites: CollectiveInvitation[] }>();
  const [failed, setFailed] = useState(false);
  const { show } = useAlert();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation();

  const request = useCallback(async () => {
    try {
      const [collectives, invites] = await Promise.all([getCollectiveList(), getCollectiveInviteList()]);
      setLoading(false);
      setFailed(false);
      setAnswer({ collectives: Array.isArray(collectives) ? collectives : [], invites: Array.isArray(invites) ? invites : [] });
    } catch (caught) {
      const failure = toRequestFailure(caught);
      setLoading(false);
      setFailed(true);
      if (endsSession(failure)) Promise.resolve(dispatch(logout(navigation))).catch(() => undefined);
      show({ title: 'error', description: failure.message ?? t('general:error'), buttons: 'default' });
    }
  }, [dispatch, navigation, show, t]);

  const data = useMemo<CollectiveRow[]>(() => {
    if (!answer) return failed ? [] : PLACEHOLDERS;
    return [
      ...answer.invites.map((invite): CollectiveRow => ({ kind: 'invite', invite })),
      ...answer.collectives.map((info): CollectiveRow => ({ kind: 'collective', info })),
    ];
  }, [answer, failed]);

  return { loading, request, data, setLoading, failed };
}
