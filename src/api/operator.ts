import type { ServerRecord } from '../store/reducers/types';
import { request } from './request';

// Phone top-up: packages and postpaid bills of the mobile operators.

/** Buys a package; `card` is the package's code. */
export interface OperatorChargeRequest {
  card: string;
  operator: string;
  phoneNo: string;
}

/** Pays a postpaid bill, whole tugrik. */
export interface OperatorBillRequest {
  amount: number;
  operator: string;
  phoneNo: string;
}

// ---- payments, sent by the universal pay screen ----

export const chargeOperator = (body: OperatorChargeRequest): Promise<ServerRecord> =>
  request<ServerRecord>({ method: 'POST', path: '/payment/operator/charge', body, headers: { pin: true } });

export const chargePostOperator = (body: OperatorBillRequest): Promise<ServerRecord> =>
  request<ServerRecord>({ method: 'POST', path: '/payment/operator/bill/pay', body, headers: { pin: true } });

export const operatorApi = { chargeOperator, chargePostOperator };
