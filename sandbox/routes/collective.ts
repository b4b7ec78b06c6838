/*
 * Registers the HTTP routes of shared group accounts: reading them, changing their settings and
 * members, and moving money in and out of them. A request passes through guarded, which hands the
 * customer supplied by paying to a short handler. Handlers acting on a group the customer already
 * belongs to first fetch it through memberGroup or adminGroup and pass the result to a bank
 * function. No state is kept here; it lives behind context.bank. The checks written here throw
 * LedgerRefusal before payOut or invoiceMembers is called.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  acceptInvitation,
  adminGroup,
  closeGroup,
  createGroup,
  declineInvitation,
  editAmount,
  editInfo,
  editSchedules,
  groupsOf,
  invitationsOf,
  inviteMembers,
  invoiceMembers,
  invoicePage,
  invoiceShares,
  leaveGroup,
  memberGroup,
  membersOf,
  removeMember,
  withdrawalAccount,
} from '../bank/collectives';
import { LedgerRefusal, payOut } from '../bank/ledger';
import { fieldsOf, paying, wholeAmount } from '../bank/paying';
import type { SandboxContext } from '../context';
import type { SeedCustomer } from '../seed';

/**
 * One request shape shared by every route below. Query values arrive as text and the body is
 * unknown, so numbers are parsed and body fields read through fieldsOf before use. Routes without
 * ":id" in their path must not read params.id, although the type offers it.
 */
type Params = { Params: { id: string }; Querystring: { invoiceId?: string; page?: string; size?: string }; Body: unknown };

