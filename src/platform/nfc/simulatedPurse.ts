import { sign1Of, sign2Of, sign3Of, type PurseLoadFields } from './purseSignature';
import type { ApduAnswer, ApduFields, NfcReader, NfcTech } from './types';

// A simulated e-purse transit card and the phone's reader around it, for the browser build and
// the tests. The card answers the issuer's commands byte for byte; the reader behaves as the
// Android or the iOS reader does. Faults are switched on by name so every failure of a read or
// a load can be reached.

type Bytes = number[];

export type PurseFlavour = 'android' | 'ios';
export type PurseCommand = 'select' | 'balance' | 'record' | 'initLoad' | 'load';

const AID = [0xd4, 0x10, 0x00, 0x00, 0x03, 0x00, 0x01];
const RECORD_LENGTH = 46;
const MAX_RECORDS = 19;
/** The most a purse may hold, in tugrik. */
export const PURSE_LIMIT = 1_000_000;
/** Marks of a card that takes no loads (bytes 29 and 30 of the SELECT answer). */
const NOT_LOADABLE = 0x11;

const OK = [0x90, 0x00];
export const SW = {
  notFound: [0x6a, 0x82],
  noRecord: [0x6a, 0x83],
  wrongLength: [0x67, 0x00],
  wrongP1P2: [0x6a, 0x86],
  notAllowed: [0x69, 0x85],
  limit: [0x94, 0x01],
  badSignature: [0x93, 0x02],
  unknown: [0x6d, 0x00],
} as const;

/** What can go wrong around the simulated card; everything off means a card that works. */
export interface PurseFaults {
  /** The phone has no NFC. */
  unsupported: boolean;
  /** The user cancels the prompt (or the sheet) before any card is tapped. */
  cancel: boolean;
  /** The card takes no loads: its SELECT answer carries the "11" mark. */
  notLoadable: boolean;
  /** The card leaves the field after this many commands of a session; the next one fails. */
  removeAfter: number | null;
  /** Commands answered with this status word (four hex digits) and no data. */
  status: Partial<Record<PurseCommand, string>>;
  /** Commands whose answer comes back cut short. */
  short: PurseCommand[];
  /** LOAD is applied by the card but its answer is lost on the way back. */
  tornLoad: boolean;
}

export const noFaults = (): PurseFaults => ({
  unsupported: false,
  cancel: false,
  notLoadable: false,
  removeAfter: null,
  status: {},
  short: [],
  tornLoad: false,
});

interface PendingLoad extends PurseLoadFields {
  at: Bytes;
  seq: number;
}

export interface PurseCard {
  cardNo: Bytes;
  balance: number;
  seq: number;
  algorismId: number;
  /** Log records of 46 bytes, newest first. */
  records: Bytes[];
  selected: boolean;
  pending?: PendingLoad;
}

export interface PurseOptions {
  flavour: PurseFlavour;
  key: string;
  /** The clock of the card's log and of "today"; the real one when absent. */
  now?: () => Date;
  /** Seed of the card's random numbers. */
  seed?: number;
  balance?: number;
}

const hex = (bytes: readonly number[]): string => bytes.map((byte) => byte.toString(16).padStart(2, '0')).join('').toUpperCase();
const u32 = (bytes: readonly number[], at: number): number =>
  (((bytes[at] ?? 0) << 24) >>> 0) + ((bytes[at + 1] ?? 0) << 16) + ((bytes[at + 2] ?? 0) << 8) + (bytes[at + 3] ?? 0);
