import { useMutation, useQueryClient } from '@tanstack/react-query';

import { claimReward, type RewardClaimRequest } from '@/core/api';
import { QueryKey, type QueryKeyName } from '@/core/query/keys';

/** Fetched again, one after the other, once a claim has gone through: the balance and the lists that show merchant cash. */
export const KEYS_AFTER_CLAIM: readonly QueryKeyName[] = [
  QueryKey.userInfo,
  QueryKey.merchantList,
  QueryKey.allMerchants,
  QueryKey.allMerchantsSendEgift,
  QueryKey.sectionSource,
];

/**
 * Claims reward units. Its success step marks the merchant stale at once, so the merchant's cash
 * shows first, then refreshes the balance and the lists in turn. The refresh belongs to the claim,
 * so it also runs when the modal was closed before the claim answered.
 */
export function useClaimReward() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (body: RewardClaimRequest) => claimReward(body),
    onSuccess: (_reply, body) => {
      void client.invalidateQueries({ queryKey: [QueryKey.merchant, body.merchantId] });
      void (async () => {
        for (const key of KEYS_AFTER_CLAIM) await client.invalidateQueries({ queryKey: [key] }, { throwOnError: false }).catch(() => undefined);
      })();
    },
  });
}
