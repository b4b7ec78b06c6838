/*
 * Keeps the bank's shared group accounts and hands them to callers as live objects, so a change
 * made here shows in the next lookup. State hangs on the Bank object and is seeded on first use. A
 * request normally finds its group through memberGroup or adminGroup, which hold the access
 * checks; the edit, invite, remove, close and invoice functions take the Group they return and
 * don't check the caller again. Billing goes through the ledger, whose invoices are kept as
 * shares, and ownShare leads back from a group invoice to the ledger invoice behind it. Broken
 * rules throw LedgerRefusal.
 */
import type { SeedAccount, SeedCustomer } from '../seed';
import type { Bank } from './bank';
import { collectiveSeeds, NEXT_COLLECTIVE_ACCOUNT } from './collectiveSeed';
import { bankTime, createInvoices, LedgerRefusal, mainAccount, type LedgerInvoice } from './ledger';

// Group accounts: an account of the bank owned by its admin, members invited by phone who
// join or decline, and invoices that bill every approved member. Only approved members see or
// move a group's money; only the admin edits, bills, withdraws, removes members or closes it.

interface Member {
  /**
   * Drawn from one counter per bank, so it is unique across groups; a person in two groups has two
   * of them.
   */
  memberId: number;
  cif: string;
  /**
   * False while the invitation is open. Such an entry grants no access and isn't billed, yet it
   * blocks a second invitation.
   */
  approved: boolean;
}

interface GroupInvoice {
  id: number;
  number: string;
  /**
   * The amount for each billed member, not the total: 15,000 with two shares bills 30,000.
   */
  amount: number;
  remarks: string;
  createdDate: string;
  /** One ledger invoice per billed member; its paid and rejected state is the share's. */
  shares: LedgerInvoice[];
}

/**
 * The admin has an approved entry in `members` too. Removing or leaving is refused for that entry,
 * because adminGroup first passes through the membership check.
 */
export interface Group {
  id: number;
  name: string;
  description: string;
  account: SeedAccount;
  invoiceAmount: number;
  schedules: { day: number; hour: number }[];
  adminCif: string;
  founderCif: string;
  members: Member[];
  invoices: GroupInvoice[];
}

/**
 * One bank's groups and its running numbers. Created groups count from 100, clear of the seeds'
 * ids 1 and 2.
 */
interface Collectives {
  groups: Group[];
  nextId: number;
  nextMemberId: number;
  nextInvoiceId: number;
  nextAccount: number;
}

/**
 * Keyed weakly by the Bank object: a fresh Bank starts again from the seeds, and a dropped one
 * takes its groups with it.
 */
const states = new WeakMap<Bank, Collectives>();

function stateOf(bank: Bank): Collectives {
  let state = states.get(bank);
  if (state) return state;
  state = { groups: [], nextId: 100, nextMemberId: 1, nextInvoiceId: 1, nextAccount: NEXT_COLLECTIVE_ACCOUNT };
  // Stored before seeding, so a nested stateOf call would get this same state instead of starting
  // a second seeding.
  states.set(bank, state);
  for (const seed of collectiveSeeds) {
    // Schedules and members are copied from the seeds, since approvals and edits change them in
    // place and the seeds are shared by every bank in the process.
    const group: Group = {
      id: seed.id,
      name: seed.name,
      description: seed.description,
      account: { accountId: seed.account, currency: 'MNT', balance: seed.balance, name: seed.name },
      invoiceAmount: seed.invoiceAmount,
      schedules: seed.schedules.map((slot) => ({ ...slot })),
      adminCif: seed.adminCif,
      founderCif: seed.adminCif,
      members: [{ cif: seed.adminCif, approved: true }, ...seed.members].map((member) => ({ ...member, memberId: state!.nextMemberId++ })),
      invoices: [],
    };
    state.groups.push(group);
    for (const invoice of seed.invoices) {
      // The group must hold its members by now, as they decide who is billed. In seed group 2,
      // CIF1004 and CIF1005 get a share of 15,000 each; CIF1001 is only invited and gets none.
      // CIF1005's share is then marked refused.
      const issued = issueInvoice(bank, state, group, invoice.amount, invoice.remarks);
      for (const share of issued.shares) if (invoice.rejectedBy.includes(share.debitCif)) share.rejectedFlag = 'Y';
    }
  }
  return state;
}

const customerOf = (bank: Bank, cif: string): SeedCustomer | undefined => bank.customers.find((customer) => customer.cif === cif);
const isMember = (group: Group, cif: string) => group.members.some((member) => member.cif === cif && member.approved);

