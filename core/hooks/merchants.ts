import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { getCampusMerchants, type Merchant } from '@/core/api';
import { getMerchant } from '@/core/api/merchants';
import { QueryKey } from '@/core/query';

import { emptyList, withData } from './accessor';

/** The merchants of one page of a paged merchant list. */
function merchantsOfPage(page: unknown): Merchant[] {
  if (Array.isArray(page)) return page;
  const merchants = (page as { merchants?: unknown } | null)?.merchants;
  return Array.isArray(merchants) ? merchants : [];
}

/**
 * The first merchant with exactly this id (value and type) in any cached page of any merchant
 * list, whatever the list's filters. Entries that are not paged give nothing.
 */
export function findCachedMerchant(client: QueryClient, merchantId: number): Merchant | undefined {
  for (const [, data] of client.getQueriesData({ queryKey: [QueryKey.merchantList] })) {
    const pages = (data as { pages?: unknown } | undefined)?.pages;
    if (!Array.isArray(pages)) continue;
    for (const page of pages) {
      const found = merchantsOfPage(page).find((merchant) => merchant.id === merchantId);
      if (found) return found;
    }
  }
  return undefined;
}

/**
 * One merchant's detail. While it loads, the merchant's record from a cached merchant list is
 * shown, when one holds it. Asks for nothing unless `merchantId` is above 0.
 */
export function useMerchant(merchantId: number) {
  const client = useQueryClient();
  return useQuery({
    queryKey: [QueryKey.merchant, merchantId],
    queryFn: () => getMerchant({ merchantId }),
    enabled: merchantId > 0,
    initialData: () => findCachedMerchant(client, merchantId),
  });
}

/** The merchants of a campus; an empty list until they have come. */
export function useMerchantList({ campusId }: { campusId?: number | null }) {
  const query = useQuery({
    queryKey: [QueryKey.merchantList, campusId],
    queryFn: () => getCampusMerchants({ campusId }),
    enabled: campusId !== undefined && campusId !== null,
  });
  return withData(query, query.data ?? emptyList<Merchant>());
}
