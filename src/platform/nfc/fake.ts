import { PURSE_KEY } from './purseKey';
import { createSimulatedPurse } from './simulatedPurse';

export type { ApduAnswer, ApduFields, NfcReader, NfcTech } from './types';

/**
 * The test double: the simulated card and reader with a fixed clock (2024-01-15 13:45:30) and
 * seed. `fakeNfc.reset(flavour)` gives a fresh card; `fakeNfc.state` holds what was called.
 */
export const FAKE_NFC_NOW = new Date(2024, 0, 15, 13, 45, 30);

export const fakeNfc = createSimulatedPurse({ flavour: 'android', key: PURSE_KEY, now: () => FAKE_NFC_NOW, seed: 7 });

export const nfc = fakeNfc.reader;
