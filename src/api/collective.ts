import type { ServerRecord } from '../store/reducers/types';
import { apiPath, request } from './request';

// Group accounts ("collective" in the bank's names). Every call carries the PIN header; POSTs
// carry the checksum as well (the request routine adds it for every JSON body). Only the deposit
// and the withdrawal move money; every other call's failure reaches its caller as it is.

export type Flag = 'Y' | 'N';

/** One invoicing slot: day of the month 1–31 at an hour 0–23. */
export interface CollectiveSchedule {
  day: number;
  hour: number;
}

/** A group account the signed-in user belongs to. */
export interface CollectiveRecord {
  id: number;
  name: string;
  description: string;
  account: string;
  amount: number;
  isAdmin: Flag;
  adminName: string;
  numberOfMembers: number;
  /** A missing list counts as empty. */
  schedules?: CollectiveSchedule[];
}

/** An open invitation of the signed-in user. */
export interface CollectiveInvitation {
  collectiveId?: number;
  collectiveName: string;
  collectiveDescription: string;
  invoiceAmount?: number;
  admin?: { imgUrl?: string; firstName?: string; lastName?: string };
}

export interface CollectiveMember {
  memberId: number | string;
  imageUrl?: string;
  firstName: string;
  lastName: string;
  isAdmin: Flag;
  isApproved: Flag;
  isFounder: Flag;
}

/** One invoice the admin issued to every member. */
export interface CollectiveInvoiceRecord {
  id: number | string;
  amount: number;
  createdDate: string;
  paidInvoiceNumber: number;
  allInvoiceNumber: number;
  collectiveInvoiceNumber: string;
  remarks: string;
}

export type CollectiveShareStatus = 'PENDING' | 'PAID' | 'REJECTED';

/** One member's share of an invoice. */
export interface CollectiveInvoicePayment {
  memberPhone: string;
  memberName: string;
  createdDate: string;
  status: CollectiveShareStatus | string;
}

export interface CollectiveBalance {
  balance: number;
  currency: string;
}

export interface CollectiveInvoicePage {
  content?: CollectiveInvoiceRecord[];
}

export interface NewCollectiveBody {
  name: string;
  description: string;
  invoiceAmount: number;
  dateList: CollectiveSchedule[];
}

export interface CollectiveInfoBody {
  collectiveId: number;
  name: string;
  description: string;
}

export interface CollectiveAmountBody {
  collectiveId: number;
  invoiceAmount: number;
}

export interface CollectiveDateBody {
  collectiveId: number;
  schedules: CollectiveSchedule[];
}

export interface CollectiveAddBody {
  collectiveId: number;
  phone: string[];
}

export interface CollectiveDeleteMemberBody {
  memberId: number | string;
  collectiveId: number;
}

/** The money body of a deposit, a withdrawal or an invoice to every member. */
export interface CollectiveMoneyBody {
  collectiveId: number;
  /** Whole tugrik. */
  amount: number;
  /** "" when the user typed none; the key is never left out. */
  remarks: string;
}

/** Screens run the id calls through `useQuery`, which hands its arguments over as one list. */
type IdArgument = number | string | readonly (number | string)[];
const idOf = (value: IdArgument): number | string => (Array.isArray(value) ? (value as readonly (number | string)[])[0] : (value as number | string));

const pin = { pin: true } as const;

const get = <T>(path: string, query?: Record<string, string | number>) =>
  request<T>({ method: 'GET', path, query, headers: pin, movesMoney: false });
const post = <T = ServerRecord>(path: string, body: unknown) => request<T>({ method: 'POST', path, body, headers: pin, movesMoney: false });

export const getCollectiveList = (): Promise<CollectiveRecord[]> => get<CollectiveRecord[]>('/colleague');
export const getCollectiveInviteList = (): Promise<CollectiveInvitation[]> => get<CollectiveInvitation[]>('/colleague/invitation');
export const getCollectiveBalance = (id: IdArgument): Promise<CollectiveBalance> =>
  get<CollectiveBalance>(apiPath`/colleague/account/balance/${idOf(id)}`);
