/*
 * Keeps a bank's loyalty state in memory and lets callers read and change it. Lookups go through
 * programmeOf, which builds the state from the seed on first use and then returns the same live
 * objects, so a change made by one call is seen by the next. Point changes run through move, which
 * alters the balance and writes the movement together. Coupons of all customers sit in one list,
 * tied to a customer by owner and to an offer by rgroupid, which findGroup resolves. Functions
 * that change something make their checks first and throw LoyaltyRefusal, so a refused request
 * leaves points, stock and coupons as they were.
 */
import { randomInt } from 'node:crypto';

import type { SeedCustomer } from '../seed';
import type { Bank } from './bank';
import { bankTime } from './ledger';
import {
  seedCampaigns,
  seedLotteryOffers,
  seedLoyaltyCustomers,
  seedOffers,
  seedOwnedOnly,
  type SeedCampaign,
  type SeedOffer,
  type SeedPointAccount,
} from './loyaltySeed';
import { codePicture } from './loyaltyQr';

// The loyalty programme's state: points per customer and account, offers with their stock,
// owned coupons, codes issued on activation, cash rebates and lottery tickets. It hangs on the
// bank, so a reset starts it afresh from the seed.

/** A refusal of the loyalty server; the routes answer it as its failure record. */
export class LoyaltyRefusal extends Error {}

export interface OwnedCoupon {
  rewardid: number;
  rgroupid: number;
  /**
   * A coupon can be used while "rewarded"; activate (for a manual coupon) and orderSaving turn it
   * to "credited", after which usableCoupon and activate refuse it.
   */
  status: 'rewarded' | 'credited' | 'expired';
  /**
   * The holder's individualId; giveCoupon hands a coupon over by changing this field alone.
   */
  owner: number;
  /** The code of a manual coupon, issued once. */
  code?: string;
}

export interface PointMovement {
  lacid: string;
  /**
   * An amount without a sign when written by move; tranType tells whether it came in or went out.
   */
  points: number;
  tranType: 'credit_lpt' | 'debit_lpt';
  campName: string;
  remarks: string;
  regDate: string;
  campNameEn: string;
}

interface CustomerLoyalty {
  accounts: SeedPointAccount[];
  cashRebates: Record<string, unknown>[];
  lotteries: Record<string, unknown>[];
  /**
   * Oldest first, for all of the customer's accounts together; movementsOf picks one account's and
   * reverses them.
   */
  movements: PointMovement[];
}

interface Programme {
  customers: Map<number, CustomerLoyalty>;
  /**
   * Keyed by lacid, the point account that pays. The offers are live: purchase lowers their
   * remainder in place.
   */
  offers: Map<string, SeedOffer[]>;
  lotteryOffers: Map<string, SeedOffer[]>;
  owned: OwnedCoupon[];
  campaigns: SeedCampaign[];
  /**
   * The id the next bought coupon takes, so the first is 7001. nextLottery works the other way: it
   * holds the last number used and is raised before each ticket, so the first is 201.
   */
  nextRewardId: number;
  nextLottery: number;
}

/**
 * Keyed by the bank object itself, so a new bank object starts with no programme and the old one's
 * state can be garbage collected with it.
 */
const programmes = new WeakMap<Bank, Programme>();

/**
 * The date part of the bank's time, counted in days from now: 0 is today, a negative number lies
 * in the past.
 */
const day = (days: number): string => bankTime(new Date(Date.now() + days * 24 * 60 * 60 * 1000)).slice(0, 10);
const time = (days: number): string => bankTime(new Date(Date.now() + days * 24 * 60 * 60 * 1000));

