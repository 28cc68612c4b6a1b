import { queryOptions, useQuery } from '@tanstack/react-query';

import {
  getAppSplitTestConfiguration,
  getPublicServerSettings,
  getServerSettings,
  type ApiResponse,
  type ServerSetting,
  type SplitSettingConfiguration,
} from '@/core/api';
import { freshIfFetchedAhead, QueryKey } from '@/core/query';

import { emptyList, withData } from './accessor';

function listOf<T>(reply: ApiResponse<T[]>): T[] {
  return reply.data ?? emptyList<T>();
}

/** The server settings; an empty list until they have come (every setting then reads as absent). */
export function useServerSettings() {
  const query = useQuery({ queryKey: [QueryKey.getSettings], queryFn: getServerSettings, select: listOf<ServerSetting> });
  return withData(query, query.data ?? emptyList<ServerSetting>());
}

/** The settings readable before sign-in; an empty list until they have come. */
export function usePublicServerSettings() {
  const query = useQuery({ queryKey: [QueryKey.getPublicSettings], queryFn: getPublicServerSettings, select: listOf<ServerSetting> });
  return withData(query, query.data ?? emptyList<ServerSetting>());
}

/** The split tests' cache entry; a list fetched ahead by a sign-in is not asked for again at once. */
export function splitTestsQuery() {
  return queryOptions({
    queryKey: [QueryKey.getAppSplitTestConfiguration],
    queryFn: getAppSplitTestConfiguration,
    staleTime: freshIfFetchedAhead,
  });
}

/** The split tests; an empty list until they have come, so every section reads off. */
export function useAppSplitSettingConfigurations() {
  const query = useQuery({ ...splitTestsQuery(), select: listOf<SplitSettingConfiguration> });
  return withData(query, query.data ?? emptyList<SplitSettingConfiguration>());
}
