import type { MiniApp, MiniAppCatalogue, ServerRecord } from '../store/reducers/types';
import { request } from './request';

// The user's saved assets (vehicles, phone numbers), vehicle tax and penalties, the road-toll
// card link, the transit-card load relay, billing regions and the mini-app catalogue.

/** A saved vehicle plate or phone number. */
export interface AssetRecord extends ServerRecord {
  id: string | number;
  assetNo: string;
  type: 'VEHICLE' | 'OPERATOR_POST' | string;
  cat?: string;
  linkedAccount?: { plasticImgUrl?: string; accountNoEncrypted?: string } | null;
}

export interface TaxInvoiceRecord extends ServerRecord {
  type?: string;
  year?: string;
  amount?: number;
  invoiceNo?: string;
  asset?: { regNo?: string };
}

export interface PenaltyRecord extends ServerRecord {
  plateNo?: string;
  barCode?: string;
  reasonTypeCode?: string;
  reasonType?: string;
  localName?: string;
  passDate?: string;
  amount?: number;
}

export interface TaxPaymentRequest {
  invoiceId: string;
  assetNo: string;
}

export interface PenaltyPaymentRequest {
  plateNo: string;
  barCode: string;
  reasonTypeCode: string;
  passDate: string;
  amount: number;
}

/** The body of the transit-card load; the keys go in this order. */
export interface UMoneyLoadRequest {
  cardNo: string;
  algorismId: string;
  cardKeyset: '01';
  cardTranSeqNo: string;
  cardRandomNo: string;
  cardBalance: number;
  amount: string;
  sign1: string;
  tranType: '02';
}

export interface UMoneyLoadResponse extends ServerRecord {
  vsamId?: string;
  seqNo?: string;
  sign2?: string;
  transactionNo?: string;
  status?: string;
}

/** The confirmation of a transit-card load; the keys go in this order. */
export interface UMoneyLoadConfirmation {
  tranType: '02';
  cardNo: string;
  algorismId: string;
  cardKeyset: '01';
  cardTranSeqNo: string;
  cardRandomNo: string;
  cardBalance: number;
  amount: string;
  sign3: string;
  paymentMethod: '1';
  transactionNo: string;
  resultCode: string;
}

export interface BillingRegion extends ServerRecord {
  name?: string;
}

/** One service of the mini-app catalogue. */
export interface MiniAppService extends MiniApp {
  service_id?: string | number;
  title?: string;
  /** "safari": a partner web page; "local": a route of the service stack. */
  type?: string;
  app_url?: string;
  permission?: string;
  access_info?: string;
  mail_flg?: string;
  keyword?: string;
  image_url?: string;
  highlight?: string;
  button_text?: string;
  title_1?: string;
  title_2?: string;
  title_3?: string;
}

const firstOf = <T>(arg: T | readonly T[]): T => (Array.isArray(arg) ? (arg as readonly T[])[0] : (arg as T));

/** The user's vehicles: the asset list's records of type "VEHICLE", in the server's order. */
export async function getCarList(): Promise<AssetRecord[]> {
  const list = await request<AssetRecord[]>({ method: 'GET', path: '/payment/asset/list', headers: { id: true } });
  return Array.isArray(list) ? list.filter((asset) => asset.type === 'VEHICLE') : [];
}

export const getCarPenaltyList = (plate: string): Promise<PenaltyRecord[]> =>
  request<PenaltyRecord[]>({ method: 'GET', path: '/payment/penalty/list', query: { assetNo: plate }, headers: { id: true } });

export const getTaxList = (plate: string): Promise<TaxInvoiceRecord[]> =>
  request<TaxInvoiceRecord[]>({ method: 'GET', path: '/payment/tax/asset', query: { assetNo: plate } });

export const addCar = (plate: string): Promise<unknown> =>
  request({ method: 'POST', path: '/payment/asset/register', body: { assetId: plate, assetType: 'VEHICLE' }, headers: { id: true } });

export const umoneyTransaction = (body: UMoneyLoadRequest): Promise<UMoneyLoadResponse> =>
  request<UMoneyLoadResponse>({ method: 'POST', path: '/transaction/umoney/transaction', body, headers: { pin: true }, movesMoney: true });

export const umoneyTransactionConfirm = (body: UMoneyLoadConfirmation): Promise<{ status?: string }> =>
  request<{ status?: string }>({ method: 'POST', path: '/transaction/umoney/confirm', body, headers: { pin: true }, movesMoney: true });

/** Removes a vehicle or a saved phone number; request hooks hand the id inside a list. */
export const removeCar = (id: string | number | readonly (string | number)[]): Promise<unknown> =>
  request({ method: 'DELETE', path: '/payment/asset/remove', query: { assetId: String(firstOf(id)) } });

/** Links a card to a vehicle for road-toll deduction. */
export const addCard = (body: { assetId: string | number; accountNo: string }): Promise<unknown> =>
  request({ method: 'POST', path: '/payment/asset/link', body });

export const removeCard = (body: { assetId: string | number }): Promise<unknown> =>
  request({ method: 'POST', path: '/payment/asset/unlink', body });

export const getBillingRegion = (): Promise<BillingRegion[]> =>
  request<BillingRegion[]>({ method: 'GET', path: '/payment/billing/region' });

export const getMiniApp = (): Promise<MiniAppCatalogue> => request<MiniAppCatalogue>({ method: 'GET', path: '/utility/miniapp/list' });

export const getMiniAppSuggested = (): Promise<MiniApp[]> =>
  request<MiniApp[]>({ method: 'GET', path: '/utility/miniapp/recommended' });

export const getMiniAppMostUsed = (): Promise<MiniApp[]> =>
  request<MiniApp[]>({ method: 'GET', path: '/utility/miniapp/most-used' });

/** Counts one use of a service: the id in the query and, as JSON, in the checksummed body. */
export const miniappUserCounter = (serviceId: string | number | readonly (string | number)[]): Promise<unknown> => {
  const id = firstOf(serviceId);
  return request({ method: 'POST', path: '/utility/miniapp/counter/increment', query: { serviceId: id }, body: id });
};

/** A fresh token for one opening of a web mini app; no body, so no checksum. */
export const miniAppCreateToken = (): Promise<{ token?: string }> =>
  request<{ token?: string }>({ method: 'POST', path: '/utility/miniapp/token' });

// ---- money calls the universal pay screen also makes ----------------------------------------

export const payPenalty = (body: PenaltyPaymentRequest): Promise<unknown> =>
  request({ method: 'POST', path: '/payment/penalty/pay', body, movesMoney: true });

export const payTax = (body: TaxPaymentRequest): Promise<unknown> => request({ method: 'POST', path: '/payment/tax/pay', body, movesMoney: true });

/** Saves an asset of the user; for a phone number paid, its operator rides as `subCat`. */
export interface AssetRegistration {
  assetId: string;
  assetType: string;
  subCat?: string;
  description?: string;
}

/** Records an asset of the user. */
export const registerAsset = (body: AssetRegistration): Promise<unknown> =>
  request({ method: 'POST', path: '/payment/asset/register', body });
