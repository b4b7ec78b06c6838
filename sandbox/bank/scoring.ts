import { randomBytes } from 'node:crypto';

import type { Bank } from './bank';

// The e-ID consent stand-in: the page knows nothing of the app's session, so each paid scoring
// gets a one-time key that names its application; the confirm address spends it.

interface ScoringSession {
  individualId: number;
  requestId: string;
}

const sessions = new WeakMap<Bank, Map<string, ScoringSession>>();

function sessionsOf(bank: Bank): Map<string, ScoringSession> {
  let map = sessions.get(bank);
  if (!map) {
    map = new Map();
    sessions.set(bank, map);
  }
  return map;
}

export function openScoringSession(bank: Bank, session: ScoringSession): string {
  const key = randomBytes(16).toString('hex');
  sessionsOf(bank).set(key, session);
  return key;
}

/** The application a consent key was made for; the key is spent. */
export function spendScoringSession(bank: Bank, key: unknown): ScoringSession | undefined {
  if (typeof key !== 'string') return undefined;
  const map = sessionsOf(bank);
  const session = map.get(key);
  map.delete(key);
  return session;
}

/** The consent page: one button that sends the browser on to the bank's confirm address. */
export function consentPage(confirmAddress: string): string {
  const href = confirmAddress.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  return `<!doctype html><html lang="mn"><head><meta charset="utf-8"><title>ДАН</title></head><body style="font-family:sans-serif;padding:24px"><h1>ДАН систем</h1><p>Зээлийн тооцоололд таны мэдээллийг ашиглахыг зөвшөөрч байна уу?</p><a id="dan-approve" href="${href}" style="display:inline-block;padding:12px 24px;background:#024381;color:#fff;border-radius:24px;text-decoration:none">Зөвшөөрөх</a></body></html>`;
}
