import { PURSE_KEY } from './purseKey';
import { createSimulatedPurse } from './simulatedPurse';

export type { ApduAnswer, ApduFields, NfcReader, NfcTech } from './types';

/** The fake card's clock: 2024-01-15 13:45:30 unless a test moves it (before `fakeNfc.reset()`). */
export const FAKE_NFC_NOW = new Date(2024, 0, 15, 13, 45, 30);
export const fakeNfcClock = { now: FAKE_NFC_NOW };

/**
 * The test double: the simulated card and reader with a settable clock and a fixed seed.
 * `fakeNfc.reset(flavour)` gives a fresh card; `fakeNfc.state` holds what was called and sent.
 */
export const fakeNfc = createSimulatedPurse({ flavour: 'android', key: PURSE_KEY, now: () => fakeNfcClock.now, seed: 7 });

export const nfc = fakeNfc.reader;
