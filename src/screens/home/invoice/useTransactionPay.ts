import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';

import { getInvoice, type InvoiceKey, type InvoiceRecord, type MoneyReply, rejectInvoice } from '../../../api/transaction';
import type { TransactionItem } from '../../../components/views/transaction/TransactionItem';
import { REJECT_MARKER } from '../../../constants/resultMarkers';
import { useCheck } from '../../../hooks/useCheck';
import { useMoneyAction } from '../../../hooks/useMoneyAction';
import { type RequestFailure, useRequest } from '../../../hooks/useRequest';
import { useSessionEnd } from '../../../hooks/useSessionEnd';
import type { TransParamList } from '../../../navigation/routes';
import { failureMarker } from '../transaction/sendRules';
import { amountNumber, invoiceDate } from '../statement/statementRules';

export { REJECT_MARKER } from '../../../constants/resultMarkers';
const REJECT_KEY = 'transactionPay';

type PayParams = TransParamList['TransactionPay'];

/** What the screen shows of an invoice. */
export interface ShownInvoice {
  item: TransactionItem;
  amount: string;
  remark?: string;
}

/** One invoice as the screen holds it: what it shows and the key it pays or rejects, together. */
export interface HeldInvoice {
  shown: ShownInvoice;
  key: InvoiceKey;
}

/** The invoice as the bank lists it, when a push message named it by its id and number. */
export function listedInvoice(lists: { invoices?: InvoiceRecord[] } | undefined, key: PayParams['request']): InvoiceRecord | undefined {
  const invoices = Array.isArray(lists?.invoices) ? lists.invoices : [];
  return invoices.find((invoice) => String(invoice.id) === String(key?.id) && invoice.invoiceNumber === key?.invoiceNumber);
}

/** The key of an invoice, when the parameters name one whole. */
export function invoiceKeyOf(request: PayParams['request'] | undefined): InvoiceKey | undefined {
  if (!request || request.id === undefined || request.id === null || request.id === '' || !request.invoiceNumber) return undefined;
  return { id: request.id, invoiceNumber: request.invoiceNumber };
}

/** The invoice the bank listed, as the screen shows and pays it. */
function heldFromBank(found: InvoiceRecord, key: InvoiceKey): HeldInvoice {
  return {
    shown: {
      item: { recipient: found.creditFullName ?? found.fullName ?? '', indicator: invoiceDate(found.createdDate) },
      amount: String(amountNumber(found.amount)),
      remark: found.remarks,
    },
    key,
  };
}

/**
 * Paying or rejecting a received invoice. What the screen shows and what it pays is one value,
 * fixed when the screen opens (or, for an invoice a push message named, when the bank has listed
 * it); other parameters are another screen's. The payment is a money action;
 * the reject has a gate of its own and sends once. While either runs, neither can start.
 */
export function useTransactionPay(params: PayParams) {
  const { t } = useTranslation();
  const sessionEnd = useSessionEnd();
  const [opened] = useState(() => ({
    // Only the push routing marks a push; nothing is guessed from the fields it happens to carry.
    fromPush: params.fromPush === true,
    key: invoiceKeyOf(params.request),
    shown: { item: params.item ?? {}, amount: String(params.amount ?? ''), remark: params.remark } as ShownInvoice,
  }));
  // A push names an invoice the bank has not confirmed yet: it is shown and paid as the bank lists it.
  const [held, setHeld] = useState<HeldInvoice | undefined>(() =>
    opened.fromPush || !opened.key ? undefined : { shown: opened.shown, key: opened.key },
  );
  const [lookupMarker, setLookupMarker] = useState<string | undefined>(() =>
    opened.fromPush && !opened.key ? failureMarker({ message: t('general:invoiceNotFound') }) : undefined,
  );
  const [rejectMarker, setRejectMarker] = useState<string | undefined>();

  useEffect(() => {
    if (!opened.fromPush) return undefined;
    const key = opened.key;
    if (!key) return undefined;
    let live = true;
    getInvoice()
      .then((lists) => {
        if (!live) return;
        const found = listedInvoice(lists, key);
        if (!found) setLookupMarker(failureMarker({ message: t('general:invoiceNotFound') }));
        else setHeld(heldFromBank(found, key));
      })
      .catch((failure: RequestFailure) => {
        // An ended session signs out even once the screen has gone; the marker is the screen's.
        sessionEnd(failure);
        if (live) setLookupMarker(failureMarker(failure));
      });
    return () => {
      live = false;
    };
    // Looked up once, for the invoice the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const money = useMoneyAction<InvoiceKey, MoneyReply>({
    send: (calls, invoice) => calls.payInvoice(invoice),
  });

  // The reject: its own gate, one request per press, the invoice it was pressed for.
  const rejectSent = useRef(false);
  const [rejectStarted, setRejectStarted] = useState(false);
  const [sendReject, rejectState] = useRequest(
    (invoice: InvoiceKey) => rejectInvoice(invoice),
    useCallback(() => setRejectMarker(REJECT_MARKER), []),
    useCallback((failure: RequestFailure) => setRejectMarker(failureMarker(failure)), []),
  );
  const heldRef = useRef(held);
  useEffect(() => {
    heldRef.current = held;
  }, [held]);
  const rejectGate = useCheck((confirmed, key) => {
    const invoice = heldRef.current?.key;
    if (!confirmed || key !== REJECT_KEY || !invoice || rejectSent.current) return undefined;
    rejectSent.current = true;
    setRejectStarted(true);
    return sendReject(invoice);
  }, REJECT_KEY);

  const rejecting = rejectGate.busy || rejectState.loading === true || rejectStarted;
  const marker = lookupMarker ?? rejectMarker ?? money.marker;
  const unknown = money.outcome.state === 'unknown';
  const paid = money.outcome.state !== 'idle' || money.busy;
  const ended = lookupMarker !== undefined || rejectMarker !== undefined || (money.marker !== undefined && !unknown);

  return {
    shown: held?.shown ?? opened.shown,
    marker,
    money,
    /** A request runs: the card shows it and the header's back does nothing. */
    loading: money.sending || rejectState.loading === true,
    /** The outcome stands: only closing is left. */
    ended,
    unknown,
    /** The value the pay button pays: the invoice held, while nothing else runs. */
    payValue: (): InvoiceKey | undefined => (rejecting || rejectSent.current || marker ? undefined : held?.key),
    payBlocked: !held || rejecting,
    rejectBlocked: !held || paid || rejecting || marker !== undefined,
    onReject: () => {
      if (!heldRef.current || paid || rejecting || rejectSent.current || marker !== undefined) return;
      rejectGate.check(REJECT_KEY);
    },
  };
}