function programmeOf(bank: Bank): Programme {
  let programme = programmes.get(bank);
  if (programme) return programme;
  // Balances, stock and enrolments are changed in place later, so the seed is copied deeply;
  // otherwise the next bank would start from the changed values. seedOwnedOnly is left out because
  // its offers are only read here.
  const seed = structuredClone({ seedOffers, seedLotteryOffers, seedCampaigns, seedLoyaltyCustomers });
  programme = {
    customers: new Map(),
    offers: new Map(Object.entries(seed.seedOffers)),
    lotteryOffers: new Map(Object.entries(seed.seedLotteryOffers)),
    owned: [],
    campaigns: seed.seedCampaigns,
    nextRewardId: 7001,
    nextLottery: 200,
  };
  for (const [id, customer] of Object.entries(seed.seedLoyaltyCustomers)) {
    // Object keys are strings, while customers are looked up by their numeric individualId.
    const owner = Number(id);
    // Each account also gets one opening credit equal to its seeded balance, dated 30 days back,
    // so credits minus debits add up to the balance. move keeps that true by changing both
    // together.
    programme.customers.set(owner, {
      accounts: customer.accounts,
      cashRebates: customer.cashRebates.map((rebate, index) => ({
        campid: rebate.campid,
        jobid: 100 + index,
        accumid: 500 + index,
        campName: rebate.campName,
        creditCardNo: rebate.creditCardNo,
        regDate: time(-rebate.daysAgo),
        rewardAmount: rebate.rewardAmount,
        currency: rebate.currency,
      })),
      lotteries: customer.lotteries.map((ticket, index) => ({
        lotid: ticket.lotid,
        accumid: 800 + index,
        campid: ticket.campid,
        campName: ticket.campName,
        regDate: day(-ticket.daysAgo),
        expiryDate: day(ticket.expiresInDays),
      })),
      movements: customer.accounts.map((account) => ({
        lacid: account.lacid,
        points: account.balance,
        tranType: 'credit_lpt',
        campName: 'Velmora Big Loyalty',
        remarks: '',
        regDate: time(-30),
        campNameEn: 'Velmora Big Loyalty',
      })),
    });
    for (const coupon of customer.owned) programme.owned.push({ ...coupon, owner });
  }
  programmes.set(bank, programme);
  return programme;
}

/**
 * A function rather than a constant, so that no two customers share the same arrays.
 */
const emptyCustomer = (): CustomerLoyalty => ({ accounts: [], cashRebates: [], lotteries: [], movements: [] });

function customerOf(bank: Bank, customer: SeedCustomer): CustomerLoyalty {
  const programme = programmeOf(bank);
  let held = programme.customers.get(customer.individualId);
  if (!held) {
    held = emptyCustomer();
    // The empty record is stored, not just returned, so that whatever is later pushed into it is
    // kept.
    programme.customers.set(customer.individualId, held);
  }
  return held;
}

/** An offer as the server lists it. */
function offerRecord(offer: SeedOffer): Record<string, unknown> {
  // The seed gives the end as a number of days, so the date is worked out from the clock at each
  // call.
  const { endInDays, ...rest } = offer;
  return { ...rest, endDate: day(endInDays) };
}

function findGroup(bank: Bank, rgroupid: number): SeedOffer | undefined {
  const programme = programmeOf(bank);
  // A coupon stores no account, so the lists of every account are searched, then the lottery
  // offers, then those that are owned but not sold. The first match wins, and it is the live
  // offer, not a copy.
  for (const list of [...programme.offers.values(), ...programme.lotteryOffers.values(), seedOwnedOnly]) {
    const found = list.find((offer) => offer.rgroupid === rgroupid);
    if (found) return found;
  }
  return undefined;
}

export const pointAccounts = (bank: Bank, customer: SeedCustomer): SeedPointAccount[] => customerOf(bank, customer).accounts;

export const offersOf = (bank: Bank, lacid: string): Record<string, unknown>[] => (programmeOf(bank).offers.get(lacid) ?? []).map(offerRecord);

export const lotteryOffersOf = (bank: Bank, lacid: string): Record<string, unknown>[] =>
  (programmeOf(bank).lotteryOffers.get(lacid) ?? []).map(offerRecord);

/** Every offer the customer's accounts can buy, for a list that names no account. */
export const allOffersOf = (bank: Bank, customer: SeedCustomer): Record<string, unknown>[] =>
  pointAccounts(bank, customer).flatMap((account) => offersOf(bank, account.lacid));

/** The customer's coupons; the code stays on the server's side until it is asked for. */
export function ownedOf(bank: Bank, customer: SeedCustomer): Record<string, unknown>[] {
  return programmeOf(bank)
    .owned.filter((coupon) => coupon.owner === customer.individualId)
    .flatMap((coupon) => {
      const group = findGroup(bank, coupon.rgroupid);
      // A coupon whose offer is found nowhere is left out of the list instead of failing the whole
      // answer.
      if (!group) return [];
      const { priceLpt: _price, remainder: _stock, ...record } = offerRecord(group);
      return [{ ...record, rewardid: coupon.rewardid, status: coupon.status, isAuto: group.isAuto ?? false }];
    });
}

