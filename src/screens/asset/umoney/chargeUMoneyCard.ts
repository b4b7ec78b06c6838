import { isApiError, OUTCOME_UNKNOWN } from '../../../api/ApiError';
import type { UMoneyLoadConfirmation, UMoneyLoadRequest, UMoneyLoadResponse } from '../../../api/asset';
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
 * How a load ended: on the card and at the bank, refused, not known (the bank gave no telling
 * answer, so the account may have been debited), or (Android, before the bank was asked) not at all.
 */
export type ChargeResult = 'success' | 'failure' | 'unknown' | null;

/** A bank step that failed: not known when the bank gave no telling answer, else refused. */
const failedStep = (caught: unknown): 'failure' | 'unknown' =>
  isApiError(caught) && caught.code === OUTCOME_UNKNOWN ? 'unknown' : 'failure';

export interface ChargeDeps {
  reader: NfcReader;
  amount: number;
  /** The card's balance as the card screen read it. */
  balance: number;
  now: () => Date;
  umoneyTransaction: (body: UMoneyLoadRequest) => Promise<UMoneyLoadResponse>;
  umoneyTransactionConfirm: (body: UMoneyLoadConfirmation) => Promise<{ status?: string }>;
  /** Called before each of the two bank requests, so both carry the PIN the user confirmed once. */
  beforeRequest: () => Promise<void>;
  setLoading: (loading: boolean) => void;
  /** Android: the app's prompt. */
  showPrompt: (shown: boolean) => void;
  /** iOS: the sheet's text while the card is held. */
  sheetText: string;
}

const FAILED = 'FAILED';

const requestOf = (challenge: LoadChallenge, deps: ChargeDeps): UMoneyLoadRequest => ({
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

/** The card's side of LOAD: its answer, or none when the card left the field or the answer was lost. */
interface LoadOutcome {
  answer?: CardAnswer;
}

/**
 * The part both phones share once the card has issued its load request: the bank authorises it,
 * the card takes it, the bank hears how the card answered. Money has left the account once the
 * first request succeeded, so from then on the bank is always told the card's real outcome
 * (its LOAD status word, or none when it gave none), and success needs both replies and the card.
 */
async function authoriseAndLoad(
  deps: ChargeDeps,
  challenge: LoadChallenge,
  sendLoad: (apdu: number[]) => Promise<LoadOutcome>,
): Promise<'success' | 'failure'> {
  const request = requestOf(challenge, deps);
  await deps.beforeRequest();
  const reply = await deps.umoneyTransaction(request);
  // A refused load goes no further: the card is never told to take it.
  if (reply.status === FAILED) return 'failure';
  const transactionNo = reply.transactionNo === undefined || reply.transactionNo === null ? '' : String(reply.transactionNo);
  const apdu = load(reply.vsamId, reply.seqNo, reply.sign2);
  const outcome: LoadOutcome = apdu ? await sendLoad([...apdu]) : {};
  const sign3 = outcome.answer ? readLoad(outcome.answer) : null;
  const resultCode = outcome.answer ? statusText(outcome.answer) : '';
  await deps.beforeRequest();
  const confirmed = await deps.umoneyTransactionConfirm(confirmationOf(request, transactionNo, sign3 ?? '', resultCode));
  const cardTookIt = outcome.answer !== undefined && isOk(outcome.answer) && sign3 !== null;
  return cardTookIt && confirmed?.status !== FAILED ? 'success' : 'failure';
}

/** Android: the app's prompt, SELECT and READ RECORD 1 first; the card is released after the bank's confirmation. */
export async function chargeUMoneyCardAndroid(deps: ChargeDeps): Promise<ChargeResult> {
  const { reader } = deps;
  const send = async (apdu: number[]) => splitAnswer(await reader.transceive(apdu));
  deps.showPrompt(true);
  try {
    try {
      await reader.requestTechnology(['IsoDep', 'NfcA']);
    } catch {
      return null;
    }
    deps.setLoading(true);
    let challenge: LoadChallenge | null;
    try {
      if (!readSelect(await send([...SELECT]))) return null;
      await send([...readRecord(1)]);
      challenge = readInitializeLoad(await send([...initializeLoad(deps.amount, deps.now())]));
    } catch {
      return null;
    }
    // The card refused or answered short: nothing was asked of the bank, so the user may try again.
    if (!challenge) return null;
    try {
      return await authoriseAndLoad(deps, challenge, async (apdu) => {
        try {
          return { answer: await send(apdu) };
        } catch {
          return {};
        } finally {
          deps.showPrompt(false);
        }
      });
    } catch (caught) {
      return failedStep(caught);
    }
  } finally {
    deps.setLoading(false);
    deps.showPrompt(false);
    await reader.cancelTechnologyRequest().catch(() => undefined);
  }
}

/** iOS: the system sheet; the card is released as soon as it has answered LOAD. */
export async function chargeUMoneyCardIOS(deps: ChargeDeps): Promise<ChargeResult> {
  const { reader } = deps;
  const release = () => reader.cancelTechnologyRequest().catch(() => undefined);
  try {
    await reader.requestTechnology(['IsoDep'], { alertMessage: deps.sheetText });
    deps.setLoading(true);
    const data = initializeLoad(deps.amount, deps.now()).slice(5, -1);
    const challenge = readInitializeLoad(await reader.sendCommandAPDU({ cla: 0x90, ins: 0x40, p1: 0x00, p2: 0x01, data, le: 0x1e }));
    if (!challenge) return 'failure';
    return await authoriseAndLoad(deps, challenge, async (apdu) => {
      try {
        const fields = { cla: 0x90, ins: 0x42, p1: 0x00, p2: 0x00, data: apdu.slice(5, -1), le: 0x08 };
        return { answer: await reader.sendCommandAPDU(fields) };
      } catch {
        return {};
      } finally {
        await release();
      }
    });
  } catch (caught) {
    return failedStep(caught);
  } finally {
    deps.setLoading(false);
    await release();
  }
}

/** The load of this phone's kind. */
export const chargeUMoneyCard = (os: DeviceOS, deps: ChargeDeps): Promise<ChargeResult> =>
  os === 'ios' ? chargeUMoneyCardIOS(deps) : chargeUMoneyCardAndroid(deps);
