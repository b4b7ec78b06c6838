/*
 * Adapts the NFC library to `NfcReader`, mostly by passing calls straight through. What it
 * translates is the technology names, the prompt option, left out when its text is absent or
 * empty, and the field names of an iOS answer.
 */
import NfcManager, { NfcTech as Tech } from 'react-native-nfc-manager';

import type { NfcReader, NfcTech } from './types';

export type { ApduAnswer, ApduFields, NfcReader, NfcTech } from './types';

/**
 * Keyed by the whole of `NfcTech`, so a name added there does not compile until it is mapped here.
 */
const techOf: Record<NfcTech, Tech> = { IsoDep: Tech.IsoDep, NfcA: Tech.NfcA, Ndef: Tech.Ndef };

export const nfc: NfcReader = {
  isSupported: () => NfcManager.isSupported(),
  start: () => NfcManager.start(),
  async requestTechnology(techs, options) {
    await NfcManager.requestTechnology(
      techs.map((tech) => techOf[tech]),
      options?.alertMessage ? { alertMessage: options.alertMessage } : undefined,
    );
  },
  getTag: () => NfcManager.getTag(),
  transceive: (bytes) => NfcManager.isoDepHandler.transceive(bytes),
  async sendCommandAPDU(apdu) {
    const { response, sw1, sw2 } = await NfcManager.sendCommandAPDUIOS(apdu);
    return { data: response, sw1, sw2 };
  },
  setAlertMessage: (text) => NfcManager.setAlertMessageIOS(text),
  // Nothing open is nothing to release.
  cancelTechnologyRequest: () => NfcManager.cancelTechnologyRequest().catch(() => undefined),
};
