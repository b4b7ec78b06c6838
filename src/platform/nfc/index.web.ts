import { simulator } from '../simulator';

export type { ApduAnswer, ApduFields, NfcReader, NfcTech } from './types';

// The browser has no NFC reader: the simulated phone holds a simulated transit card, read and
// loaded as the flavour of the setting's phone system reads it. Tests steer it through
// `velmoraDevice.transitCard`.
export const nfc = simulator.transitCard.reader;