export function campaignsOf(bank: Bank, customer: SeedCustomer, word: string): Record<string, unknown>[] {
  // The enrolled list holds other customers' ids too, so it is taken out and answered as a yes or
  // no for this customer.
  return programmeOf(bank)
    .campaigns.filter((campaign) => campaign.word === word)
    .map(({ enrolled, word: _word, ...campaign }) => ({ ...campaign, isEnroll: enrolled.includes(customer.individualId) }));
}

export function joinCampaign(bank: Bank, customer: SeedCustomer, campid: string): void {
  const campaign = programmeOf(bank).campaigns.find((item) => String(item.campid) === campid && item.word === 'НҮҮР');
  if (!campaign) throw new LoyaltyRefusal('Campaign not found');
  // Joining again changes nothing, so an id is not added twice.
  if (!campaign.enrolled.includes(customer.individualId)) campaign.enrolled.push(customer.individualId);
}

export const cashRebatesOf = (bank: Bank, customer: SeedCustomer): Record<string, unknown>[] => customerOf(bank, customer).cashRebates;

/** The cash rebate totals by currency. */
export function cashRebateCount(bank: Bank, customer: SeedCustomer): Record<string, unknown>[] {
  // Rebates of 500 and 300 in one currency give count 2 and sum 800. Currencies are never added
  // together, and they come out in the order they first appear.
  const totals = new Map<string, { count: number; sum: number }>();
  for (const rebate of cashRebatesOf(bank, customer)) {
    const currency = String(rebate.currency);
    const total = totals.get(currency) ?? { count: 0, sum: 0 };
    total.count += 1;
    total.sum += Number(rebate.rewardAmount);
    totals.set(currency, total);
  }
  return [...totals].map(([currency, total]) => ({ ...total, currency, targetClass: 'CARD' }));
}

export const lotteriesOf = (bank: Bank, customer: SeedCustomer): Record<string, unknown>[] => customerOf(bank, customer).lotteries;

export const movementsOf = (bank: Bank, customer: SeedCustomer, lacid: string): PointMovement[] =>
  customerOf(bank, customer).movements.filter((movement) => movement.lacid === lacid).reverse();

function accountOf(bank: Bank, customer: SeedCustomer, lacid: unknown): SeedPointAccount {
  // Searches the customer's own accounts alone, so an lacid taken from a request cannot reach
  // another customer's points.
  const account = pointAccounts(bank, customer).find((item) => item.lacid === lacid);
  if (!account) throw new LoyaltyRefusal('Point account not found');
  return account;
}

/** The remark of a movement of points between accounts, as the bank keeps it. */
const POINT_TRANSFER = 'Point transfer';

/**
 * Points are signed: -300 on a balance of 1000 leaves 700 and writes a debit_lpt of 300. The
 * balance is not checked here, so callers must do that first.
 */
function move(bank: Bank, customer: SeedCustomer, account: SeedPointAccount, points: number, remarks: string): void {
  account.balance += points;
  customerOf(bank, customer).movements.push({
    lacid: account.lacid,
    points: Math.abs(points),
    tranType: points >= 0 ? 'credit_lpt' : 'debit_lpt',
    campName: '',
    remarks,
    regDate: time(0),
    campNameEn: '',
  });
}

const wholePoints = (text: unknown): number => {
  // Points arrive as text made of digits alone: "250" gives 250, while "2.5", "-3", "0" and the
  // number 250 are refused.
  if (typeof text !== 'string' || !/^\d+$/.test(text) || Number(text) <= 0) throw new LoyaltyRefusal('points must be a positive whole number');
  return Number(text);
};

