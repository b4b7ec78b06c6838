import { randomBytes } from 'node:crypto';

import type { SeedCustomer } from '../seed';
import type { Bank } from './bank';
import { allServices, bannerServices, mostUsedServices, serviceGroups, type SeedService, staticServices, suggestedServices } from './miniappSeed';

// The catalogue as the bank sends it, with the web services' addresses on the origin the app
// reached; the use counts and the one-opening tokens of web mini apps.

/** A mini-app token lives this long; every opening asks for a new one. */
export const MINIAPP_TOKEN_TTL_MS = 10 * 60 * 1000;

interface MiniappState {
  counts: Map<number, number>;
  tokens: Map<string, { individualId: number; expires: number }>;
}

const states = new WeakMap<Bank, MiniappState>();

function stateOf(bank: Bank): MiniappState {
  let state = states.get(bank);
  if (!state) {
    state = { counts: new Map(), tokens: new Map() };
    states.set(bank, state);
  }
  return state;
}

/** A web service's page is on the origin the app asked from. */
const served = (origin: string) => (service: SeedService): SeedService =>
  service.type === 'safari' ? { ...service, app_url: `${origin}${service.app_url}` } : service;

export function catalogue(origin: string) {
  const at = served(origin);
  return {
    data: {
      additional_services: { banner_service: { services: bannerServices.map(at) }, static_service: staticServices.map(at) },
      service_list: Object.fromEntries(
        Object.entries(serviceGroups).map(([key, group]) => [key, { title: group.title, services: group.services.map(at) }]),
      ),
    },
  };
}

export const suggested = (origin: string) => suggestedServices.map(served(origin));
export const mostUsed = (origin: string) => mostUsedServices.map(served(origin));

/** Counts one use; the id must be a service of the catalogue. */
export function countUse(bank: Bank, serviceId: number): boolean {
  if (!allServices.some((service) => service.service_id === serviceId)) return false;
  const { counts } = stateOf(bank);
  counts.set(serviceId, (counts.get(serviceId) ?? 0) + 1);
  return true;
}

export const usesOf = (bank: Bank, serviceId: number): number => stateOf(bank).counts.get(serviceId) ?? 0;

export function issueToken(bank: Bank, customer: SeedCustomer, now = Date.now()): string {
  const token = randomBytes(18).toString('base64url');
  stateOf(bank).tokens.set(token, { individualId: customer.individualId, expires: now + MINIAPP_TOKEN_TTL_MS });
  return token;
}

/** The customer a live token was issued to. */
export function customerOfToken(bank: Bank, token: unknown, now = Date.now()): SeedCustomer | undefined {
  if (typeof token !== 'string') return undefined;
  const held = stateOf(bank).tokens.get(token);
  if (!held || held.expires < now) return undefined;
  return bank.customers.find((customer) => customer.individualId === held.individualId);
}
