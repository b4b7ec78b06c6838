import type { ServerRecord } from '../store/reducers/types';
import { ApiError } from './ApiError';
import { type AssetRecord, type AssetRegistration, registerAsset } from './asset';
import { request } from './request';

// Phone top-up: packages and postpaid bills of the mobile operators, and the saved numbers.

/** A package on sale for a number: call credit ("UNIT") or mobile data ("DATA"). */
export interface OperatorPackage extends ServerRecord {
  category: 'UNIT' | 'DATA' | string;
  code: string;
  name: string;
  description: string;
  amount: number;
}

/** A number's operator, its service type and the packages it can buy. */
export interface OperatorCredits extends ServerRecord {
  operator: string;
  serviceType: 'PRE' | 'POST' | 'HYBRID' | string;
  cardList: OperatorPackage[];
}

/** A postpaid bill of a number; only its amount is read. */
export interface OperatorBill extends ServerRecord {
  amount: number;
}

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

export type { AssetRecord, AssetRegistration };

/** Exactly the 8 digits of a mobile number, or null: the keypad can type "+", "*", "#" and more. */
export function phoneNumberOf(text: string | null | undefined): string | null {
  const digits = (text ?? '').replace(/\D/g, '');
  return digits.length === 8 ? digits : null;
}

function checkedPhone(phone: string): string {
  const number = phoneNumberOf(phone);
  if (number === null) throw new ApiError('BAD_REQUEST', 'The phone number must have 8 digits');
  return number;
}

export async function getPhoneCredits(phone: string): Promise<OperatorCredits> {
  const number = checkedPhone(phone);
  return request<OperatorCredits>({ method: 'GET', path: '/payment/operator/credits', query: { phone: number } });
}

export async function getPostCredit(phone: string): Promise<OperatorBill[]> {
  const number = checkedPhone(phone);
  const bills = await request<OperatorBill[]>({ method: 'GET', path: '/payment/operator/bill', query: { phone: number } });
  return Array.isArray(bills) ? bills : [];
}

/** Every saved asset of the user, vehicles and phone numbers alike. */
export async function getAssetList(): Promise<AssetRecord[]> {
  const list = await request<AssetRecord[]>({ method: 'GET', path: '/payment/asset/list' });
  return Array.isArray(list) ? list : [];
}

// ---- payments, sent by the universal pay screen ----

export const chargeOperator = (body: OperatorChargeRequest): Promise<ServerRecord> =>
  request<ServerRecord>({ method: 'POST', path: '/payment/operator/charge', body, headers: { pin: true }, movesMoney: true });

/** Pays a postpaid bill; a one-time code sent to the number rides in the code header for the bank to check. */
export const chargePostOperator = (body: OperatorBillRequest, code?: string): Promise<ServerRecord> =>
  request<ServerRecord>({ method: 'POST', path: '/payment/operator/bill/pay', body, headers: { pin: true, otp: code }, movesMoney: true });

export { registerAsset };

export const operatorApi = { getPhoneCredits, getPostCredit, chargeOperator, chargePostOperator, registerAsset, getAssetList };
