import { createBank, type Bank } from './bank/bank';
import { endDelays } from './bank/faults';
import { createPushService, type PushService } from './bank/pushService';

/** What every route of the sandbox shares: the bank, which a reset replaces, and the push service. */
export interface SandboxContext {
  bank: Bank;
  /** Outlives a reset: the phones stay connected to it. */
  push: PushService;
  reset(): void;
}

export function createContext(): SandboxContext {
  const context: SandboxContext = {
    bank: createBank(),
    push: createPushService(),
    reset() {
      // A reply held back by a test's delay belongs to the bank being forgotten.
      endDelays(context.bank);
      context.bank = createBank();
      context.push.forget();
    },
  };
  return context;
}
