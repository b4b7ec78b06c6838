import type { BalanceReply, ServerRecord, UserInfo } from '../store/reducers/types';
import { request } from './request';

export type UserLookup = { cif: string; phone?: undefined } | { phone: string; cif?: undefined };

/** The user record by customer number or phone. */
export const getUserInfo = (body: UserLookup): Promise<UserInfo> =>
  request<UserInfo>({ method: 'POST', path: '/information/user/find', body });

export interface DeviceTokenBody {
  deviceToken: string;
  deviceType: string;
}

/** Registers the phone's push token. */
export const setDeviceToken = (body: DeviceTokenBody): Promise<unknown> =>
  request({ method: 'POST', path: '/information/device/update', body });

/** The product PIN (under the general cipher) checked by the server; a refusal carries its code as `warning`. */
export const checkPin = (body: { pin: string }): Promise<ServerRecord> =>
  request<ServerRecord>({
    method: 'POST',
    path: '/information/user/pin/check',
    body,
    envelope: { accept: ['notForbidden'], failure: 'pinCheck' },
  });

/** Tells the server the newly chosen interface language; it rides as the "language" parameter. */
export const setLanguageB = (language: string): Promise<unknown> =>
  request({ method: 'PATCH', path: '/information/user/language', language, envelope: { failure: 'statusOr404' } });

/** The balance of one of the user's accounts; `availBal` is the available balance. */
export const getBalance = (body: { accountId: string }): Promise<BalanceReply> =>
  request<BalanceReply>({ method: 'POST', path: '/information/account/balance/inq', body });

export interface ReceiverNameQuery {
  phone?: string;
  individualId?: string | number;
}

export interface ReceiverName extends ServerRecord {
  firstName?: string;
  imgUrl?: string;
}

/** The registered user behind a phone number or id. */
export const getReceiverName = (body: ReceiverNameQuery): Promise<ReceiverName> =>
  request<ReceiverName>({
    method: 'POST',
    path: '/information/user/name',
    body,
    envelope: { failure: { code: 404, message: 'Internal servor error' } },
  });

export interface AccountBookBody {
  bankName: string;
  username: string;
  account: string;
}

/** Saves a receiver's account in the user's account book. */
export const saveAccount = (body: AccountBookBody): Promise<unknown> =>
  request({ method: 'POST', path: '/information/accountBook/add/user', body });