const u32Bytes = (value: number): Bytes => [(value >>> 24) & 0xff, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
/** Bytes of a hexadecimal text of whole bytes (a status word, a signature). */
const bytesOfHex = (text: string): Bytes => (text.match(/[0-9a-fA-F]{2}/g) ?? []).map((pair) => parseInt(pair, 16));

function packed(at: Date): Bytes {
  const two = (value: number) => String(value).padStart(2, '0');
  const digits = `${at.getFullYear()}${two(at.getMonth() + 1)}${two(at.getDate())}${two(at.getHours())}${two(at.getMinutes())}${two(at.getSeconds())}`;
  return bytesOfHex(digits);
}

/** One log record: kind, amount and the packed date and time (7 bytes) at their offsets. */
export function purseRecord(kind: number, amount: number, at: readonly number[]): Bytes {
  const record = new Array<number>(RECORD_LENGTH).fill(0);
  record[0] = kind;
  record.splice(10, 4, ...u32Bytes(amount));
  record.splice(26, 7, ...at);
  return record;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** A card as a rider has it: a balance and a few trips and loads of the last days. */
function freshCard(options: PurseOptions, now: Date): PurseCard {
  const ago = (days: number, hours: number, minutes: number) => {
    const at = new Date(now.getTime() - days * DAY_MS);
    at.setHours(hours, minutes, 12, 0);
    return packed(at);
  };
  return {
    cardNo: [0x92, 0x76, 0x00, 0x01, 0x23, 0x45, 0x67, 0x89],
    balance: options.balance ?? 12_300,
    seq: 41,
    algorismId: 0x01,
    records: [
      purseRecord(0x01, 500, ago(0, 0, 5)),
      purseRecord(0x01, 0, ago(1, 18, 40)),
      purseRecord(0x01, 500, ago(1, 18, 2)),
      purseRecord(0x02, 10_000, ago(3, 9, 15)),
    ],
    selected: false,
  };
}

/** Builds the card, its faults and a reader of the given flavour over them. */
export function createSimulatedPurse(options: PurseOptions) {
  const now = options.now ?? (() => new Date());
  let randomState = options.seed ?? 0x5eed;
  const random = (): number => {
    randomState = (Math.imul(randomState, 1103515245) + 12345) >>> 0;
    return (randomState >>> 16) & 0xff;
  };

  const state = {
    card: freshCard(options, now()),
    faults: noFaults(),
    flavour: options.flavour,
    /** Operations the app called, in order. */
    calls: [] as string[],
    /** Every command the card was sent, as upper-case hex. */
    commands: [] as string[],
    /** Texts the iOS sheet was given, the first one included. */
    alertMessages: [] as string[],
    /** Whether a technology request is open now. */
    open: false,
    exchanges: 0,
    /** A technology request waiting for the tap: `tap()` ends it. */
    waiting: undefined as undefined | { resolve: () => void; reject: (error: Error) => void },
    /** When false, a technology request waits for `tap()` instead of finding the card at once. */
    autoTap: true,
  };

  const answerWith = (command: PurseCommand, data: Bytes): Bytes => {
    const fault = state.faults.status[command];
    if (fault) return bytesOfHex(fault);
    const given = state.faults.short.includes(command) ? data.slice(0, Math.floor(data.length / 2)) : data;
    return [...given, ...OK];
  };

  function selectAnswer(): Bytes {
    const marks = state.faults.notLoadable ? [0x00, NOT_LOADABLE] : [0x00, 0x00];
    return [0x6f, 0x1d, 0x84, 0x07, 0x00, 0x01, 0x00, 0x00, ...state.card.cardNo, ...new Array<number>(13).fill(0), ...marks, 0x00];
  }

  function initializeLoad(apdu: Bytes): Bytes {
    if (!state.card.selected) return [...SW.notAllowed];
    if (apdu.length !== 30 || apdu[4] !== 0x18 || apdu[29] !== 0x1e) return [...SW.wrongLength];
    if (apdu[2] !== 0x00 || apdu[3] !== 0x01) return [...SW.wrongP1P2];
    const amount = u32(apdu, 5);
    if (amount === 0 || state.card.balance + amount > PURSE_LIMIT) return [...SW.limit];
    const randomNo = Array.from({ length: 8 }, random);
    const load: PendingLoad = {
      cardNo: hex(state.card.cardNo),
      cardTranSeqNo: hex(u32Bytes(state.card.seq)),
      cardRandomNo: hex(randomNo),
      amount,
      at: apdu.slice(9, 16),
      seq: state.card.seq,
    };
    const sign1 = sign1Of(options.key, load, state.card.balance);
    const data = [state.card.algorismId, 0, 0, 0, 0, 0, ...state.card.cardNo, ...u32Bytes(state.card.seq), ...randomNo, ...bytesOfHex(sign1)];
    const answer = answerWith('initLoad', data);
    if (answer.length > 2) state.card.pending = load;
    return answer;
  }

  function load(apdu: Bytes): Bytes {
    const pending = state.card.pending;
    if (!pending) return [...SW.notAllowed];
    if (apdu.length !== 22 || apdu[4] !== 0x10 || apdu[21] !== 0x08) return [...SW.wrongLength];
    const vsamId = hex(apdu.slice(5, 13));
    const seqNo = u32(apdu, 13);
    const sign2 = hex(apdu.slice(17, 21));
    if (sign2 !== sign2Of(options.key, pending, vsamId, seqNo)) return [...SW.badSignature];
    const fault = state.faults.status.load;
    if (fault) return bytesOfHex(fault);
    state.card.pending = undefined;
    state.card.balance += pending.amount;
    state.card.seq = (state.card.seq + 1) >>> 0;
    state.card.records = [purseRecord(0x02, pending.amount, pending.at), ...state.card.records].slice(0, MAX_RECORDS);
    const sign3 = sign3Of(options.key, pending, sign2);
    return answerWith('load', [0, 0, 0, 0, ...bytesOfHex(sign3)]);
  }

  /** The card's answer to one command: data and status word together. */
  function answer(apdu: Bytes): Bytes {
    const [cla, ins] = apdu;
    if (cla === 0x00 && ins === 0xa4) {
      const named = apdu.slice(5, 5 + (apdu[4] ?? 0));
      if (hex(named) !== hex(AID)) return [...SW.notFound];
      const selected = answerWith('select', selectAnswer());
      if (selected.length > 2) state.card.selected = true;
      return selected;
    }
    if (cla === 0x90 && ins === 0x4c) {
      if (!state.card.selected) return [...SW.notAllowed];
      return answerWith('balance', u32Bytes(state.card.balance));
    }
    if (cla === 0x00 && ins === 0xb2) {
      if (!state.card.selected) return [...SW.notAllowed];
      const record = state.card.records[apdu[2] ?? 0];
      return record ? answerWith('record', record) : [...SW.noRecord];
    }
    if (cla === 0x90 && ins === 0x40) return initializeLoad(apdu);
    if (cla === 0x90 && ins === 0x42) return load(apdu);
    return [...SW.unknown];
  }

  const lost = () => new Error('Tag was lost');

  /** One command through the field: the removal and torn faults happen here. */
  async function exchange(apdu: Bytes): Promise<Bytes> {
    if (!state.open) throw new Error('No technology requested');
    state.commands.push(hex(apdu));
    state.exchanges += 1;
    const { removeAfter } = state.faults;
    if (removeAfter !== null && state.exchanges > removeAfter) throw lost();
    const reply = answer(apdu);
    if (state.faults.tornLoad && apdu[0] === 0x90 && apdu[1] === 0x42 && reply.length > 2) throw lost();
    return reply;
  }

  const bytesOf = (apdu: Bytes | ApduFields): Bytes =>
    Array.isArray(apdu) ? apdu : [apdu.cla, apdu.ins, apdu.p1, apdu.p2, ...(apdu.data.length ? [apdu.data.length, ...apdu.data] : []), apdu.le];

  const reader: NfcReader = {
    async isSupported() {
      state.calls.push('isSupported');
      return !state.faults.unsupported;
    },
    async start() {
      state.calls.push('start');
    },
    requestTechnology(techs: NfcTech[], requestOptions?: { alertMessage?: string }) {
      state.calls.push(`requestTechnology:${techs.join(',')}`);
      if (requestOptions?.alertMessage) state.alertMessages.push(requestOptions.alertMessage);
      if (state.faults.unsupported) return Promise.reject(new Error('NFC not supported'));
      if (state.open) return Promise.reject(new Error('Duplicated registration'));
      const found = () => {
        state.open = true;
        state.exchanges = 0;
        // The iOS system selects the application itself before it hands the card over.
        state.card.selected = state.flavour === 'ios';
        state.card.pending = undefined;
      };
      if (state.faults.cancel) return Promise.reject(new Error('cancelled'));
      if (state.autoTap) {
        found();
        return Promise.resolve();
      }
      return new Promise<void>((resolve, reject) => {
        state.waiting = {
          resolve: () => {
            found();
            resolve();
          },
          reject,
        };
      });
    },
    async getTag() {
      state.calls.push('getTag');
      if (!state.open) throw new Error('No technology requested');
      return { id: hex(state.card.cardNo), techTypes: ['android.nfc.tech.IsoDep'] };
    },
    async transceive(bytes) {
      state.calls.push('transceive');
      if (state.flavour !== 'android') throw new Error('transceive is not available on this phone');
      return exchange(bytes);
    },
    async sendCommandAPDU(apdu) {
      state.calls.push('sendCommandAPDU');
      if (state.flavour !== 'ios') throw new Error('sendCommandAPDU is not available on this phone');
      const reply = await exchange(bytesOf(apdu));
      const result: ApduAnswer = { data: reply.slice(0, -2), sw1: reply[reply.length - 2] ?? 0, sw2: reply[reply.length - 1] ?? 0 };
      return result;
    },
    async setAlertMessage(text) {
      state.calls.push('setAlertMessage');
      state.alertMessages.push(text);
    },
    async cancelTechnologyRequest() {
      state.calls.push('cancelTechnologyRequest');
      state.open = false;
      state.card.selected = false;
      const waiting = state.waiting;
      state.waiting = undefined;
      waiting?.reject(new Error('cancelled'));
    },
  };

  const control = {
    state,
    reader,
    /** A card in the field ends a technology request that waits for it. */
    tap(): void {
      state.waiting?.resolve();
      state.waiting = undefined;
    },
    setFaults(faults: Partial<PurseFaults>): void {
      state.faults = { ...state.faults, ...faults };
    },
    /** A fresh card, no faults, nothing recorded. */
    reset(flavour: PurseFlavour = state.flavour, balance?: number): void {
      state.card = freshCard({ ...options, balance }, now());
      state.faults = noFaults();
      state.flavour = flavour;
      state.calls = [];
      state.commands = [];
      state.alertMessages = [];
      state.open = false;
      state.exchanges = 0;
      state.waiting = undefined;
      state.autoTap = true;
    },
    /** How often the app released the card. */
    get releases(): number {
      return state.calls.filter((call) => call === 'cancelTechnologyRequest').length;
    },
    get balance(): number {
      return state.card.balance;
    },
  };
  return control;
}

export type SimulatedPurse = ReturnType<typeof createSimulatedPurse>;
