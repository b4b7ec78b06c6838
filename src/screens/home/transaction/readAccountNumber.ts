import type { OcrResult } from '../../../platform/ocr';

// What the camera reads off a printed account number. Recognisers mistake digits for letters that
// look alike, so runs made of digits and those letters count, and the look-alikes are read back
// as the digits they stand for (dropping them would shrink the number into another account's).

/** The first run of 9 or 10 characters (10 when the run is long enough) of digits and look-alikes. */
const CANDIDATE = /[0-9oO|/lSs]{9,10}/;

const LOOK_ALIKES: Readonly<Record<string, string>> = { o: '0', O: '0', '|': '1', '/': '1', l: '1', S: '5', s: '5' };

interface Candidate {
  text: string;
  ratio: number;
}

function candidateOf(block: string): Candidate | undefined {
  const run = CANDIDATE.exec(block.replace(/\s+/g, ''))?.[0];
  if (!run) return undefined;
  const digits = run.replace(/[^0-9]/g, '').length;
  return { text: run, ratio: digits / run.length };
}

/**
 * The account number in the recognised blocks: of each block's candidate run, the one with the
 * largest share of digits (the earlier block on a tie); "" when no block holds one.
 */
export function readAccountNumber(blocks: OcrResult): string {
  const candidates = (blocks ?? [])
    .map((block) => candidateOf(typeof block?.text === 'string' ? block.text : ''))
    .filter((candidate): candidate is Candidate => candidate !== undefined);
  // Array.prototype.sort is stable: candidates of equal ratio keep their blocks' order.
  candidates.sort((a, b) => b.ratio - a.ratio);
  return candidates[0]?.text ?? '';
}

/** A read number as digits: each look-alike becomes its digit, anything else is dropped. */
export const accountDigits = (read: string): string =>
  Array.from(read, (character) => LOOK_ALIKES[character] ?? character)
    .join('')
    .replace(/[^0-9]/g, '');