/** The group by id as the customer may see it: approved members only. */
export function memberGroup(bank: Bank, customer: SeedCustomer, id: unknown): Group {
  // Compared as text, so an id from a path ("1") and one from a JSON body (1) both match.
  const group = stateOf(bank).groups.find((entry) => String(entry.id) === String(id));
  // An unknown group and one the customer hasn't joined give the same message, so the answer
  // doesn't reveal that the group exists.
  if (!group || !isMember(group, customer.cif)) throw new LedgerRefusal('Group account not found');
  return group;
}

/** The group by id when the customer is its admin. */
export function adminGroup(bank: Bank, customer: SeedCustomer, id: unknown): Group {
  const group = memberGroup(bank, customer, id);
  if (group.adminCif !== customer.cif) throw new LedgerRefusal('Only the administrator of the group account may do this');
  return group;
}

/** A group's account when the customer is an approved member of the group that owns it. */
export function memberGroupAccount(bank: Bank, customer: SeedCustomer, accountNo: unknown): SeedAccount | undefined {
  // Gives undefined instead of throwing, leaving the caller to decide what a foreign account
  // number means. The match is strict, so a number in place of a text finds nothing.
  return stateOf(bank).groups.find((group) => group.account.accountId === accountNo && isMember(group, customer.cif))?.account;
}

const fullName = (customer: SeedCustomer | undefined) => (customer ? `${customer.lastname} ${customer.firstname}` : '');

/** The customer's groups as the list shows them. */
export function groupsOf(bank: Bank, customer: SeedCustomer) {
  // `amount` is the standing invoice amount, not the balance. The member count takes in the admin
  // but not open invitations: seed group 2 shows 3 of its 4 entries.
  return stateOf(bank)
    .groups.filter((group) => isMember(group, customer.cif))
    .map((group) => ({
      id: group.id,
      name: group.name,
      description: group.description,
      account: group.account.accountId,
      amount: group.invoiceAmount,
      isAdmin: group.adminCif === customer.cif ? 'Y' : 'N',
      adminName: customerOf(bank, group.adminCif)?.firstname ?? '',
      numberOfMembers: group.members.filter((member) => member.approved).length,
      schedules: group.schedules.map((slot) => ({ ...slot })),
    }));
}

/** The customer's open invitations. */
export function invitationsOf(bank: Bank, customer: SeedCustomer) {
  return stateOf(bank)
    .groups.filter((group) => group.members.some((member) => member.cif === customer.cif && !member.approved))
    .map((group) => {
      const admin = customerOf(bank, group.adminCif);
      return {
        collectiveId: group.id,
        collectiveName: group.name,
        collectiveDescription: group.description,
        invoiceAmount: group.invoiceAmount,
        admin: { imgUrl: '', firstName: admin?.firstname ?? '', lastName: admin?.lastname ?? '' },
      };
    });
}

/**
 * Lists open invitations as well, told apart by isApproved 'N'. A cif with no customer record gets
 * empty names.
 */
export function membersOf(bank: Bank, group: Group) {
  return group.members.map((member) => {
    const customer = customerOf(bank, member.cif);
    return {
      memberId: member.memberId,
      imageUrl: '',
      firstName: customer?.firstname ?? '',
      lastName: customer?.lastname ?? '',
      isAdmin: member.cif === group.adminCif ? 'Y' : 'N',
      isApproved: member.approved ? 'Y' : 'N',
      isFounder: member.cif === group.founderCif ? 'Y' : 'N',
    };
  });
}

// ---- the rules a group's settings must follow ----

const MAX_SLOTS = 4;

function checkedText(value: unknown, label: string, max: number): string {
  // Trimming serves only the blank test: the text is kept with its outer spaces, and they count
  // towards the limit.
  if (typeof value !== 'string' || value.trim() === '') throw new LedgerRefusal(`${label} is required`);
  if (value.length > max) throw new LedgerRefusal(`${label} may hold at most ${max} characters`);
  return value;
}

export function checkedInvoiceAmount(value: unknown): number {
  // Both ends are allowed. A numeric text such as "500" is refused, as are fractions, NaN and
  // infinities.
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 100 || value > 5_000_000) {
    throw new LedgerRefusal('The invoice amount must be a whole number from 100 to 5,000,000');
  }
  return value;
}

function checkedSchedules(value: unknown): { day: number; hour: number }[] {
  if (!Array.isArray(value) || value.length === 0 || value.length > MAX_SLOTS) throw new LedgerRefusal('Choose one to four invoice days');
  const slots = value.map((slot: unknown) => {
    // A slot that isn't an object becomes {}, so null ends in the refusal below instead of a
    // TypeError from the destructuring.
    const { day, hour } = (typeof slot === 'object' && slot !== null ? slot : {}) as Record<string, unknown>;
    if (!Number.isInteger(day) || (day as number) < 1 || (day as number) > 31) throw new LedgerRefusal('An invoice day must be from 1 to 31');
    if (!Number.isInteger(hour) || (hour as number) < 0 || (hour as number) > 23) throw new LedgerRefusal('The invoice hour must be from 0 to 23');
    return { day: day as number, hour: hour as number };
  });
  // The day alone must be unique: day 5 at 9 and day 5 at 18 give a set of 1 against 2 slots and
  // are refused.
  if (new Set(slots.map((slot) => slot.day)).size !== slots.length) throw new LedgerRefusal('An invoice day is repeated');
  return slots.sort((a, b) => a.day - b.day);
}

