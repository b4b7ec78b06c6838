import { ApiError, isApiError, OUTCOME_UNKNOWN } from '../../../api/ApiError';
import type { UMoneyLoadConfirmation, UMoneyLoadRequest, UMoneyLoadResponse } from '../../../api/asset';
import { translateText } from '../../../i18n/translator';
import type { NfcReader } from '../../../platform/nfc';
import type { DeviceOS } from '../../../platform/os';
import {
  type CardAnswer,
  initializeLoad,
  isOk,
  load,
  type LoadChallenge,
  readInitializeLoad,
  readLoad,
  readRecord,
  readSelect,
  SELECT,
  splitAnswer,
  statusText,
} from './umoneyApdu';

/**
 * How one try of a load ended: the card and the bank took it; it was refused (by the card or the
 * bank, with the bank's words when it gave any); or (Android) nothing was asked of the bank. A try
 * whose bank call got no telling answer rejects with that call's unknown outcome instead.
 */
export type LoadEnd = { kind: 'loaded' } | { kind: 'refused'; message?: string } | { kind: 'notAsked' };

/** The load's two bank calls. */
export interface LoadCalls {
  umoneyTransaction: (body: UMoneyLoadRequest) => Promise<UMoneyLoadResponse>;
  umoneyTransactionConfirm: (body: UMoneyLoadConfirmation) => Promise<{ status?: string }>;
}

/** One try: the calls, and the PIN confirmed for the load lent again before each of them. */
export interface LoadTry extends LoadCalls {
  /** False once the confirmation no longer covers a request. */
  lendPin: () => boolean;
}

export interface LoadDeps {
  reader: NfcReader;
  amount: number;
  /** The card's balance as the card screen read it. */
  balance: number;
  now: () => Date;
  /** Android: the app's prompt. */
  showPrompt: (shown: boolean) => void;
  /** iOS: the sheet's text while the card is held. */
  sheetText: string;
}

/** One load, tried again (same requests) after an answer that did not tell, until it ends. */
export interface LoadRun {
  attempt: (given: LoadTry) => Promise<LoadEnd>;
  /** Lets the card go (the screen gone); a card let go takes no LOAD, and the bank is then told it took none. */
  release: () => Promise<void>;
}

const FAILED = 'FAILED';

const requestOf = (challenge: LoadChallenge, deps: LoadDeps): UMoneyLoadRequest => ({
  cardNo: challenge.cardNo,
  algorismId: challenge.algorismId,
  cardKeyset: '01',
  cardTranSeqNo: challenge.cardTranSeqNo,
  cardRandomNo: challenge.cardRandomNo,
  cardBalance: deps.balance,
  amount: String(deps.amount),
  sign1: challenge.sign1,
  tranType: '02',
});

const confirmationOf = (request: UMoneyLoadRequest, transactionNo: string, sign3: string, resultCode: string): UMoneyLoadConfirmation => ({
  tranType: '02',
  cardNo: request.cardNo,
  algorismId: request.algorismId,
  cardKeyset: '01',
  cardTranSeqNo: request.cardTranSeqNo,
  cardRandomNo: request.cardRandomNo,
  cardBalance: request.cardBalance,
  amount: request.amount,
  sign3,
  paymentMethod: '1',
  transactionNo,
  resultCode,
});

const unknown = (caught: unknown): boolean => isApiError(caught) && caught.code === OUTCOME_UNKNOWN;
const notKnown = () => new ApiError(OUTCOME_UNKNOWN, translateText('general:transferOutcomeUnknown'));

/**
 * A refusal of the bank: a refused load, in its words (the screen words one that brought none).
 * An ended session's refusal too: a load signs nobody out.
 */
const refusedBy = (caught: unknown): LoadEnd => ({ kind: 'refused', message: isApiError(caught) ? caught.message : undefined });

type Stage = 'card' | 'authorise' | 'confirm' | 'ended';

/**
 * The load protocol between the card and the bank, as one run. The card issues its load request,
 * the bank authorises it, the card takes it and the bank hears how the card answered. A bank call
 * whose answer did not tell is sent again as it was on the next try (the bank answers a repeat with
 * its first answer), never built anew; the card is told to LOAD at most once. Money has left the
 * account once the first call succeeded, so from then on the bank is always told the card's real
 * outcome (its LOAD status word, or none when it gave none), and success needs both replies and
 * the card's proof.
 */
