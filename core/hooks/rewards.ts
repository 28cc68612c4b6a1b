import { useQuery, useQueryClient } from '@tanstack/react-query';

import { getAvailableRewards, type AvailableReward } from '@/core/api';
import { isBlankId } from '@/core/api/path';
import { QueryKey } from '@/core/query';

import { emptyList, withData } from './accessor';

/** A merchant reward with the dollar value of one unit. */
export type MerchantReward = AvailableReward & { amount: number };

/** The user's merchant rewards; an empty list until they have come. */
export function useGetAvailableRewards() {
  const query = useQuery({ queryKey: [QueryKey.getAvailableRewards], queryFn: getAvailableRewards });
  return withData(query, query.data ?? emptyList<AvailableReward>());
}

function rewardOf(rewards: AvailableReward[], merchantId: number | string): AvailableReward | null {
  return rewards.find((reward) => reward.merchantId === merchantId) ?? null;
}

/** The value of one unit: the number at the start of `descriptionShort` once its first "$" is gone; 0 when there is none. */
function rewardAmount(descriptionShort: string | null | undefined): number {
  const value = Number.parseFloat((descriptionShort ?? '').replace('$', ''));
  return Number.isNaN(value) ? 0 : value;
}

function withAmount(reward: AvailableReward | null): MerchantReward | null {
  return reward ? { ...reward, amount: rewardAmount(reward.descriptionShort) } : null;
}

/**
 * The merchant's reward, with `amount`, or null when it has none; picked from the cached rewards
 * list while it loads.
 */
export function useMerchantReward(merchantId: number | string | null | undefined) {
  const client = useQueryClient();
  return useQuery({
    queryKey: [QueryKey.getAvailableRewards, merchantId],
    queryFn: async () => rewardOf(await getAvailableRewards(), merchantId as number | string),
    enabled: !isBlankId(merchantId),
    initialData: () => {
      const rewards = client.getQueryData<AvailableReward[]>([QueryKey.getAvailableRewards]);
      return rewards && !isBlankId(merchantId) ? rewardOf(rewards, merchantId as number | string) : undefined;
    },
    select: withAmount,
  });
}
