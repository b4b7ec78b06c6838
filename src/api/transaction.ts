import type { ServerRecord } from '../store/reducers/types';
import { request } from './request';

export interface AccountHolder extends ServerRecord {
  accountName?: string;
}

/** The holder of an account at the issuing bank. */
export const getInternalInquiry = (account: string): Promise<AccountHolder> =>
  request<AccountHolder>({ method: 'GET', path: '/transaction/internal/inquiry', query: { acct: account } });
