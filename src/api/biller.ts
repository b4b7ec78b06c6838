import type { ServerRecord } from '../store/reducers/types';
import { request } from './request';

// Billers and bills. No request of this area carries the PIN header.

/** An online bill to pay; `relationCode` is the consumer code with its bars. */
export interface BillPaymentRequest {
  id: string | number;
  relationType: 'CCODE';
  relationCode: string;
  billerType: string | number;
}

// ---- bill payment, sent by the universal pay screen ----

/** Pays an online bill. */
export const payBilling = (body: BillPaymentRequest): Promise<ServerRecord> =>
  request<ServerRecord>({ method: 'POST', path: '/payment/billing/pay', body });

export const billerApi = { payBilling };
