/*
 * Passes launcher-icon calls to the ChangeIcon native module on iOS and answers null elsewhere.
 * The system is chosen once, at load, but the module is looked up at each call.
 */
import { NativeModules } from 'react-native';

import { deviceOS } from '../os';
import type { AppIcon } from './types';

export type { AppIcon } from './types';

interface ChangeIconModule {
  changeIcon(name: string): Promise<unknown>;
  getIcon(): Promise<unknown>;
}

function module(): ChangeIconModule {
  const native = (NativeModules as { ChangeIcon?: ChangeIconModule }).ChangeIcon;
  if (!native) throw new Error("The launcher-icon module 'ChangeIcon' is not linked into this app");
  return native;
}

// Only iOS has alternate launcher icons; elsewhere the calls answer without doing anything.
export const appIcon: AppIcon =
  deviceOS === 'ios'
    ? {
        // Being async, both calls turn a throw from module() into a rejection.
        changeIcon: async (name) => module().changeIcon(name),
        getIcon: async () => module().getIcon(),
      }
    : {
        changeIcon: async () => null,
        getIcon: async () => null,
      };
