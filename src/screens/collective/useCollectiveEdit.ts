/*
 * Saves the changed parts of a group account through up to three separate calls and reports the
 * combined result. The plan decides which calls start; the loader is held until they have settled.
 * Full success shows a message and returns to the list after a second, an ended session stops
 * further reporting, and other failures are gathered into one alert.
 */
import { useCallback } from 'react';
import { useTranslation } from '../../i18n/useTranslation';

import { type CollectiveRecord, editCollectiveAmount, editCollectiveDate, editCollectiveInfo } from '../../api/collective';
import { useAlert, useLoader } from '../../components';
import { failureText } from '../../hooks/failureText';
import { useFailureAlert } from '../../hooks/useFailureAlert';
import { toRequestFailure } from '../../hooks/useRequest';
import { useSessionEnd } from '../../hooks/useSessionEnd';
import type { EditPlan } from './collectiveRules';
import { useBackToList } from './useBackToList';
import { useTimeouts } from '../../hooks/useTimeouts';

type Part = 'info' | 'amount' | 'date';
const partKeys: Record<Part, string> = {
  info: 'general:collectiveEditInfoPart',
  amount: 'general:collectiveEditAmountPart',
  date: 'general:collectiveEditDatePart',
};

/**
 * Sends the edits of a plan together and waits for all of them: success and leaving only when
 * every one went through; otherwise the failures, what was saved, and the screen stays.
 */
export function useCollectiveEdit(record: CollectiveRecord) {
  const { t } = useTranslation();
  const { show, close } = useAlert();
  const later = useTimeouts();
  const loader = useLoader();
  const backToList = useBackToList();
  const sessionEnd = useSessionEnd();
  const failureAlert = useFailureAlert();

  return useCallback(
    async (plan: EditPlan) => {
      const collectiveId = Number(record.id);
      // Each call starts as its entry is built, so they run side by side. The part name is kept to
      // tell later which ones were saved.
      const sent: { part: Part; call: Promise<unknown> }[] = [];
      if (plan.info) sent.push({ part: 'info', call: editCollectiveInfo({ collectiveId, ...plan.info }) });
      // Checked against undefined, so an amount of 0 would still be sent.
      if (plan.amount !== undefined) sent.push({ part: 'amount', call: editCollectiveAmount({ collectiveId, invoiceAmount: plan.amount }) });
      if (plan.schedules) sent.push({ part: 'date', call: editCollectiveDate({ collectiveId, schedules: plan.schedules }) });
      // An empty plan ends here, with no loader and no message.
      if (sent.length === 0) return;
      const release = loader.hold();
      // allSettled doesn't reject when a call fails, so release below is reached either way and
      // each outcome can be examined.
      const outcomes = await Promise.allSettled(sent.map((entry) => entry.call));
      release();
      const failures = outcomes.flatMap((outcome) => (outcome.status === 'rejected' ? [toRequestFailure(outcome.reason)] : []));
      if (failures.length === 0) {
        // A plan with just the info part gets its own text; any other combination gets the general
        // one.
        show({ title: 'success', description: t(plan.info && sent.length === 1 ? 'general:editSuccessText' : 'general:editSuccessAlert'), buttons: 'default' });
        later(() => {
          close();
          backToList();
        }, 1000);
        return;
      }
      // An ended sign-in says only that: what was saved no longer matters to a signed-out user.
      if (failures.some((failure) => sessionEnd(failure))) return;
      // Outcomes keep the order of sent, so the same index links a result to its part.
      const saved = sent.filter((_, index) => outcomes[index].status === 'fulfilled').map((entry) => t(partKeys[entry.part]));
      const messages = failures.map((failure) => failureText(failure, t));
      // If info is saved but amount fails, the alert has the failure text on one line and the
      // saved info part on the next; with nothing saved it holds the failure texts alone.
      const description = saved.length > 0 ? `${messages.join('\n')}\n${`${t('general:collectiveEditSaved')} ${saved.join(', ')}`}` : messages.join('\n');
      failureAlert({ message: description });
    },
    [record.id, show, close, t, later, loader, backToList, sessionEnd, failureAlert],
  );
}
