import type { Bank } from './bank';
// Named apart from hooks: spending a code is no React hook.
import { lastCode, useCode as spendCode } from './tokens';

// A one-time code of 4 digits could be guessed; the bank drops it after a few wrong tries.

/** Wrong tries that use up a code. */
export const CODE_TRIES = 5;

export type CodeVerdict = 'right' | 'wrong' | 'none';

// Wrong tries per destination, for the code they were made against: a new code starts afresh.
// They hang on the bank, so a reset forgets them with everything else.
const triesBy = new WeakMap<Bank, Map<string, { code: string; wrong: number }>>();

function triesOf(bank: Bank): Map<string, { code: string; wrong: number }> {
  let tries = triesBy.get(bank);
  if (!tries) {
    tries = new Map();
    triesBy.set(bank, tries);
  }
  return tries;
}

/** Judges a code sent for a destination; the right one is used up, and so is a much-guessed one. */
export function judgeCode(bank: Bank, destination: string, given: unknown): CodeVerdict {
  const tries = triesOf(bank);
  const sent = lastCode(bank, destination);
  if (!sent) return 'none';
  if (typeof given === 'string' && spendCode(bank, destination, given)) {
    tries.delete(destination);
    return 'right';
  }
  const earlier = tries.get(destination);
  const wrong = (earlier?.code === sent ? earlier.wrong : 0) + 1;
  if (wrong >= CODE_TRIES) {
    tries.delete(destination);
    spendCode(bank, destination, sent);
  } else {
    tries.set(destination, { code: sent, wrong });
  }
  return 'wrong';
}