export const getCollectiveMemberList = (id: IdArgument): Promise<CollectiveMember[]> =>
  get<CollectiveMember[]>(apiPath`/colleague/member/list/${idOf(id)}`);
/** Only the first page of 50; the path keeps its slash before the query. */
export const getCollectiveInvoiceList = (id: IdArgument): Promise<CollectiveInvoicePage> =>
  get<CollectiveInvoicePage>(apiPath`/colleague/invoice/${idOf(id)}/`, { page: 0, size: 50 });
/** Arguments: group-account id, the invoice's `collectiveInvoiceNumber`. */
export const collectiveInvoicePaidHistory = (args: readonly [number | string, string]): Promise<CollectiveInvoicePayment[]> =>
  get<CollectiveInvoicePayment[]>(apiPath`/colleague/invoice/paid/history/${args[0]}`, { invoiceId: args[1] });

export const newCollective = (body: NewCollectiveBody) => post('/colleague/create', body);
export const editCollectiveInfo = (body: CollectiveInfoBody) => post('/colleague/edit/info', body);
export const editCollectiveAmount = (body: CollectiveAmountBody) => post('/colleague/edit/amount', body);
export const editCollectiveDate = (body: CollectiveDateBody) => post('/colleague/edit/date', body);
export const collectiveAdd = (body: CollectiveAddBody) => post('/colleague/add', body);
export const collectiveDeleteMember = (body: CollectiveDeleteMemberBody) => post('/colleague/member/delete', body);

export const acceptCollectiveInvite = (id: IdArgument): Promise<ServerRecord> => get<ServerRecord>(apiPath`/colleague/approve/${idOf(id)}`);
export const rejectCollectiveInvite = (id: IdArgument): Promise<ServerRecord> =>
  request<ServerRecord>({ method: 'PUT', path: apiPath`/colleague/reject/${idOf(id)}`, headers: pin, movesMoney: false });
export const collectiveDelete = (id: IdArgument): Promise<ServerRecord> =>
  request<ServerRecord>({ method: 'DELETE', path: apiPath`/colleague/close/${idOf(id)}`, headers: pin, movesMoney: false });
export const collectiveLeave = (id: IdArgument): Promise<ServerRecord> =>
  request<ServerRecord>({ method: 'DELETE', path: apiPath`/colleague/quit/${idOf(id)}`, headers: pin, movesMoney: false });

// Every one of them carries the action's idempotency key: a bill answered on a cut connection
// and sent again must not bill the members twice, though it moves no money yet.
const money = (path: string, movesMoney: boolean) => (body: CollectiveMoneyBody): Promise<ServerRecord> =>
  request<ServerRecord>({ method: 'POST', path, body, headers: pin, movesMoney, keyed: true });

// ---- group-account money, sent by the universal pay screen ----

/** Pays into the group account. */
export const collectiveDeposit = money('/colleague/deposit', true);
/** The administrator moves money out to the own main account. */
export const collectiveWithdrawal = money('/colleague/withdrawal', true);
/** The administrator bills every member the amount; a bill moves nothing yet. */
export const collectiveInvoice = money('/colleague/invoice', false);

export const collectiveApi = {
  getCollectiveList,
  getCollectiveInviteList,
  getCollectiveBalance,
  getCollectiveMemberList,
  getCollectiveInvoiceList,
  collectiveInvoicePaidHistory,
  newCollective,
  editCollectiveInfo,
  editCollectiveAmount,
  editCollectiveDate,
  collectiveAdd,
  collectiveDeleteMember,
  acceptCollectiveInvite,
  rejectCollectiveInvite,
  collectiveDelete,
  collectiveLeave,
  collectiveDeposit,
  collectiveWithdrawal,
  collectiveInvoice,
};
