/*
 * Holds each bank's assets, open penalties and open taxes in memory, seeded on first use and kept
 * apart from the Bank object itself. Callers pass the bank, the customer and often a raw request
 * body; what does not fit or is not the customer's throws LedgerRefusal before anything changes.
 * Penalties and taxes carry no owner: a customer reaches them by having the plate among their
 * registered assets. A payment finds the open entry, checks the plate, moves the money through the
 * ledger and only then drops the entry.
 */
import type { SeedCustomer } from '../seed';
import type { Bank } from './bank';
import { TAX_ACCOUNT } from './billerSeed';
import { accountOf, holderName, internalTransfer, LedgerRefusal } from './ledger';

// The customers' saved assets (vehicles by plate, phone numbers), vehicle tax and traffic
// penalties, paid from the payer's main account into the tax authority's.

export interface SeedAsset {
  id: number;
  /**
   * The owner, matched against the customer's individualId in every lookup and left out of what
   * assetsOf returns.
   */
  individualId: number;
  assetNo: string;
  type: 'VEHICLE' | 'OPERATOR_POST';
  cat?: string;
  /**
   * Null until linkCard sets it, which it does for vehicles alone.
   */
  linkedAccount: { plasticImgUrl: string; accountNoEncrypted: string } | null;
}

interface Penalty {
  plateNo: string;
  barCode: string;
  reasonTypeCode: string;
  reasonType: string;
  localName: string;
  passDate: string;
  amount: number;
}

interface Tax {
  type: string;
  year: string;
  amount: number;
  invoiceNo: string;
  asset: { regNo: string };
}

/**
 * The penalties and taxes here are the unpaid ones, since paying removes the entry. Removal
 * assigns a new array, so an array taken earlier goes stale; read it through the state each time.
 */
interface AssetState {
  assets: SeedAsset[];
  penalties: Penalty[];
  taxes: Tax[];
  nextId: number;
}

/** A plate: up to four digits and three Cyrillic capitals, no space. */
export const isPlate = (value: unknown): value is string => typeof value === 'string' && /^\d{1,4}[А-ЯЁӨҮ]{3}$/.test(value);

/**
 * A function and not a shared constant, so every bank gets arrays and objects of its own and a
 * payment in one leaves the others as they were.
 */
const seed = (): AssetState => ({
  assets: [
    { id: 301, individualId: 1001, assetNo: '1234УБА', type: 'VEHICLE', linkedAccount: null },
    { id: 302, individualId: 1001, assetNo: '88110001', type: 'OPERATOR_POST', cat: 'UNITEL', linkedAccount: null },
  ],
  penalties: [
    { plateNo: '1234УБА', barCode: 'TP-8801', reasonTypeCode: '12', reasonType: 'Хурд хэтрүүлсэн', localName: 'Энхтайвны өргөн чөлөө', passDate: '2026-12-20', amount: 50_000 },
  ],
  taxes: [
    { type: 'Авто тээврийн татвар', year: '2026-12-31', amount: 36_000, invoiceNo: 'TX-2026-1234', asset: { regNo: '1234УБА' } },
    // A vehicle the customer has not registered yet: its invoice shows once it is.
    { type: 'Авто тээврийн татвар', year: '2026-12-31', amount: 24_000, invoiceNo: 'TX-2026-5678', asset: { regNo: '5678УНА' } },
  ],
  nextId: 400,
});

/**
 * Keyed weakly by the Bank object: a new Bank starts from the seed again, and the state of a
 * discarded one can be collected with it.
 */
const states = new WeakMap<Bank, AssetState>();
function stateOf(bank: Bank): AssetState {
  let state = states.get(bank);
  if (!state) {
    state = seed();
    states.set(bank, state);
  }
  return state;
}

export const assetsOf = (bank: Bank, customer: SeedCustomer) =>
  stateOf(bank)
    .assets.filter((asset) => asset.individualId === customer.individualId)
    .map(({ individualId: _owner, ...asset }) => asset);

/**
 * Ids are compared as text, so 301 and '301' find the same asset. An id that belongs to another
 * customer gets the same refusal as one that does not exist.
 */
const ownAsset = (bank: Bank, customer: SeedCustomer, id: unknown): SeedAsset => {
  const asset = stateOf(bank).assets.find((entry) => entry.individualId === customer.individualId && String(entry.id) === String(id));
  if (!asset) throw new LedgerRefusal('No such asset');
  return asset;
};

export function registerAsset(bank: Bank, customer: SeedCustomer, body: Record<string, unknown>): void {
  const state = stateOf(bank);
  const { assetId, assetType } = body;
  // The type and the form must agree: '1234УБА' passes as a VEHICLE, but the same text sent as
  // OPERATOR_POST is refused, as that type takes exactly eight digits.
  const vehicle = assetType === 'VEHICLE' && isPlate(assetId);
  const phone = assetType === 'OPERATOR_POST' && typeof assetId === 'string' && /^\d{8}$/.test(assetId);
  if (!vehicle && !phone) throw new LedgerRefusal('The asset is not of its type’s form');
  const held = state.assets.some((asset) => asset.individualId === customer.individualId && asset.assetNo === assetId);
  // Registering an asset again is accepted quietly: no second entry, no id used up, and the stored
  // cat stays as it was.
  if (held) return;
  state.assets.push({
    id: state.nextId++,
    individualId: customer.individualId,
    assetNo: String(assetId),
    type: vehicle ? 'VEHICLE' : 'OPERATOR_POST',
    ...(typeof body.subCat === 'string' ? { cat: body.subCat } : {}),
    linkedAccount: null,
  });
}