/** Buys an offer with the account's points: the stock and the points go down together. */
export function purchase(bank: Bank, customer: SeedCustomer, kind: string, body: Record<string, unknown>): void {
  const programme = programmeOf(bank);
  const account = accountOf(bank, customer, body.lacid);
  const rgroupid = Number(body.rgroupid);
  const lottery = kind === 'lottery';
  const lists = lottery ? programme.lotteryOffers : programme.offers;
  // Looks just in the list of the paying account, so an offer sold for another account's points is
  // refused, as is an rgroupid that is not a number.
  const offer = (lists.get(account.lacid) ?? []).find((item) => item.rgroupid === rgroupid);
  if (!offer) throw new LoyaltyRefusal('This coupon is not sold for these points');
  // A lottery purchase names its count, which must be a number and not text; any other purchase is
  // for one coupon.
  const count = lottery ? body.count : 1;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) throw new LoyaltyRefusal('count must be a whole number of 1 or more');
  if (offer.remainder === 0) throw new LoyaltyRefusal('The coupon is sold out');
  // A remainder that is not a number means the stock is not counted, so it neither limits the
  // purchase nor goes down.
  if (typeof offer.remainder === 'number' && offer.remainder < count) throw new LoyaltyRefusal('Not enough coupons left');
  const price = (offer.priceLpt ?? 0) * count;
  if (account.balance < price) throw new LoyaltyRefusal('Not enough points');
  // Nothing has changed up to here. Three tickets at 500 points take 1500 from the account and,
  // where stock is counted, 3 from the remainder.
  move(bank, customer, account, -price, offer.title);
  if (typeof offer.remainder === 'number') offer.remainder -= count;
  if (lottery) {
    const held = customerOf(bank, customer);
    for (let n = 0; n < count; n += 1) {
      // Each ticket gets its own number: starting from 200, a count of 2 gives L-000201 and
      // L-000202, with accumid 1101 and 1102.
      programme.nextLottery += 1;
      held.lotteries.push({
        lotid: `L-000${programme.nextLottery}`,
        accumid: 900 + programme.nextLottery,
        campid: 11,
        campName: 'Velmora Big Loyalty',
        regDate: day(0),
        expiryDate: day(offer.endInDays),
      });
    }
    // Lottery tickets are kept with the customer and never become owned coupons.
    return;
  }
  programme.owned.push({ rewardid: programme.nextRewardId++, rgroupid, status: 'rewarded', owner: customer.individualId });
}

/**
 * The upper bound is exclusive, so the number has at most ten digits; shorter ones are padded, 42
 * becoming "0000000042".
 */
const newCode = (): string => String(randomInt(0, 10 ** 10)).padStart(10, '0');

/**
 * Reveals an owned coupon's code. A manual coupon's code is issued once and the coupon counts
 * as used from then on; an automatic one gets a fresh code each time while it is usable.
 */
export function activate(bank: Bank, customer: SeedCustomer, rewardid: string): { code: string; qr: string } {
  const coupon = programmeOf(bank).owned.find((item) => String(item.rewardid) === rewardid && item.owner === customer.individualId);
  if (!coupon) throw new LoyaltyRefusal('Coupon not found');
  const group = findGroup(bank, coupon.rgroupid);
  // Checked before the status, so a coupon of such a type gets this answer even when used. Savings
  // coupons, for example, are spent through orderSaving.
  if (group?.type?.includes('_cpn')) throw new LoyaltyRefusal('This coupon is used by ordering or paying');
  if (coupon.status !== 'rewarded') throw new LoyaltyRefusal('The coupon has already been used or has expired');
  const code = newCode();
  // An automatic coupon stays "rewarded" and its code is not stored, which lets it be activated
  // again. A coupon whose offer is missing counts as manual.
  if (!group?.isAuto) {
    coupon.code = code;
    coupon.status = 'credited';
  }
  return { code, qr: codePicture(code) };
}

function usableCoupon(bank: Bank, customer: SeedCustomer, rewardid: unknown): OwnedCoupon {
  // Both ids are compared as text, so a request may send a number or a string. Another customer's
  // coupon is answered just like one that does not exist.
  const coupon = programmeOf(bank).owned.find((item) => String(item.rewardid) === String(rewardid) && item.owner === customer.individualId);
  if (!coupon) throw new LoyaltyRefusal('Coupon not found');
  if (coupon.status !== 'rewarded') throw new LoyaltyRefusal('The coupon has already been used or has expired');
  return coupon;
}

/** Hands an unused coupon to another customer. */
export function giveCoupon(bank: Bank, customer: SeedCustomer, to: SeedCustomer, rewardid: unknown): void {
  if (to.individualId === customer.individualId) throw new LoyaltyRefusal('The coupon is yours already');
  usableCoupon(bank, customer, rewardid).owner = to.individualId;
}