export function createGroup(bank: Bank, customer: SeedCustomer, body: Record<string, unknown>): Group {
  const state = stateOf(bank);
  // Taken before the body is checked, like the id below, so a refused request leaves a gap in the
  // numbers but no group: the push comes after all checks.
  const account = `${state.nextAccount++}`;
  const group: Group = {
    id: state.nextId++,
    name: checkedText(body.name, 'The name', 30),
    description: checkedText(body.description, 'The description', 50),
    account: { accountId: account, currency: 'MNT', balance: 0, name: '' },
    invoiceAmount: checkedInvoiceAmount(body.invoiceAmount),
    schedules: checkedSchedules(body.dateList),
    adminCif: customer.cif,
    founderCif: customer.cif,
    members: [{ memberId: state.nextMemberId++, cif: customer.cif, approved: true }],
    invoices: [],
  };
  group.account.name = group.name;
  state.groups.push(group);
  return group;
}

export function editInfo(group: Group, body: Record<string, unknown>): void {
  // Both texts are checked before either is stored, so a bad description leaves the old name in
  // place.
  const name = checkedText(body.name, 'The name', 30);
  const description = checkedText(body.description, 'The description', 50);
  group.name = name;
  group.description = description;
  // The account carries its own copy of the name, which must change along with the group's.
  group.account.name = name;
}

export function editAmount(group: Group, body: Record<string, unknown>): void {
  group.invoiceAmount = checkedInvoiceAmount(body.invoiceAmount);
}

export function editSchedules(group: Group, body: Record<string, unknown>): void {
  // Replaces the whole list. The request names it `schedules` here but `dateList` at creation.
  group.schedules = checkedSchedules(body.schedules);
}

/** Invites the owners of the phones; all or none. */
export function inviteMembers(bank: Bank, group: Group, phones: unknown): void {
  if (!Array.isArray(phones) || phones.length === 0) throw new LedgerRefusal('Choose at least one phone number');
  const state = stateOf(bank);
  // The set drops repeated numbers, so a phone sent twice is invited once. Every check runs inside
  // this map, before the first push below; one bad number therefore invites nobody.
  const invited = [...new Set(phones)].map((phone) => {
    if (typeof phone !== 'string' || !/^\d{8}$/.test(phone)) throw new LedgerRefusal('A phone number must be 8 digits');
    const customer = bank.customers.find((entry) => entry.phone === phone);
    if (!customer) throw new LedgerRefusal(`No user with the phone ${phone}`);
    if (group.members.some((member) => member.cif === customer.cif)) throw new LedgerRefusal(`${phone} is already a member or invited`);
    return customer;
  });
  for (const customer of invited) group.members.push({ memberId: state.nextMemberId++, cif: customer.cif, approved: false });
}

export function removeMember(group: Group, memberId: unknown): void {
  // Open invitations match too, so this also withdraws an invitation.
  const member = group.members.find((entry) => String(entry.memberId) === String(memberId));
  if (!member) throw new LedgerRefusal('Member not found');
  if (member.cif === group.adminCif) throw new LedgerRefusal('The administrator cannot be removed');
  group.members = group.members.filter((entry) => entry !== member);
}

function invitedGroup(bank: Bank, customer: SeedCustomer, id: unknown): { group: Group; member: Member } {
  for (const group of stateOf(bank).groups) {
    const member = group.members.find((entry) => entry.cif === customer.cif && !entry.approved);
    // Needs an unapproved entry, so accepting twice, or declining after joining, ends in
    // "Invitation not found".
    if (String(group.id) === String(id) && member) return { group, member };
  }
  throw new LedgerRefusal('Invitation not found');
}

export function acceptInvitation(bank: Bank, customer: SeedCustomer, id: unknown): void {
  invitedGroup(bank, customer, id).member.approved = true;
}

export function declineInvitation(bank: Bank, customer: SeedCustomer, id: unknown): void {
  const { group, member } = invitedGroup(bank, customer, id);
  // The entry is deleted, not marked, so the same phone can be invited again later.
  group.members = group.members.filter((entry) => entry !== member);
}

/** Closing keeps no money behind: the balance must be withdrawn first. */
export function closeGroup(bank: Bank, group: Group): void {
  if (group.account.balance > 0) throw new LedgerRefusal('Withdraw the balance before closing the group account');
  const state = stateOf(bank);
  // Lookups go through this list, so from here on the group is gone for members, invitees and
  // ownShare alike.
  state.groups = state.groups.filter((entry) => entry !== group);
}

