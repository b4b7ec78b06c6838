// The transit card's commands and answers, byte for byte as the card's issuer defines them.
// Every answer is taken with its status word; only 90 00 carries data worth reading.

export type Bytes = readonly number[];

export const TRANSIT_AID: Bytes = [0xd4, 0x10, 0x00, 0x00, 0x03, 0x00, 0x01];
export const SELECT: Bytes = [0x00, 0xa4, 0x04, 0x00, TRANSIT_AID.length, ...TRANSIT_AID];
export const GET_BALANCE: Bytes = [0x90, 0x4c, 0x00, 0x00, 0x04];
export const RECORD_COUNT = 19;
export const RECORD_LENGTH = 46;
export const readRecord = (index: number): Bytes => [0x00, 0xb2, index, 0x24, RECORD_LENGTH];

/** An answer split into its data and its status word. */
export interface CardAnswer {
  data: Bytes;
  sw1: number;
  sw2: number;
}

/** Splits an answer whose last two bytes are the status word (the reader that hands them together). */
export function splitAnswer(answer: Bytes): CardAnswer {
  if (answer.length < 2) return { data: [], sw1: 0, sw2: 0 };
  return { data: answer.slice(0, -2), sw1: answer[answer.length - 2] ?? 0, sw2: answer[answer.length - 1] ?? 0 };
}

export const isOk = (answer: CardAnswer): boolean => answer.sw1 === 0x90 && answer.sw2 === 0x00;
export const statusText = (answer: CardAnswer): string => hex([answer.sw1, answer.sw2]).toUpperCase();

export const hex = (bytes: Bytes): string => bytes.map((byte) => byte.toString(16).padStart(2, '0')).join('');

/** Bytes of a hexadecimal text, or null when it is not whole bytes of hexadecimal digits. */
export function bytesOfHex(text: string): number[] | null {
  if (!/^(?:[0-9a-fA-F]{2})*$/.test(text)) return null;
  const bytes: number[] = [];
  for (let index = 0; index < text.length; index += 2) bytes.push(parseInt(text.slice(index, index + 2), 16));
  return bytes;
}

const u32 = (bytes: Bytes, at: number): number =>
  (((bytes[at] ?? 0) << 24) >>> 0) + ((bytes[at + 1] ?? 0) << 16) + ((bytes[at + 2] ?? 0) << 8) + (bytes[at + 3] ?? 0);
const u32Bytes = (value: number): number[] => [(value >>> 24) & 0xff, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];

/** What the SELECT answer tells: the card number and whether the card takes loads. */
export interface CardIdentity {
  cardNo: string;
  loadable: boolean;
}

export function readSelect(answer: CardAnswer): CardIdentity | null {
  if (!isOk(answer) || answer.data.length < 31) return null;
  const text = hex(answer.data);
  const mark = (index: number) => text.slice(index * 2, index * 2 + 2);
  return { cardNo: text.slice(16, 32), loadable: mark(29) !== '11' && mark(30) !== '11' };
}

export function readBalance(answer: CardAnswer): number | null {
  return isOk(answer) && answer.data.length >= 4 ? u32(answer.data, 0) : null;
}

export interface UMoneyHistoryEntry {
  tft: string;
  amount: number | string;
  date: string;
  time: string;
}

/** One log record; a record the card lacks, or one of the wrong length, is no entry. */
export function readRecordAnswer(answer: CardAnswer): UMoneyHistoryEntry | null {
  if (!isOk(answer) || answer.data.length !== RECORD_LENGTH) return null;
  const text = hex(answer.data);
  return { tft: text.slice(0, 2), amount: u32(answer.data, 10), date: text.slice(52, 60), time: text.slice(60, 66) };
}

/** Seven bytes of packed decimal "YYYYMMDDHHmmss" in the phone's local time. */
export function packedDateTime(at: Date): number[] {
  const two = (value: number) => String(value).padStart(2, '0');
  const digits = `${at.getFullYear()}${two(at.getMonth() + 1)}${two(at.getDate())}${two(at.getHours())}${two(at.getMinutes())}${two(at.getSeconds())}`;
  return bytesOfHex(digits) ?? [];
}

export const initializeLoad = (amount: number, at: Date): Bytes => [
  0x90, 0x40, 0x00, 0x01, 0x18, ...u32Bytes(amount), ...packedDateTime(at), ...new Array<number>(13).fill(0), 0x1e,
];

/** The card's answer to INITIALIZE LOAD, in upper-case hexadecimal as the server reads it. */
export interface LoadChallenge {
  algorismId: string;
  cardNo: string;
  cardTranSeqNo: string;
  cardRandomNo: string;
  sign1: string;
}

export function readInitializeLoad(answer: CardAnswer): LoadChallenge | null {
  if (!isOk(answer) || answer.data.length !== 30) return null;
  const text = hex(answer.data).toUpperCase();
  return {
    algorismId: text.slice(0, 2),
    cardNo: text.slice(12, 28),
    cardTranSeqNo: text.slice(28, 36),
    cardRandomNo: text.slice(36, 52),
    sign1: text.slice(52, 60),
  };
}

/** LOAD from the server's cryptograms, or null when they do not make the 16 data bytes. */
export function load(vsamId: unknown, seqNo: unknown, sign2: unknown): Bytes | null {
  if (typeof vsamId !== 'string' || typeof sign2 !== 'string') return null;
  const sam = bytesOfHex(vsamId);
  const signature = bytesOfHex(sign2);
  const sequence = typeof seqNo === 'string' && /^\d+$/.test(seqNo) ? Number(seqNo) : seqNo;
  if (!sam || !signature || sam.length + signature.length !== 12) return null;
  if (typeof sequence !== 'number' || !Number.isInteger(sequence) || sequence < 0 || sequence > 0xffffffff) return null;
  return [0x90, 0x42, 0x00, 0x00, 0x10, ...sam, ...u32Bytes(sequence), ...signature, 0x08];
}

/** The card's proof of the load, from a LOAD answered 90 00 with its 8 bytes. */
export function readLoad(answer: CardAnswer): string | null {
  return isOk(answer) && answer.data.length === 8 ? hex(answer.data.slice(4, 8)).toUpperCase() : null;
}