/** Moves points between two of the customer's accounts. */
export function movePointsToSelf(bank: Bank, customer: SeedCustomer, body: Record<string, unknown>): void {
  const from = accountOf(bank, customer, body.debitLacid);
  const to = accountOf(bank, customer, body.creditLacid);
  const points = wholePoints(body.points);
  if (from.tranFlg !== 'Y') throw new LoyaltyRefusal('Points cannot leave this account');
  // Accounts are live objects from one list, so comparing them directly tells whether both ids
  // named the same account.
  if (from === to) throw new LoyaltyRefusal('Choose another account');
  if (from.balance < points) throw new LoyaltyRefusal('Not enough points');
  move(bank, customer, from, -points, POINT_TRANSFER);
  move(bank, customer, to, points, POINT_TRANSFER);
}

/** Moves points to another customer's account of the same programme. */
export function movePointsToOther(bank: Bank, customer: SeedCustomer, to: SeedCustomer, body: Record<string, unknown>): void {
  const from = accountOf(bank, customer, body.debitLacid);
  const points = wholePoints(body.points);
  if (to.individualId === customer.individualId) throw new LoyaltyRefusal('Choose another receiver');
  if (from.tranFlg !== 'Y') throw new LoyaltyRefusal('Points cannot leave this account');
  if (from.balance < points) throw new LoyaltyRefusal('Not enough points');
  // Found before any points move, since points taken from the sender would otherwise have nowhere
  // to go.
  const target = pointAccounts(bank, to).find((item) => item.lacid === from.lacid);
  if (!target) throw new LoyaltyRefusal('The receiver has no such point account');
  move(bank, customer, from, -points, POINT_TRANSFER);
  move(bank, to, target, points, POINT_TRANSFER);
}

/** Accounts that may receive points from one of the customer's accounts. */
export const receivingAccounts = (bank: Bank, customer: SeedCustomer, lacid: string): SeedPointAccount[] =>
  pointAccounts(bank, customer).filter((account) => account.lacid !== lacid);

/** Spends a savings coupon on a savings account: an existing one or a new one. */
export function orderSaving(bank: Bank, customer: SeedCustomer, body: Record<string, unknown>): { accountNumber: string } {
  const coupon = usableCoupon(bank, customer, body.loyaltyRewardId);
  const group = findGroup(bank, coupon.rgroupid);
  if (group?.type !== 'saving_cpn') throw new LoyaltyRefusal('Not a savings coupon');
  let accountNumber: string;
  if (body.accountFlag === 'N') {
    // "N" pays into an existing account, which must be one of the customer's own.
    const account = customer.accounts.find((item) => item.accountId === body.accountNumber);
    if (!account) throw new LoyaltyRefusal('Account not found');
    account.balance += Number(group.price ?? 0);
    accountNumber = account.accountId;
  } else if (body.accountFlag === 'Y') {
    // The last part is the account's place in the customer's list: individualId 12 with two
    // accounts gives "50100123".
    accountNumber = `50100${customer.individualId}${customer.accounts.length + 1}`;
    // The name matters: savingAccountsFor recognises savings accounts by it, so a newly opened one
    // is offered for the next coupon.
    customer.accounts.push({ accountId: accountNumber, currency: 'MNT', balance: Number(group.price ?? 0), name: 'Хадгаламж' });
  } else {
    throw new LoyaltyRefusal('accountFlag must be "N" or "Y"');
  }
  // Marked as used last, so a wrong flag or an unknown account leaves the coupon usable.
  coupon.status = 'credited';
  return { accountNumber };
}

/** The savings accounts a savings coupon may be paid into, or a card coupon's card order tied to. */
export function savingAccountsFor(bank: Bank, customer: SeedCustomer, rgroupid: string): Record<string, unknown>[] {
  const group = findGroup(bank, Number(rgroupid));
  // Other kinds of coupon, and an id that matches no offer, get an empty list rather than a
  // refusal.
  if (group?.type !== 'saving_cpn' && group?.type !== 'card_cpn') return [];
  return customer.accounts.filter((account) => account.name === 'Хадгаламж').map((account) => ({ accountNumber: account.accountId, currency: account.currency }));
}
