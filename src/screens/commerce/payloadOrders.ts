import { bankDatas } from '../../constants/bankDatas';
import type { EComInfo, PayUniversalParams } from '../../navigation/params';
import type { PaymentPayload } from './readPaymentPayload';

// What a checked payment payload becomes, whoever read it: the code reader, a link that opened
// the app, or a partner page in the mini-app view.

/** The issuing bank's name, as the transfer card names the receiver's bank. */
export const ISSUING_BANK_NAME = bankDatas[0].bankName;

/**
 * The merchant order of a payload that names an invoice, as the payload gives it; `qr` is the
 * text that carried it. The bank pays the invoice only for the amount it holds, so a link that
 * states another amount is refused when it is paid.
 */
export function payloadOrder(payload: PaymentPayload, qr: string, rType: 'INSTORE' | 'DEEPLINK'): EComInfo {
  return { currency: 'MNT', qr, invoiceNum: payload.i, amount: payload.a, merchantName: payload.n, rType };
}

/** The pay screen's transfer to the payload's account; `recipient` is the name shown and sent. */
export function payloadTransfer(payload: PaymentPayload, recipient: string | undefined): Omit<PayUniversalParams, 'onSuccess'> {
  return {
    amount: payload.a,
    item: { recipient, indicator: ISSUING_BANK_NAME, extraInfo: payload.account },
    remark: payload.r,
    request: { amount: { value: Number(payload.a), currency: 'MNT' }, remarks: payload.r ?? '', crValues: payload.c, crName: recipient },
  };
}
