import { createHash, randomUUID, timingSafeEqual } from 'node:crypto';

import type { SeedCustomer } from '../seed';
import type { Bank } from './bank';
import {
  childRecords,
  childRelations,
  customerFile,
  ebankUsers,
  registryPeople,
  type ChildRecord,
  type CustomerFileEntry,
  type EbankUser,
  type RegistryPerson,
  type SecondFactor,
} from './identitySeed';

// The state of the identity checks: second factors under way, identity cards read, birth
// certificates accepted, children registered with parents. It hangs on the bank, so a reset
// forgets it with everything else.

export interface PendingFactor {
  username: string;
  type: SecondFactor;
  /** Where the code went: set when it is sent (a phone, a mailbox or the e-token). */
  destination?: string;
}

export interface Relation {
  registerNo: string;
  firstname: string;
  lastname: string;
  individualId: number;
  phone: string;
}

interface IdentityState {
  pending: Map<string, PendingFactor>;
  /** Digest of the identity card's front each customer had read. */
  cardFronts: Map<number, string>;
  /** Parent individual id + child register number of accepted birth certificates. */
  certificates: Set<string>;
  relations: Map<number, Relation[]>;
  children: Map<string, ChildRecord>;
}

const states = new WeakMap<Bank, IdentityState>();

function registryChildName(registerNo: string): { firstName: string; lastName: string } | undefined {
  for (const person of registryPeople) {
    const child = person.children?.find((c) => c.registerNo === registerNo);
    if (child) return child;
  }
  return undefined;
}

export function identityOf(bank: Bank): IdentityState {
  let state = states.get(bank);
  if (!state) {
    const relations = new Map<number, Relation[]>();
    for (const { parentPhone, registerNo, individualId } of childRelations) {
      const parent = bank.customers.find((c) => c.phone === parentPhone);
      const names = registryChildName(registerNo);
      if (!parent || !names) continue;
      const list = relations.get(parent.individualId) ?? [];
      list.push({ registerNo, firstname: names.firstName, lastname: names.lastName, individualId, phone: '' });
      relations.set(parent.individualId, list);
    }
    state = {
      pending: new Map(),
      cardFronts: new Map(),
      certificates: new Set(),
      relations,
      children: new Map(childRecords.map((record) => [record.registerNo, structuredClone(record)])),
    };
    states.set(bank, state);
  }
  return state;
}

const sameName = (a: unknown, b: string): boolean =>
  typeof a === 'string' && a.trim().toLocaleLowerCase('mn') === b.toLocaleLowerCase('mn');

/** The registry's record of the person, when names and number all match. */
export function registryPerson(person: { firstName?: unknown; lastName?: unknown; registerNumber?: unknown }): RegistryPerson | undefined {
  const found = registryPeople.find((p) => p.registerNumber === person.registerNumber);
  return found && sameName(person.firstName, found.firstName) && sameName(person.lastName, found.lastName) ? found : undefined;
}

export const registryByNumber = (registerNumber: unknown): RegistryPerson | undefined =>
  registryPeople.find((p) => p.registerNumber === registerNumber);

export const customerFileEntry = (registerNumber: unknown): CustomerFileEntry | undefined =>
  customerFile.find((entry) => entry.registerNumber === registerNumber);

/** Whether the customer with this number uses internet banking. */
export function hasEbank(bank: Bank, cif: string): boolean {
  if (customerFile.some((entry) => entry.cif === cif && entry.hasEbank)) return true;
  const customer = bank.customers.find((c) => c.cif === cif);
  return Boolean(customer && ebankUsers.some((user) => user.phone === customer.phone));
}

function sameSecret(given: string, kept: string): boolean {
  const a = Buffer.from(given, 'utf8');
  const b = Buffer.from(kept, 'utf8');
  return a.length === b.length && timingSafeEqual(a, b);
}

/** The internet-bank user for the credentials, or nothing for a wrong user name or password. */
export function ebankUser(username: unknown, password: string | undefined): EbankUser | undefined {
  const user = ebankUsers.find((u) => u.username === username);
  return user && password !== undefined && sameSecret(password, user.password) ? user : undefined;
}

export function startFactor(bank: Bank, factor: PendingFactor): string {
  const refId = randomUUID();
  identityOf(bank).pending.set(refId, factor);
  return refId;
}

/** Why a registration would go around the checks the form runs, or nothing. */
export function registryRefusal(person: { firstName?: unknown; lastName?: unknown; registerNumber?: unknown }): string | undefined {
  if (!registryPerson(person)) return 'The state registry has no such person';
  const filed = customerFileEntry(person.registerNumber);
  if (filed?.hasEbank) return 'The customer uses internet banking: sign in with it';
  return undefined;
}

/** What a registrant found in the customer file becomes: a bank customer with the file's accounts. */
export function filedCustomer(customer: SeedCustomer): void {
  const filed = customerFileEntry(customer.registerNumber);
  if (!filed) return;
  customer.cif = filed.cif;
  customer.roleName = 'Orvane user';
  customer.accounts = structuredClone(filed.accounts);
}

const JPEG_SOF = new Set([0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf]);

/** Width and height of a JPEG or PNG picture, or nothing when the bytes are no such picture. */
export function pictureSize(bytes: Buffer): { width: number; height: number } | undefined {
  if (bytes.length > 24 && bytes.readUInt32BE(0) === 0x89504e47) {
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return undefined;
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return undefined;
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    if (JPEG_SOF.has(marker)) return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    at += 2 + length;
  }
  return undefined;
}

/** The recognition stand-in reads a picture of a card-sized photo: at least 240 by 150 pixels. */
export function readablePicture(bytes: Buffer | undefined): boolean {
  const size = bytes && pictureSize(bytes);
  return Boolean(size && Math.max(size.width, size.height) >= 240 && Math.min(size.width, size.height) >= 150);
}

export const digestOf = (bytes: Buffer): string => createHash('sha256').update(bytes).digest('hex');