/** Group accounts under "/colleague": every call behind the PIN header, as the bank answers them. */
export function collectiveRoutes(app: FastifyInstance, context: SandboxContext): void {
  // Turns a plain function of customer and request into a Fastify handler. Handlers may throw to
  // refuse, and return nothing when the bare success record is the whole answer.
  const guarded =
    (run: (customer: SeedCustomer, request: FastifyRequest<Params>) => unknown) =>
    async (request: FastifyRequest<Params>, reply: FastifyReply) =>
      paying(context, request, reply, { pin: true }, (customer) => {
        // Only undefined or null becomes the success record; an empty list is kept and answered as
        // [].
        const result = run(customer, request);
        // Lists are answered as they stand; actions with the bank's success record.
        return (result ?? { message: 'success' }) as Record<string, unknown>;
      });
  const bodyOf = (request: FastifyRequest<Params>) => fieldsOf(request.body);
  // Requires text but not content: a missing or numeric remarks is refused, while an empty string
  // passes.
  const remarksOf = (body: Record<string, unknown>) => {
    if (typeof body.remarks !== 'string') throw new LedgerRefusal('remarks is required');
    return body.remarks;
  };
  // Reads context.bank at each use instead of once at registration, so the routes follow the
  // context if its bank is replaced.
  const bank = () => context.bank;

  app.get<Params>('/colleague', guarded((customer) => groupsOf(bank(), customer)));
  app.get<Params>('/colleague/invitation', guarded((customer) => invitationsOf(bank(), customer)));
  app.get<Params>(
    '/colleague/account/balance/:id',
    guarded((customer, request) => {
      const { account } = memberGroup(bank(), customer, request.params.id);
      return { balance: account.balance, currency: account.currency };
    }),
  );
  app.get<Params>('/colleague/member/list/:id', guarded((customer, request) => membersOf(bank(), memberGroup(bank(), customer, request.params.id))));
  app.get<Params>(
    '/colleague/invoice/:id/',
    guarded((customer, request) => {
      // Pages count from 0. A missing or unreadable page becomes 0, and "-3" is raised to 0.
      const page = Math.max(0, Number.parseInt(request.query.page ?? '0', 10) || 0);
      // The size is kept within 1 to 100. "500" gives 100 and "-5" gives 1, but "0" gives 50,
      // because the zero falls through || to the default before the limits apply.
      const size = Math.min(100, Math.max(1, Number.parseInt(request.query.size ?? '50', 10) || 50));
      return invoicePage(memberGroup(bank(), customer, request.params.id), page, size);
    }),
  );
  app.get<Params>(
    '/colleague/invoice/paid/history/:id',
    guarded((customer, request) => invoiceShares(bank(), memberGroup(bank(), customer, request.params.id), request.query.invoiceId)),
  );

  app.post<Params>(
    '/colleague/create',
    guarded((customer, request) => {
      const group = createGroup(bank(), customer, bodyOf(request));
      return { message: 'success', id: group.id };
    }),
  );
  // The void operator discards what editInfo returns, so guarded answers with the success record.
  // The same holds for the other one-line actions below.
  app.post<Params>('/colleague/edit/info', guarded((customer, request) => void editInfo(adminGroup(bank(), customer, bodyOf(request).collectiveId), bodyOf(request))));
  app.post<Params>('/colleague/edit/amount', guarded((customer, request) => void editAmount(adminGroup(bank(), customer, bodyOf(request).collectiveId), bodyOf(request))));
  app.post<Params>('/colleague/edit/date', guarded((customer, request) => void editSchedules(adminGroup(bank(), customer, bodyOf(request).collectiveId), bodyOf(request))));
  // Inviting goes through memberGroup, whereas removing a member, editing and closing go through
  // adminGroup. Keep that choice in mind when adding a route: the lookup is the only group check
  // made here.
  app.post<Params>(
    '/colleague/add',
    guarded((customer, request) => void inviteMembers(bank(), memberGroup(bank(), customer, bodyOf(request).collectiveId), bodyOf(request).phone)),
  );
  app.post<Params>(
    '/colleague/member/delete',
    guarded((customer, request) => void removeMember(adminGroup(bank(), customer, bodyOf(request).collectiveId), bodyOf(request).memberId)),
  );
  app.get<Params>('/colleague/approve/:id', guarded((customer, request) => void acceptInvitation(bank(), customer, request.params.id)));
  app.put<Params>('/colleague/reject/:id', guarded((customer, request) => void declineInvitation(bank(), customer, request.params.id)));
  app.delete<Params>('/colleague/close/:id', guarded((customer, request) => void closeGroup(bank(), adminGroup(bank(), customer, request.params.id))));
  app.delete<Params>('/colleague/quit/:id', guarded((customer, request) => void leaveGroup(memberGroup(bank(), customer, request.params.id), customer)));

  // ---- money ----

  app.post<Params>(
    '/colleague/deposit',
    guarded((customer, request) => {
      const body = bodyOf(request);
      const group = memberGroup(bank(), customer, body.collectiveId);
      // No "from" is given, unlike the withdrawal below; only the group's account is named, as the
      // receiving side. remarksOf runs while this argument is being built, so missing remarks stop
      // the deposit before payOut starts.
      const { id } = payOut(bank(), customer, {
        amount: wholeAmount(body.amount),
        remarks: remarksOf(body),
        type: 'COLLECTIVE',
        to: group.account,
        creditAccount: group.account.accountId,
        creditAccountName: group.name,
      });
      return { message: 'success', id };
    }),
  );
  app.post<Params>(
    '/colleague/withdrawal',
    guarded((customer, request) => {
      const body = bodyOf(request);
      const group = adminGroup(bank(), customer, body.collectiveId);
      // The destination is derived from the signed-in customer, never from the body, so a request
      // cannot name another account to receive the group's money.
      const to = withdrawalAccount(customer);
      const { id } = payOut(bank(), customer, {
        amount: wholeAmount(body.amount),
        remarks: remarksOf(body),
        type: 'COLLECTIVE',
        from: group.account,
        to,
        creditAccount: to.accountId,
        creditAccountName: to.name,
      });
      return { message: 'success', id };
    }),
  );
  app.post<Params>(
    '/colleague/invoice',
    guarded((customer, request) => {
      const body = bodyOf(request);
      const group = adminGroup(bank(), customer, body.collectiveId);
      const amount = wholeAmount(body.amount);
      // wholeAmount may hand back something other than a usable number, so the result is checked
      // before members are billed. 20000 passes; 0, -500, 1.5 and anything beyond the safe integer
      // range are refused.
      if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount <= 0) throw new LedgerRefusal('The amount must be a whole positive number');
      invoiceMembers(bank(), group, amount, remarksOf(body));
      return undefined;
    }),
  );
}
