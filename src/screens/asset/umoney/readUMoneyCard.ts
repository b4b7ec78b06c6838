import type { NfcReader } from '../../../platform/nfc';
import type { DeviceOS } from '../../../platform/os';
import {
  type CardAnswer,
  GET_BALANCE,
  readBalance,
  readRecord,
  readRecordAnswer,
  readSelect,
  RECORD_COUNT,
  SELECT,
  splitAnswer,
  type UMoneyHistoryEntry,
} from './umoneyApdu';

/** What one read of the transit card gives the screen. */
export interface UMoneyCardRead {
  cardNo: string;
  balance: number;
  history: UMoneyHistoryEntry[];
  loadable: boolean;
}

export interface ReadTexts {
  /** The iOS sheet while the card is asked for, and once it has been read. */
  sheet: string;
  done: string;
}

const BALANCE_FIELDS = { cla: 0x90, ins: 0x4c, p1: 0x00, p2: 0x00, data: [], le: 0x04 };

async function records(send: (apdu: number[]) => Promise<CardAnswer>): Promise<UMoneyHistoryEntry[]> {
  const history: UMoneyHistoryEntry[] = [];
  // The card keeps up to nineteen; a missing or malformed one is left out.
  for (let index = 0; index < RECORD_COUNT; index += 1) {
    const entry = readRecordAnswer(await send([...readRecord(index)]));
    if (entry) history.push(entry);
  }
  return history;
}

/** Android: the app's own prompt; SELECT, GET BALANCE and the log, every answer with its status word. */
export async function readUMoneyCardAndroid(reader: NfcReader, showPrompt: (shown: boolean) => void): Promise<UMoneyCardRead | null> {
  reader.start().catch(() => undefined);
  showPrompt(true);
  try {
    await reader.requestTechnology(['IsoDep', 'NfcA', 'Ndef']);
    await reader.getTag();
    const send = async (apdu: number[]) => splitAnswer(await reader.transceive(apdu));
    const identity = readSelect(await send([...SELECT]));
    if (!identity) return null;
    const balance = readBalance(await send([...GET_BALANCE]));
    if (balance === null) return null;
    const history = await records(send);
    return { cardNo: identity.cardNo, balance, history, loadable: identity.loadable };
  } catch {
    return null;
  } finally {
    showPrompt(false);
    await reader.cancelTechnologyRequest().catch(() => undefined);
  }
}

/** iOS: the system sheet; the system has selected the application, so GET BALANCE comes first. */
export async function readUMoneyCardIOS(reader: NfcReader, texts: ReadTexts): Promise<UMoneyCardRead | null> {
  try {
    await reader.start();
    await reader.requestTechnology(['IsoDep'], { alertMessage: texts.sheet });
    const balance = readBalance(await reader.sendCommandAPDU(BALANCE_FIELDS));
    const identity = readSelect(await reader.sendCommandAPDU([...SELECT]));
    const history = await records((apdu) => reader.sendCommandAPDU(apdu));
    await reader.setAlertMessage(texts.done);
    await reader.getTag();
    if (!identity || balance === null) return null;
    return { cardNo: identity.cardNo, balance, history, loadable: identity.loadable };
  } catch {
    return null;
  } finally {
    await reader.cancelTechnologyRequest().catch(() => undefined);
  }
}

/** The read of this phone's kind. */
export const readUMoneyCard = (os: DeviceOS, reader: NfcReader, showPrompt: (shown: boolean) => void, texts: ReadTexts) =>
  os === 'ios' ? readUMoneyCardIOS(reader, texts) : readUMoneyCardAndroid(reader, showPrompt);
