import type { ServerRecord } from '../store/reducers/types';
import { request } from './request';

// A parent's children: their relation to the parent, the birth certificate, the child's
// accounts and the choice or opening of the child's main account.

export interface ChildCriteria {
  criteriaKey: 'REGISTER_NO';
  /** The child's register number. */
  criteriaVal: string;
}

/** Whether the child has a current account and a card at the bank, each "Y" or "N". */
export interface ChildAccountCheck extends ServerRecord {
  hasAccount?: string;
  hasCard?: string;
}

export interface ChildAccount extends ServerRecord {
  account?: string;
  availBal?: number | string;
}

/** One of the parent's registered children. */
export interface ChildRelation extends ServerRecord {
  firstname?: string;
  lastname?: string;
  individualId?: string | number;
  imgUrl?: string;
}

export interface RegisterKidsBody {
  childRegister: string;
  nickName: string;
  /** The child's phone, or the empty text when none is known. */
  childPhone: string;
  role: 'child50';
}

export const checkCardAccountKids = (body: ChildCriteria): Promise<ChildAccountCheck> =>
  request<ChildAccountCheck>({ method: 'POST', path: '/information/user/relation/child/check/account', body });

export const createKidsAccount = (body: ChildCriteria): Promise<ServerRecord> =>
  request<ServerRecord>({ method: 'POST', path: '/information/user/relation/child/account/add', body });

export const registerKids = (body: RegisterKidsBody): Promise<ServerRecord> =>
  request<ServerRecord>({ method: 'POST', path: '/information/user/relation/child/register', body });

export const setKidsAccount = (body: { acctNo: string; childRegister: string }): Promise<ServerRecord> =>
  request<ServerRecord>({ method: 'POST', path: '/information/account/child/account/set', body });

/** The birth certificate: parts "childRegister" and "file". */
export const setCertPhotoKids = (form: FormData): Promise<ServerRecord> =>
  request<ServerRecord>({ method: 'POST', path: '/information/user/check/ocr/bcert', form });

export const getKidsAccList = (registerNo: string): Promise<ChildAccount[]> =>
  request<ChildAccount[]>({ method: 'GET', path: '/information/account/list/child', query: { childReg: registerNo } });

/** The first 50 of the parent's registered children. */
export const getKidsList = (): Promise<ChildRelation[]> =>
  request<ChildRelation[]>({
    method: 'GET',
    path: '/information/user/relation',
    query: { size: '50', page: '0', type: 'family', subtype: 'PARENT' },
  });

export const kidsApi = {
  checkCardAccountKids,
  createKidsAccount,
  registerKids,
  setKidsAccount,
  setCertPhotoKids,
  getKidsAccList,
  getKidsList,
};
