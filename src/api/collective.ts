import type { ServerRecord } from '../store/reducers/types';
import { request } from './request';

// Group accounts ("collective" in the bank's names). Every call carries the PIN header.

/** The money body of a deposit, a withdrawal or an invoice to every member. */
export interface CollectiveMoneyBody {
  collectiveId: number;
  /** Whole tugrik. */
  amount: number;
  /** "" when the user typed none; the key is never left out. */
  remarks: string;
}

const money = (path: string) => (body: CollectiveMoneyBody): Promise<ServerRecord> =>
  request<ServerRecord>({ method: 'POST', path, body, headers: { pin: true } });

// ---- group-account money, sent by the universal pay screen ----

/** Pays into the group account. */
export const collectiveDeposit = money('/colleague/deposit');
/** The administrator moves money out to the own main account. */
export const collectiveWithdrawal = money('/colleague/withdrawal');
/** The administrator bills every member the amount. */
export const collectiveInvoice = money('/colleague/invoice');

export const collectiveApi = { collectiveDeposit, collectiveWithdrawal, collectiveInvoice };
