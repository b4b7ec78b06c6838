import type { SeedCustomer } from '../seed';
import type { Bank } from './bank';
import { filedCustomer, registryRefusal } from './identity';

/** What the registration form sends about the person. */
export interface Registrant {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  registerNumber: string;
}

const REGISTER_NUMBER = /^[А-ЯЁӨҮ]{2}\d{8}$/;

/** Why a registration is refused, or nothing when it may go ahead. */
export function registrationRefusal(bank: Bank, person: Partial<Registrant>): string | undefined {
  const { firstName, lastName, phone, registerNumber, email } = person;
  if (!firstName || !lastName) return 'firstName and lastName are required';
  if (typeof phone !== 'string' || !/^\d{8}$/.test(phone)) return 'phone must be 8 digits';
  if (typeof registerNumber !== 'string' || !REGISTER_NUMBER.test(registerNumber)) {
    return 'registerNumber must be two Cyrillic capitals and 8 digits';
  }
  if (email !== undefined && email !== '' && (typeof email !== 'string' || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))) {
    return 'email must be an e-mail address';
  }
  if (bank.customers.some((customer) => customer.phone === phone)) return 'The phone number is already registered';
  if (bank.customers.some((customer) => customer.registerNumber === registerNumber)) return 'The person is already registered';
  // The checks the form ran are made again: the app's word for them is not enough.
  return registryRefusal(person);
}

/**
 * Opens the app account of a person registered in the app only: no bank account, no PIN, no
 * theme yet; the registering device is the trusted one.
 */
export function registerCustomer(bank: Bank, person: Registrant, deviceId: string): SeedCustomer {
  const individualId = Math.max(1000, ...bank.customers.map((customer) => customer.individualId)) + 1;
  const customer: SeedCustomer = {
    individualId,
    cif: `CIF${individualId}`,
    phone: person.phone,
    registerNumber: person.registerNumber,
    firstname: person.firstName,
    lastname: person.lastName,
    fullNameEN: '',
    email: person.email ?? '',
    roleName: 'Lite user',
    pinBlocked: false,
    // The bank's "none chosen".
    theme: '',
    account: '',
    accounts: [],
    cards: [],
    accountBook: [],
    trustedDevices: [deviceId],
  };
  // A customer of the bank keeps the customer number and accounts of the customer file.
  filedCustomer(customer);
  bank.customers.push(customer);
  return customer;
}