export function loadRun(os: DeviceOS, deps: LoadDeps): LoadRun {
  const { reader } = deps;
  let stage: Stage = 'card';
  let request: UMoneyLoadRequest | undefined;
  let confirmation: UMoneyLoadConfirmation | undefined;
  let cardTookIt = false;
  let authoriseSent = false;
  let released = false;

  const release = async () => {
    deps.showPrompt(false);
    if (released) return;
    released = true;
    await reader.cancelTechnologyRequest().catch(() => undefined);
  };
  const ended = async (end: LoadEnd): Promise<LoadEnd> => {
    stage = 'ended';
    await release();
    return end;
  };
  // Before the bank was asked: on Android the user may simply try again; iOS tells a failure.
  const beforeTheBank = () => ended(os === 'android' ? { kind: 'notAsked' } : { kind: 'refused' });

  /** The card's load request, read after the gate; none when the card gave none. */
  async function challengeOf(): Promise<LoadChallenge | null> {
    if (os === 'ios') {
      await reader.requestTechnology(['IsoDep'], { alertMessage: deps.sheetText });
      const data = initializeLoad(deps.amount, deps.now()).slice(5, -1);
      return readInitializeLoad(await reader.sendCommandAPDU({ cla: 0x90, ins: 0x40, p1: 0x00, p2: 0x01, data, le: 0x1e }));
    }
    const send = async (apdu: readonly number[]) => splitAnswer(await reader.transceive([...apdu]));
    deps.showPrompt(true);
    await reader.requestTechnology(['IsoDep', 'NfcA']);
    if (!readSelect(await send(SELECT))) return null;
    await send(readRecord(1));
    return readInitializeLoad(await send(initializeLoad(deps.amount, deps.now())));
  }

  /** LOAD, once: the card's answer, or none when it left the field or its answer was lost. */
  async function sendLoad(apdu: readonly number[]): Promise<CardAnswer | undefined> {
    try {
      if (os === 'ios') {
        const fields = { cla: 0x90, ins: 0x42, p1: 0x00, p2: 0x00, data: apdu.slice(5, -1), le: 0x08 };
        return await reader.sendCommandAPDU(fields);
      }
      return splitAnswer(await reader.transceive([...apdu]));
    } catch {
      return undefined;
    } finally {
      // iOS lets the card go at once; on Android the prompt goes and the card is let go after the confirmation.
      if (os === 'ios') await release();
      else deps.showPrompt(false);
    }
  }

  async function authorise(given: LoadTry, asked: UMoneyLoadRequest): Promise<LoadEnd | undefined> {
    // Asked again: the card is to stay still in the field until it has taken the load.
    if (authoriseSent && os === 'android' && !released) deps.showPrompt(true);
    if (!given.lendPin()) {
      if (!authoriseSent) return beforeTheBank();
      throw notKnown();
    }
    authoriseSent = true;
    let reply: UMoneyLoadResponse;
    try {
      reply = await given.umoneyTransaction(asked);
    } catch (caught) {
      // Not known: the card stays in the field while the bank is asked again.
      if (unknown(caught)) throw caught;
      return ended(refusedBy(caught));
    }
    // A refused load goes no further: the card is never told to take it.
    if (reply?.status === FAILED) return ended({ kind: 'refused' });
    const transactionNo = reply.transactionNo === undefined || reply.transactionNo === null ? '' : String(reply.transactionNo);
    const apdu = load(reply.vsamId, reply.seqNo, reply.sign2);
    const answer = apdu && !released ? await sendLoad(apdu) : undefined;
    const sign3 = answer ? readLoad(answer) : null;
    cardTookIt = answer !== undefined && isOk(answer) && sign3 !== null;
    confirmation = confirmationOf(asked, transactionNo, sign3 ?? '', answer ? statusText(answer) : '');
    stage = 'confirm';
    return undefined;
  }

  async function confirm(given: LoadTry, told: UMoneyLoadConfirmation): Promise<LoadEnd> {
    // The bank holds the load until it is told: without a PIN for that, its outcome is not known.
    if (!given.lendPin()) throw notKnown();
    let confirmed: { status?: string };
    try {
      confirmed = await given.umoneyTransactionConfirm(told);
    } catch (caught) {
      if (unknown(caught)) throw caught;
      return ended(refusedBy(caught));
    }
    return ended(cardTookIt && confirmed?.status !== FAILED ? { kind: 'loaded' } : { kind: 'refused' });
  }

  async function attempt(given: LoadTry): Promise<LoadEnd> {
    if (stage === 'card') {
      let challenge: LoadChallenge | null = null;
      try {
        challenge = await challengeOf();
      } catch {
        // The prompt or sheet cancelled, the card gone, an exchange failed.
        challenge = null;
      }
      // The card refused or answered short: nothing was asked of the bank.
      if (!challenge) return beforeTheBank();
      request = requestOf(challenge, deps);
      stage = 'authorise';
    }
    if (stage === 'authorise' && request) {
      const end = await authorise(given, request);
      if (end) return end;
    }
    if (stage === 'confirm' && confirmation) return confirm(given, confirmation);
    return { kind: 'refused' };
  }

  return { attempt, release };
}
