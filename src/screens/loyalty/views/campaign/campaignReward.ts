/*
 * Turns a campaign's reward list into the flat summary that the cards read, and finds the point
 * account whose balance can replace a reward's own quantity. It holds no state and leaves its
 * inputs unchanged, so the result can be memoized on them.
 */
import type { CampaignReward, PointAccount } from '../../../../api/loyalty';
import type { CampaignRewardSummary } from '../../loyaltyParams';

/** The main point account: the first whose type names the "big" programme. */
export const mainPointAccount = (accounts: readonly PointAccount[] | undefined): PointAccount | undefined =>
  (accounts ?? []).find((account) => typeof account?.lacidType === 'string' && account.lacidType.toLowerCase().includes('big'));

/**
 * Expects a lower-cased type; types other than these two pass through unchanged.
 */
const kindOf = (type: string): string => (type === 'point' ? 'coupon' : type === 'cashrebate' ? 'monetary' : type);

/** A campaign's rewards folded into one summary, in list order; later rewards of a type win. */
export function foldRewards(rewards: readonly CampaignReward[] | undefined, main: PointAccount | undefined): CampaignRewardSummary {
  const summary: CampaignRewardSummary = {};
  for (const reward of rewards ?? []) {
    const type = (reward?.rewardType ?? '').toLowerCase();
    const kind = kindOf(type);
    // Point then lottery goes from "coupon" to "multiple"; two point rewards stay "coupon".
    summary.title = summary.title !== undefined && summary.title !== kind ? 'multiple' : kind;
    if (type === 'lottery') {
      summary.lottery = true;
      summary.quantity = reward.quantity;
    } else if (type === 'cashrebate') {
      summary.cash = true;
      summary.amount = reward.quantity;
    } else if (type === 'voucher') {
      summary.voucher = true;
    } else if (type === 'point') {
      summary.coupon = true;
      // A later point reward without a unit keeps the account found earlier.
      if (reward.rewardUnit) summary.account = String(reward.rewardUnit);
      // Compared as strings, so 12 and "12" match. With a main balance of 500 and a quantity of
      // 20, a matching unit gives 500 and another unit gives 20; a zero or missing quantity leaves
      // the earlier points in place.
      if (main && reward.rewardUnit != null && String(reward.rewardUnit) === String(main.lacid)) summary.point = main.balance ?? 0;
      else if (reward.quantity) summary.point = reward.quantity;
    }
  }
  return summary;
}
