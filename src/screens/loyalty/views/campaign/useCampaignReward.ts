import { useMemo } from 'react';

import type { CampaignReward } from '../../../../api/loyalty';
import { useAppSelector } from '../../../../store/hooks';
import type { CampaignRewardSummary } from '../../loyaltyParams';
import { foldRewards, mainPointAccount } from './campaignReward';

/** The campaign's reward summary, recomputed when its rewards or the main point account change. */
export function useCampaignReward(rewards?: readonly CampaignReward[]): { data: CampaignRewardSummary } {
  const main = useAppSelector((state) => mainPointAccount(state.loyalty.balance));
  const data = useMemo(() => foldRewards(rewards, main), [rewards, main]);
  return { data };
}