export function leaveGroup(group: Group, customer: SeedCustomer): void {
  if (group.adminCif === customer.cif) throw new LedgerRefusal('The administrator cannot leave; close the group account instead');
  group.members = group.members.filter((member) => member.cif !== customer.cif);
}

function issueInvoice(bank: Bank, state: Collectives, group: Group, amount: number, remarks: string): GroupInvoice {
  const admin = customerOf(bank, group.adminCif);
  // A group with only its admin, or with nothing but open invitations, has nobody to bill and is
  // refused.
  const billed = group.members.filter((member) => member.approved && member.cif !== group.adminCif);
  if (!admin || billed.length === 0) throw new LedgerRefusal('The group account has no members to invoice');
  const shares = createInvoices(
    bank,
    admin,
    billed.map((member) => ({ phone: customerOf(bank, member.cif)?.phone, amount, remarks, payTo: group.account })),
  );
  // Taken after createInvoices, so a refusal thrown there uses up no number. Id 7 becomes
  // CINV000007.
  const id = state.nextInvoiceId++;
  const invoice: GroupInvoice = { id, number: `CINV${String(id).padStart(6, '0')}`, amount, remarks, createdDate: bankTime(new Date()), shares };
  group.invoices.push(invoice);
  return invoice;
}

/** The admin bills every approved member but the admin the amount. */
export function invoiceMembers(bank: Bank, group: Group, amount: number, remarks: string): void {
  issueInvoice(bank, stateOf(bank), group, amount, remarks);
}

const paidCount = (invoice: GroupInvoice) => invoice.shares.filter((share) => share.paid).length;

/** The first page of the group's invoices, newest first. */
export function invoicePage(group: Group, page: number, size: number) {
  // Copied first because reverse works in place and would flip the stored order. Pages count from
  // 0: page 1 of size 10 takes entries 10 to 19 of the newest-first list, and a page past the end
  // is empty.
  const content = [...group.invoices]
    .reverse()
    .slice(page * size, (page + 1) * size)
    .map((invoice) => ({
      // The id that pays a share is the member's own ledger invoice; the list carries the group's.
      id: invoice.id,
      amount: invoice.amount,
      createdDate: invoice.createdDate,
      paidInvoiceNumber: paidCount(invoice),
      allInvoiceNumber: invoice.shares.length,
      collectiveInvoiceNumber: invoice.number,
      remarks: invoice.remarks,
    }));
  return { content, totalElements: group.invoices.length, pageable: { pageNumber: page, pageSize: size } };
}

export function invoiceShares(bank: Bank, group: Group, number: unknown) {
  const invoice = group.invoices.find((entry) => entry.number === number);
  if (!invoice) throw new LedgerRefusal('Invoice not found');
  // Paid is tested before rejected, so a share with both marks reads PAID.
  return invoice.shares.map((share) => {
    const payer = customerOf(bank, share.debitCif);
    return {
      memberPhone: payer?.phone ?? '',
      memberName: fullName(payer),
      createdDate: share.createdDate,
      status: share.paid ? 'PAID' : share.rejectedFlag === 'Y' ? 'REJECTED' : 'PENDING',
    };
  });
}

/** The admin's main account, where a withdrawal goes. */
export const withdrawalAccount = (customer: SeedCustomer): SeedAccount => mainAccount(customer);

/**
 * The member's own share of a group invoice, named as the invoice screens name it (the group
 * invoice's id and number), as the ledger invoice that pays or refuses it.
 */
export function ownShare(bank: Bank, customer: SeedCustomer, id: unknown, number: unknown): { id: number; invoiceNumber: string } | undefined {
  for (const group of stateOf(bank).groups) {
    // Id and number must name the same group invoice; a matching id alone isn't enough.
    const invoice = group.invoices.find((entry) => String(entry.id) === String(id) && entry.number === number);
    // Only a share still open counts. For the seeded CINV000001, CIF1004 gets a ledger invoice
    // back, while CIF1005, who refused, and the admin, who wasn't billed, get undefined.
    const share = invoice?.shares.find((entry) => entry.debitCif === customer.cif && !entry.paid && entry.rejectedFlag === 'N');
    if (share) return { id: share.id, invoiceNumber: share.invoiceNumber };
  }
  return undefined;
}

/** The ledger invoice named by a pay or reject request: a group invoice's own share, else the pair itself. */
export function invoiceNamed(bank: Bank, customer: SeedCustomer, id: unknown, invoiceNumber: unknown): { id: unknown; invoiceNumber: unknown } {
  // With no open share the pair passes through unchanged, so ordinary ledger invoices take the
  // same route and the ledger judges them.
  return ownShare(bank, customer, id, invoiceNumber) ?? { id, invoiceNumber };
}
