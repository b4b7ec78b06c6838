import { seedCustomers, type SeedCustomer } from '../seed';
import { billerHolders } from './billerSeed';
import { withSeedCards } from './cardSeed';

/** The sandbox bank's whole state; a reset rebuilds it from the seed. */
export interface Bank {
  customers: SeedCustomer[];
}

export function createBank(): Bank {
  // A deep copy, so that nothing done to the bank reaches the seed.
  return { customers: withSeedCards(structuredClone([...seedCustomers, ...billerHolders]) as SeedCustomer[]) };
}

export const customerByPhone = (bank: Bank, phone: string): SeedCustomer | undefined =>
  bank.customers.find((customer) => customer.phone === phone);
