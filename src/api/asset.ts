import type { ServerRecord } from '../store/reducers/types';
import { request } from './request';

// The user's saved assets, vehicle tax and traffic penalties.

export interface PenaltyPaymentRequest {
  plateNo: string;
  barCode: string;
  reasonTypeCode: string;
  passDate: string;
  amount: number | string;
}

export interface TaxPaymentRequest {
  invoiceId: string;
  assetNo: string;
}

/** Saves an asset of the user; for a phone number paid, its operator rides as `subCat`. */
export interface AssetRegistration {
  assetId: string;
  assetType: string;
  subCat?: string;
  description?: string;
}

// ---- payments and the asset record, sent by the universal pay screen ----

/** Pays a traffic penalty; confirmed beforehand by the screen's gate, no PIN header. */
export const payPenalty = (body: PenaltyPaymentRequest): Promise<ServerRecord> =>
  request<ServerRecord>({ method: 'POST', path: '/payment/penalty/pay', body });

/** Pays a vehicle tax invoice; confirmed beforehand by the screen's gate, no PIN header. */
export const payTax = (body: TaxPaymentRequest): Promise<ServerRecord> =>
  request<ServerRecord>({ method: 'POST', path: '/payment/tax/pay', body });

/** Records an asset of the user. */
export const registerAsset = (body: AssetRegistration): Promise<ServerRecord> =>
  request<ServerRecord>({ method: 'POST', path: '/payment/asset/register', body });

export const assetApi = { payPenalty, payTax, registerAsset };
