import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

// Stand-in signatures of a transit-card load, shared by the simulated card and the sandbox's
// load relay so each side can check the other. They are a truncated keyed hash, not the
// issuer's algorithm: the app itself computes none of them and only relays what it is given.

const mac = (key: string, ...fields: (string | number)[]): string =>
  bytesToHex(hmac(sha256, utf8ToBytes(key), utf8ToBytes(fields.join('|'))).slice(0, 4)).toUpperCase();

/** The fields both sides know of one load; hexadecimal texts in upper case. */
export interface PurseLoadFields {
  cardNo: string;
  cardTranSeqNo: string;
  cardRandomNo: string;
  amount: number;
}

/** The card's signature of its load request. */
export const sign1Of = (key: string, load: PurseLoadFields, balance: number): string =>
  mac(key, 'S1', load.cardNo, load.cardTranSeqNo, load.cardRandomNo, load.amount, balance);

/** The secure module's authorisation, which the card checks before it takes the money. */
export const sign2Of = (key: string, load: PurseLoadFields, vsamId: string, seqNo: number): string =>
  mac(key, 'S2', load.cardNo, load.cardTranSeqNo, load.cardRandomNo, load.amount, vsamId, seqNo);

/** The card's proof that it took the load. */
export const sign3Of = (key: string, load: PurseLoadFields, sign2: string): string =>
  mac(key, 'S3', load.cardNo, load.cardTranSeqNo, load.amount, sign2);
