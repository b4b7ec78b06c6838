import type { ServerRecord, SignInReply } from '../store/reducers/types';
import { ApiError } from './ApiError';
import { holdsTokenSet, storeTokenSet } from './auth';
import { apiPath, request } from './request';

// Registration of a new app account and the identity-document and questionnaire calls around it.

/** The person's details gathered by the registration form; `authCode` is the code sent to the phone. */
export interface RegisterRequest extends ServerRecord {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  /** Two Cyrillic capitals and 8 digits. */
  registerNumber: string;
  authCode?: string;
}

function firstText(...values: unknown[]): string | number | undefined {
  const found = values.find((value) => Boolean(value));
  return typeof found === 'string' || typeof found === 'number' ? found : found === undefined ? undefined : String(found);
}

/**
 * Creates the app account and signs the person in. Whatever parts of a token set the reply
 * carries are kept first; only the three parts together make it a success.
 */
export async function register(body: RegisterRequest & { authCode: string }): Promise<SignInReply> {
  const reply = await request<unknown>({
    method: 'POST',
    path: '/information/user/add',
    body,
    headers: { id: true },
    envelope: { check: false },
  });
  const record: SignInReply = typeof reply === 'object' && reply !== null && !Array.isArray(reply) ? (reply as SignInReply) : {};
  await storeTokenSet(record);
  if (!holdsTokenSet(record)) {
    throw new ApiError(firstText(record.code, record.status), String(firstText(record.message, record.title, record.type) ?? 'error'));
  }
  return record;
}

/** One choice of a questionnaire list. */
export interface CategoryRow extends ServerRecord {
  type?: string;
  code?: string;
  description?: string;
}

/** A value handed over as it is, or through `useQuery` as a list of one. */
const asText = (value: string | readonly string[]): string => (Array.isArray(value) ? value.join(',') : String(value));

/** The choices of one questionnaire category, such as "MONTHLY_INCOME". */
export const getRegisterInfoCategoryList = (category: string | readonly string[]): Promise<CategoryRow[]> =>
  request<CategoryRow[]>({ method: 'GET', path: '/utility/reference/category', query: { type: asText(category) } });

/** A province (code of at most 2 characters) or a city (longer code). */
export interface LocationRow extends ServerRecord {
  code?: string;
  name?: string;
}

export interface LocationQuery {
  type: 'state' | 'city';
  /** The province of the cities; every one when absent. */
  state?: string;
}

export const getLocationList = ({ type, state }: LocationQuery): Promise<LocationRow[]> =>
  request<LocationRow[]>({
    method: 'GET',
    path: apiPath`/utility/reference/address/${type}/inq`,
    query: { stateCode: state || 'ALL' },
  });

/** Recognition of the identity card: parts "front", "back" (pictures) and "registerNumber". */
export const ocrCheck = (form: FormData): Promise<ServerRecord> =>
  request<ServerRecord>({ method: 'POST', path: '/information/user/check/ocr', form });

/** Recognition of the selfie: parts "registerNumber", "front" and "selfie". */
export const ocrSelfie = (form: FormData): Promise<ServerRecord> =>
  request<ServerRecord>({ method: 'POST', path: '/information/user/check/ocr/selfie', form });

/** The signature as the signature pad gives it, sent unchanged as a text body. */
export const ocrSignature = (signature: string): Promise<ServerRecord> =>
  request<ServerRecord>({ method: 'POST', path: '/information/user/check/ocr/signature', text: signature });

/** The customer details, keys in the order the server reads them. */
export interface CustomerDetails {
  gender: 'male' | 'female';
  workplaceName: string;
  address: string;
  workspace: '';
  position: string;
  cif: string;
}

export const addInfo = (body: CustomerDetails): Promise<ServerRecord> =>
  request<ServerRecord>({ method: 'POST', path: '/information/user/addInfo', body });

export interface PersonalInfo {
  customer: {
    registerNo: string;
    firstName: string;
    lastName: string;
    familyName: string;
    email: string;
    phone: string;
    familyMembersWithIncome: string;
    numOfFamily: string;
    employerName: string;
    monthlyIncome: string;
    incomeStatus: string;
    incomeFrequency: string;
    incomeType: string;
    incomeSource: string;
    greenCardUSFlg: 'Y' | 'N';
  };
  demographic: {
    appointment: '';
    occupation: string;
    industryType: string;
    employmentStatus: string;
    /** "YYYY-MM-DD" */
    startDate: string;
    maritalStatus: string;
    degree: string;
  };
  address: {
    country: 'MN';
    state: string;
    city: string;
    subDistrict: string;
    streetName: string;
    addressLine1: string;
  };
}

/** The customer questionnaire. */
export const regsiterPersonalInfo = (body: PersonalInfo): Promise<ServerRecord> =>
  request<ServerRecord>({ method: 'POST', path: '/information/user/register/save', body });
