import type { SeedCustomer } from '../seed';

// The devices a customer trusts. A customer who has never signed in trusts the first device
// that does; after that a new device is refused until the customer trusts it.

/** Whether the device is trusted for the customer, trusting it when it is the customer's first. */
export function admitDevice(customer: SeedCustomer, deviceId: string): boolean {
  const trusted = customer.trustedDevices ?? [];
  if (trusted.length === 0) {
    customer.trustedDevices = [deviceId];
    return true;
  }
  return trusted.includes(deviceId);
}

/** Adds a device to the customer's trusted ones; trusting it twice changes nothing. */
export function trustDeviceOf(customer: SeedCustomer, deviceId: string): void {
  const trusted = customer.trustedDevices ?? [];
  if (!trusted.includes(deviceId)) customer.trustedDevices = [...trusted, deviceId];
}
