import { ApiError } from './ApiError';
import { request } from './request';

/**
 * The merchant invoice waiting for the user, as the server's text: a JSON record {i, a, m}, or a
 * record with `message` or `code` when none waits.
 */
export async function ecommerce(individualId: string): Promise<string> {
  const text = await request<string>({
    method: 'GET',
    path: '/payment/invoice/get',
    query: { individualId },
    envelope: 'text',
  });
  if (!text) throw new ApiError(404, 'Error');
  return text;
}

export interface BillCheckBody {
  consumerId: string;
  billerId: string;
}

export interface Bill {
  amount: number;
  [field: string]: unknown;
}

/** The open bills of a biller's consumer; the amount sheet reads the first. */
export const getBillingPaymentAmount = (body: BillCheckBody): Promise<Bill[]> =>
  request<Bill[]>({ method: 'POST', path: '/payment/biller/bill/check', body });
