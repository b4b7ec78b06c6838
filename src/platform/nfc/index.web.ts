import { deviceOS } from '../os';
import { simulator } from '../simulator';
import { PURSE_KEY } from './purseKey';
import { createSimulatedPurse } from './simulatedPurse';

export type { ApduAnswer, ApduFields, NfcReader, NfcTech } from './types';

// The browser has no NFC reader: the simulated phone holds a simulated transit card, read and
// loaded as the setting's phone system reads it. Tests steer it through
// `velmoraDevice.transitCard`. It comes with the transit-card screens, not at start-up.
simulator.transitCard ??= createSimulatedPurse({ flavour: deviceOS, key: PURSE_KEY });

export const nfc = simulator.transitCard.reader;