export function removeAsset(bank: Bank, customer: SeedCustomer, id: unknown): void {
  const found = ownAsset(bank, customer, id);
  const state = stateOf(bank);
  state.assets = state.assets.filter((asset) => asset !== found);
}

/**
 * The caller supplies isOwnCard, so this module needs no knowledge of cards. The asset's ownership
 * and type are checked first, and a new link replaces an earlier one.
 */
export function linkCard(bank: Bank, customer: SeedCustomer, id: unknown, encrypted: unknown, isOwnCard: (value: unknown) => boolean): void {
  const asset = ownAsset(bank, customer, id);
  if (asset.type !== 'VEHICLE') throw new LedgerRefusal('Only a vehicle takes a card');
  if (!isOwnCard(encrypted)) throw new LedgerRefusal('Not your card');
  asset.linkedAccount = { plasticImgUrl: '', accountNoEncrypted: String(encrypted) };
}

/**
 * Needs no check for an existing link: unlinking an asset that has none leaves it at null.
 */
export function unlinkCard(bank: Bank, customer: SeedCustomer, id: unknown): void {
  ownAsset(bank, customer, id).linkedAccount = null;
}

const ownsPlate = (bank: Bank, customer: SeedCustomer, plate: string) =>
  stateOf(bank).assets.some((asset) => asset.individualId === customer.individualId && asset.assetNo === plate);

/**
 * A plate the customer has not registered gives an empty list and no refusal, unlike payPenalty,
 * which throws for it.
 */
export const penaltiesOf = (bank: Bank, customer: SeedCustomer, plate: string) =>
  ownsPlate(bank, customer, plate) ? stateOf(bank).penalties.filter((penalty) => penalty.plateNo === plate) : [];

/**
 * For '5678УНА' this is empty at first; once the customer registers that plate, the invoice of
 * 24,000 appears.
 */
export const taxesOf = (bank: Bank, customer: SeedCustomer, plate: string) =>
  ownsPlate(bank, customer, plate) ? stateOf(bank).taxes.filter((tax) => tax.asset.regNo === plate) : [];

/**
 * The name passed with the transfer is looked up from the account's holder, so it follows the
 * seed. A refusal by the ledger passes through to the caller.
 */
function payAuthority(bank: Bank, payer: SeedCustomer, amount: number, remarks: string) {
  const holder = accountOf(bank, TAX_ACCOUNT);
  if (!holder) throw new LedgerRefusal('The tax authority has no account');
  return internalTransfer(bank, payer, { acctNo: TAX_ACCOUNT, acctName: holderName(holder.customer), amount, remarks, type: 'INB', free: true });
}

export function payPenalty(bank: Bank, payer: SeedCustomer, body: Record<string, unknown>): { id: number } {
  const state = stateOf(bank);
  // All five fields must match strictly, the amount as a number: 50_000 finds the seeded penalty,
  // '50000' does not.
  const penalty = state.penalties.find(
    (open) =>
      open.plateNo === body.plateNo &&
      open.barCode === body.barCode &&
      open.reasonTypeCode === body.reasonTypeCode &&
      open.passDate === body.passDate &&
      open.amount === body.amount,
  );
  if (!penalty || !ownsPlate(bank, payer, penalty.plateNo)) throw new LedgerRefusal('No such open penalty');
  const { id } = payAuthority(bank, payer, penalty.amount, `${penalty.reasonType} ${penalty.barCode}`);
  // Dropped only after the transfer returned, so a refused transfer leaves the penalty open.
  // Sending the same body again then finds nothing and is refused, so it is not charged twice.
  state.penalties = state.penalties.filter((open) => open !== penalty);
  return { id };
}

export function payTax(bank: Bank, payer: SeedCustomer, body: Record<string, unknown>): { id: number } {
  const state = stateOf(bank);
  const tax = state.taxes.find((open) => open.invoiceNo === body.invoiceId && open.asset.regNo === body.assetNo);
  if (!tax || !ownsPlate(bank, payer, tax.asset.regNo)) throw new LedgerRefusal('No such open tax invoice');
  // The body names the invoice but its amount is not consulted: the charge is the stored one,
  // 36,000 for TX-2026-1234. As with penalties, the invoice is removed after the money has moved.
  const { id } = payAuthority(bank, payer, tax.amount, `${tax.type} ${tax.invoiceNo}`);
  state.taxes = state.taxes.filter((open) => open !== tax);
  return { id };
}
