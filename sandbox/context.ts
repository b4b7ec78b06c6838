import { createBank, type Bank } from './bank/bank';

/** What every route of the sandbox shares: the bank, which a reset replaces. */
export interface SandboxContext {
  bank: Bank;
  reset(): void;
}

export function createContext(): SandboxContext {
  const context: SandboxContext = {
    bank: createBank(),
    reset() {
      context.bank = createBank();
    },
  };
  return context;
}
