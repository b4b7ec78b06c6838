import { randomInt } from 'node:crypto';

import type { SeedCustomer } from '../seed';
import type { Bank } from './bank';

// What the customer keeps on the settings side: pictures, the business card, invitations and
// cardless-withdrawal codes. It hangs on the bank, so a reset forgets it with everything else.

export interface StoredPicture {
  type: string;
  data: Buffer;
}

export interface BusinessCard {
  firstName: string;
  lastName: string;
  phone: string;
  tel2: string;
  email: string;
  email2: string;
  position: string;
  workPlaceAddress: string;
  workPlaceName: string;
  userLogo: string;
}

export interface Invitation {
  recipient: string;
  createdAt: string;
}

interface SettingsState {
  pictures: Map<string, StoredPicture>;
  cards: Map<number, BusinessCard>;
  invitations: Map<number, Invitation[]>;
  nextPicture: number;
}

const stateBy = new WeakMap<Bank, SettingsState>();

export function settingsOf(bank: Bank): SettingsState {
  let state = stateBy.get(bank);
  if (!state) {
    state = { pictures: new Map(), cards: new Map(), invitations: new Map(), nextPicture: 1 };
    stateBy.set(bank, state);
  }
  return state;
}

export const PICTURE_LIMIT_BYTES = 5 * 1024 * 1024;
const PICTURE_TYPES: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp', 'image/gif': 'gif' };

/** Keeps a picture under a name of the bank's own making; nothing when it is no picture. */
export function keepPicture(bank: Bank, kind: 'profile' | 'logo', customer: SeedCustomer, type: string | undefined, data: Buffer): string | undefined {
  const extension = type ? PICTURE_TYPES[type] : undefined;
  if (!extension || data.length === 0 || data.length > PICTURE_LIMIT_BYTES) return undefined;
  const state = settingsOf(bank);
  const name = `${kind}-${customer.individualId}-${state.nextPicture++}.${extension}`;
  state.pictures.set(name, { type: type as string, data });
  return name;
}

/** The card as the bank keeps it; a customer who never saved one has the record's names. */
export function cardOf(bank: Bank, customer: SeedCustomer): BusinessCard {
  return (
    settingsOf(bank).cards.get(customer.individualId) ?? {
      firstName: customer.firstname,
      lastName: customer.lastname,
      phone: customer.phone,
      tel2: '',
      email: customer.email,
      email2: '',
      position: '',
      workPlaceAddress: '',
      workPlaceName: '',
      userLogo: '',
    }
  );
}

/** The text the card's QR code shows: the card as a contact. */
export const cardQrText = (card: BusinessCard): string =>
  `MECARD:N:${card.lastName},${card.firstName};TEL:${card.phone};EMAIL:${card.email};;`;

export const invitationsOf = (bank: Bank, customer: SeedCustomer): Invitation[] => settingsOf(bank).invitations.get(customer.individualId) ?? [];

/** Why a number cannot be invited: already a customer, or already invited by this one. */
export function inviteRefusal(bank: Bank, customer: SeedCustomer, recipient: string): string | undefined {
  if (bank.customers.some((other) => other.phone === recipient)) return 'ALREADY_REGISTERED';
  if (invitationsOf(bank, customer).some((invitation) => invitation.recipient === recipient)) return 'ALREADY_INVITED';
  return undefined;
}

/** A cardless-withdrawal code: 6 digits, never printed by the sandbox. */
export const withdrawalCode = (): string => String(randomInt(0, 1_000_000)).padStart(6, '0');
