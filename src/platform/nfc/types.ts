/** The card technologies a read may ask the phone for. */
export type NfcTech = 'IsoDep' | 'NfcA' | 'Ndef';

/** One command given field by field, as the iOS reader takes it. */
export interface ApduFields {
  cla: number;
  ins: number;
  p1: number;
  p2: number;
  data: number[];
  le: number;
}

/** An iOS answer: the card's data and its status word apart. */
export interface ApduAnswer {
  data: number[];
  sw1: number;
  sw2: number;
}

/**
 * The phone's NFC reader as the transit-card screens use it: one technology request at a time,
 * APDUs over ISO-DEP, and the release of the card.
 */
export interface NfcReader {
  isSupported(): Promise<boolean>;
  start(): Promise<void>;
  /** Resolves when a card of one of the technologies is in the field; rejects on cancel or timeout. */
  requestTechnology(techs: NfcTech[], options?: { alertMessage?: string }): Promise<void>;
  getTag(): Promise<unknown>;
  /** Android: one APDU; the answer is the data followed by SW1 SW2. */
  transceive(bytes: number[]): Promise<number[]>;
  /** iOS: one APDU as bytes or as fields; the status word comes apart. */
  sendCommandAPDU(apdu: number[] | ApduFields): Promise<ApduAnswer>;
  /** iOS: the text of the system's scanning sheet. */
  setAlertMessage(text: string): Promise<void>;
  /** Releases the card and closes the iOS sheet; harmless when nothing is open. */
  cancelTechnologyRequest(): Promise<void>;
}
