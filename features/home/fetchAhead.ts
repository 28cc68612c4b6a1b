// The dashboard's first requests, started before the dashboard opens (while a sign-in's button
// finishes), so that the dashboard draws from the cache when it mounts.
import { getSplitTestValue } from '@/core';
import type { SplitSettingConfiguration, UserInfo } from '@/core/api';
import { splitTestsQuery } from '@/core/hooks/settings';
import { markFetchedAhead, queryClient } from '@/core/query';
import { SplitSection } from '@/core/utils/settings';

import { firstMerchantFilters, merchantPagesQuery } from './dashboardV1/useMerchantPages';
import { dashboardSectionsQuery } from './dashboardV2/sections';

/** Which generation of the dashboard the split tests show: the first while they are unknown. */
export function shownGeneration(splitTests: readonly SplitSettingConfiguration[] | undefined): 'first' | 'second' {
  return splitTests && getSplitTestValue(splitTests, SplitSection.LumbraDashboardV2) ? 'second' : 'first';
}

/**
 * Fetches the split tests, once: a failure does not hold up the first generation's page (the
 * dashboard asks for the split tests again itself). Undefined when they did not come.
 */
async function fetchSplitTests(): Promise<SplitSettingConfiguration[] | undefined> {
  const since = Date.now();
  try {
    const reply = await queryClient.fetchQuery({ ...splitTestsQuery(), retry: false });
    markFetchedAhead(splitTestsQuery().queryKey, since);
    return reply.data ?? [];
  } catch {
    return undefined;
  }
}

/**
 * For a user just signed in whose record is cached: the split tests, then the first content of the
 * generation they show, the first merchant page of the grid (under the key the grid opens with for
 * this user) or the second generation's sections. Each entry that came is marked fetched ahead, so
 * the dashboard does not ask for it again at mount. Never fails: what did not come, the dashboard
 * asks for itself.
 */
export async function fetchDashboardAhead(user: Pick<UserInfo, 'isAthlete'>): Promise<void> {
  const splitTests = await fetchSplitTests();
  const since = Date.now();
  if (shownGeneration(splitTests) === 'second') {
    const sections = dashboardSectionsQuery();
    await queryClient.prefetchQuery(sections);
    markFetchedAhead(sections.queryKey, since);
    return;
  }
  const pages = merchantPagesQuery(firstMerchantFilters(user));
  await queryClient.prefetchInfiniteQuery(pages);
  markFetchedAhead(pages.queryKey, since);
}
