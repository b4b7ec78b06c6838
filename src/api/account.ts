import type { AccountBookEntry, ServerRecord } from '../store/reducers/types';
import { isApiError } from './ApiError';
import { request } from './request';

export { getBalance, saveAccount } from './information';
export type { AccountBookBody } from './information';
export { getInternalInquiry } from './transaction';
export type { AccountHolder } from './transaction';

/** One saved receiver account as the server lists it. */
export interface AccountBookRecord extends AccountBookEntry {
  bankName?: string;
  account?: string;
}

/**
 * Makes one of the user's accounts the main account. Any 2xx reply is the success
 * {message: "success"}, its body unread; a refused status never is (no sign-out on 403 here).
 */
export const setMainAccount = (body: { accountNumber: string }): Promise<ServerRecord> =>
  request<ServerRecord>({
    method: 'POST',
    path: '/information/account/link',
    body,
    headers: { pin: true },
    movesMoney: false,
    envelope: 'successOn2xx',
  });

/**
 * What the interbank holder inquiry answers: on HTTP 200 the holder's name as text ("" when the
 * other bank knows no such account); on any other status a record, which means no holder.
 */
export type InterbankReply = string | ServerRecord;

/** The holder's name in an interbank reply; "" for anything that is not text. */
export const holderOf = (reply: unknown): string => (typeof reply === 'string' ? reply : '');

/**
 * The holder of an account at another bank. A 403 ends the sign-in; any other refused status
 * is handed back as the record {code, message} rather than raised, so callers count it as no
 * holder; a transport failure passes through.
 */
export async function interBankInquiry(body: { accountNumber: string; bankCode: string }): Promise<InterbankReply> {
  try {
    return await request<InterbankReply>({
      method: 'POST',
      path: '/transaction/interbank/inquiry',
      body,
      envelope: 'textOn200',
    });
  } catch (caught) {
    if (isApiError(caught) && caught.code !== 403) return { code: caught.code, message: caught.message };
    throw caught;
  }
}

/** The user's saved receiver accounts. */
export const getAccountBook = (): Promise<AccountBookRecord[]> =>
  request<AccountBookRecord[]>({ method: 'POST', path: '/information/accountBook/get' });

/** Removes one entry of the account book by its id. */
export const deleteAccountBook = (id: string | number): Promise<ServerRecord> =>
  request<ServerRecord>({ method: 'DELETE', path: '/information/accountBook/delete', query: { ref: id } });

/** Renames one entry of the account book. */
export const modifyAccountBook = (body: { id: string | number; username: string }): Promise<ServerRecord> =>
  request<ServerRecord>({ method: 'POST', path: '/information/accountBook/modify', body });
