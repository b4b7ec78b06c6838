/*
 * Permission answers scripted by tests. Each function of `permissions` first goes through
 * `record`, which logs the call and may fail it, and then reads its answer from the shared
 * `fakePermissions` record, where `reset` restores the defaults.
 */
import type { Permission } from './permissionNames';
import type { Permissions, PermissionState } from './types';

export { PERMISSIONS, capabilityOf } from './permissionNames';
export type { AndroidPermission, Capability, IosPermission, Permission } from './permissionNames';
export type { Permissions, PermissionState } from './types';

type PermissionCall = 'check' | 'request' | 'openSettings';

/**
 * Scripted answers per permission: `checks` answers a check, `requests` a request (granted when
 * not scripted); `failing` makes the named calls reject; `calls` records them in order.
 */
export const fakePermissions = {
  checks: {} as Partial<Record<Permission, PermissionState>>,
  requests: {} as Partial<Record<Permission, PermissionState>>,
  failing: new Set<PermissionCall>(),
  calls: [] as { call: PermissionCall; permission?: Permission }[],
  reset(): void {
    this.checks = {};
    this.requests = {};
    this.failing.clear();
    this.calls = [];
  },
};

function record(call: PermissionCall, permission?: Permission): void {
  // Logged before the throw, so failing calls are counted too. The callers are async, so the throw
  // reaches them as a rejection.
  fakePermissions.calls.push({ call, permission });
  if (fakePermissions.failing.has(call)) throw new Error(`permission ${call} failed`);
}

export const permissions: Permissions = {
  async check(permission) {
    record('check', permission);
    // Checks and requests are scripted apart: with `checks` set to 'denied' and `requests` left
    // empty, a check gives denied and the request that follows gives granted.
    return fakePermissions.checks[permission] ?? 'granted';
  },
  async request(permission) {
    record('request', permission);
    return fakePermissions.requests[permission] ?? 'granted';
  },
  async openSettings() {
    record('openSettings');
  },
};
