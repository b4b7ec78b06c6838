import { NativeModules } from 'react-native';

import type { Hce } from './types';

export type { Hce } from './types';

interface HceModule {
  deactivateToken?(): Promise<unknown>;
}

export const hce: Hce = {
  async deactivateToken() {
    const native = (NativeModules as { HceModule?: HceModule }).HceModule;
    // A build without the module has no emulated card, so there is nothing to deactivate.
    return native?.deactivateToken ? native.deactivateToken() : null;
  },
};
