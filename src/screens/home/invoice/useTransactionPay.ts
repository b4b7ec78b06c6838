import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getInvoice, type InvoiceKey, type InvoiceRecord, payInvoice, rejectInvoice } from '../../../api/transaction';
import { useCheck } from '../../../hooks/useCheck';
import { type RequestFailure, useRequest } from '../../../hooks/useRequest';
import type { TransParamList } from '../../../navigation/routes';
import { failureMarker, SUCCESS_MARKER } from '../transaction/sendRules';
import { amountNumber, invoiceDate } from '../statement/statementRules';

export const REJECT_MARKER = 'reject123';
const REJECT_KEY = 'transactionPay';

type PayParams = TransParamList['TransactionPay'];

/** The invoice as the bank lists it, when a push message named it by its id and number. */
export function listedInvoice(lists: { invoices?: InvoiceRecord[] } | undefined, key: PayParams['request']): InvoiceRecord | undefined {
  const invoices = Array.isArray(lists?.invoices) ? lists.invoices : [];
  return invoices.find((invoice) => String(invoice.id) === String(key?.id) && invoice.invoiceNumber === key?.invoiceNumber);
}

/**
 * Paying or rejecting a received invoice. Each action runs behind its own gate; while either
 * request runs, neither can start. An invoice named by a push message is first looked up in the
 * bank's lists, and its amount, name and remark are the bank's.
 */
export function useTransactionPay(params: PayParams) {
  const { t } = useTranslation();
  const fromPush = params.item?.receiverId !== undefined && params.item?.indicator === undefined;
  const [shown, setShown] = useState(() => ({ item: params.item, amount: params.amount, remark: params.remark }));
  const [verified, setVerified] = useState(!fromPush);
  const [marker, setMarker] = useState<string | undefined>();
  const chosen = useRef<'pay' | 'reject'>('pay');
  const running = useRef(false);

  useEffect(() => {
    if (!fromPush) return;
    let live = true;
    getInvoice()
      .then((lists) => {
        if (!live) return;
        const found = listedInvoice(lists, params.request);
        if (!found) {
          setMarker(failureMarker({ message: t('general:invoiceNotFound') }));
          return;
        }
        setShown({
          item: { recipient: found.creditFullName ?? found.fullName ?? '', indicator: invoiceDate(found.createdDate) },
          amount: String(amountNumber(found.amount)),
          remark: found.remarks,
        });
        setVerified(true);
      })
      .catch((failure: RequestFailure) => live && setMarker(failureMarker(failure)));
    return () => {
      live = false;
    };
    // Looked up once, for the invoice the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const ended = useCallback(() => {
    running.current = false;
  }, []);
  const onPaid = useCallback(() => {
    ended();
    setMarker(SUCCESS_MARKER);
  }, [ended]);
  const onRejected = useCallback(() => {
    ended();
    setMarker(REJECT_MARKER);
  }, [ended]);
  const onFailure = useCallback(
    (failure: RequestFailure) => {
      ended();
      setMarker(failureMarker(failure));
    },
    [ended],
  );
  const [pay, payState] = useRequest((key: InvoiceKey) => payInvoice(key), onPaid, onFailure);
  const [reject, rejectState] = useRequest((key: InvoiceKey) => rejectInvoice(key), onRejected, onFailure);
  const loading = !!(payState.loading || rejectState.loading);

  const key = (): InvoiceKey | undefined => {
    const request = params.request;
    if (!request || request.id === undefined || request.id === null || !request.invoiceNumber) return undefined;
    return { id: request.id, invoiceNumber: request.invoiceNumber };
  };
  const start = (action: 'pay' | 'reject') => {
    const invoice = key();
    if (!invoice || !verified || running.current || marker) return;
    running.current = true;
    void (action === 'pay' ? pay(invoice) : reject(invoice));
  };

  /** The pay button's gate answered. */
  const onPayConfirmed = (confirmed: boolean) => {
    if (confirmed && chosen.current === 'pay') start('pay');
  };
  const { check } = useCheck((confirmed, answered) => {
    if (confirmed && answered === REJECT_KEY && chosen.current === 'reject') start('reject');
  }, REJECT_KEY);

  return {
    shown,
    marker,
    loading,
    /** Neither action may start: one runs, the invoice is not confirmed by the bank, or it ended. */
    blocked: loading || !verified || marker !== undefined,
    choosePay: () => {
      chosen.current = 'pay';
      return loading || !verified;
    },
    onPayConfirmed,
    onReject: () => {
      if (loading || !verified || marker) return;
      chosen.current = 'reject';
      check(REJECT_KEY);
    },
  };
}
