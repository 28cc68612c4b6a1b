import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { Event, track } from '@/core/analytics';
import { claimReward, type RewardClaimRequest } from '@/core/api';
import { QueryKey, type QueryKeyName } from '@/core/query/keys';
import { formatDateLeanplum } from '@/core/utils/dates';

/** Fetched again, one after the other, once a claim has gone through: the balance and the lists that show merchant cash. */
export const KEYS_AFTER_CLAIM: readonly QueryKeyName[] = [
  QueryKey.userInfo,
  QueryKey.merchantList,
  QueryKey.allMerchants,
  QueryKey.allMerchantsSendEgift,
  QueryKey.sectionSource,
];

/** Marks the balance and the merchant lists stale in turn, each refetch awaited before the next. */
export async function refreshAfterClaim(client: QueryClient): Promise<void> {
  for (const key of KEYS_AFTER_CLAIM) await client.invalidateQueries({ queryKey: [key] }, { throwOnError: false }).catch(() => undefined);
}

/**
 * Claims reward units. A claim that went through marks the merchant stale at once, so the
 * merchant's cash shows first, and records "RewardClaimed". Then `onClaimed` of the mounted
 * modal takes over (its done animation, then the refresh); when the modal is gone, the refresh
 * runs at once, so every claim refreshes the balance.
 */
export function useClaimReward({ onClaimed }: { onClaimed: (body: RewardClaimRequest) => void }) {
  const client = useQueryClient();
  const handler = useRef<typeof onClaimed | null>(onClaimed);
  useEffect(() => {
    handler.current = onClaimed;
  });
  useEffect(
    () => () => {
      handler.current = null;
    },
    [],
  );
  return useMutation({
    mutationFn: (body: RewardClaimRequest) => claimReward(body),
    onSuccess: (_reply, body) => {
      void client.invalidateQueries({ queryKey: [QueryKey.merchant, body.merchantId] });
      track(Event.RewardClaimed, { date_time: formatDateLeanplum(new Date()), merchant_id: body.merchantId, reward_id: body.rewardId, qty: body.qty });
      if (handler.current) handler.current(body);
      else void refreshAfterClaim(client);
    },
  });
}
