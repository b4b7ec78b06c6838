import { REWARD_LIST_KEY } from '../../constants/storeKeys';
import { deviceStore } from '../../platform/storage';
import type { RewardCode } from './types';

// "@rewardList" holds the codes revealed on this device per user: {individualId: [{rewardid, rewardCode}]},
// so one user's coupon codes never come back for another, and a sign-in adds to what is stored.


type RewardStore = Record<string, RewardCode[]>;

const isEmptyCode = (code: unknown): boolean => code == null || code === '';

function parseStore(text: string | null): RewardStore {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    // A bare list names no owner, so it is given to nobody.
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as RewardStore) : {};
  } catch {
    return {};
  }
}

/** One entry per coupon, in first-seen order; a later code replaces an earlier one unless it is empty. */
export function mergeRewardLists(...lists: readonly (readonly RewardCode[] | undefined)[]): RewardCode[] {
  const byId = new Map<string, RewardCode>();
  for (const list of lists) {
    if (!Array.isArray(list)) continue;
    for (const entry of list) {
      if (entry?.rewardid == null) continue;
      const id = String(entry.rewardid);
      if (byId.has(id) && isEmptyCode(entry.rewardCode)) continue;
      byId.set(id, entry);
    }
  }
  return [...byId.values()];
}

/** The codes stored for this user (none for a stored value that cannot be read as the per-user record). */
export async function readRewardList(owner: string): Promise<RewardCode[]> {
  const list = parseStore(await deviceStore.getItem(REWARD_LIST_KEY))[owner];
  return mergeRewardLists(list);
}

// Writes read the record first; chained, so two quick writes cannot drop each other's codes.
let writing: Promise<unknown> = Promise.resolve();

/** Adds the user's codes to the stored record, keeping those of other users. */
export function saveRewardList(owner: string, list: readonly RewardCode[]): Promise<void> {
  const task = writing.then(async () => {
    const stored = parseStore(await deviceStore.getItem(REWARD_LIST_KEY));
    const next: RewardStore = { ...stored, [owner]: mergeRewardLists(stored[owner], list) };
    await deviceStore.setItem(REWARD_LIST_KEY, JSON.stringify(next));
  });
  writing = task.catch(() => undefined);
  return task;
}
