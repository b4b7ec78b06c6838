import { createBank, type Bank } from './bank/bank';
import { endDelays } from './bank/faults';

/** What every route of the sandbox shares: the bank, which a reset replaces. */
export interface SandboxContext {
  bank: Bank;
  reset(): void;
}

export function createContext(): SandboxContext {
  const context: SandboxContext = {
    bank: createBank(),
    reset() {
      // A reply held back by a test's delay belongs to the bank being forgotten.
      endDelays(context.bank);
      context.bank = createBank();
    },
  };
  return context;
}
