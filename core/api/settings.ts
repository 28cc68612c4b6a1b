/*
 * Reads server settings, split-test switches and the cache-purge flag, and reports a finished
 * purge. The settings and split-test calls hand back the whole reply, so their callers unwrap
 * `data`, while the two purge calls unwrap it themselves. Those two share one path: GET asks, POST
 * reports.
 */
import { LAMBDA_API } from './constants';
import { fetchApi, type ApiResponse } from './fetchApi';
import type { ServerSetting, SplitSettingConfiguration } from './types';

export function getServerSettings(): Promise<ApiResponse<ServerSetting[]>> {
  return fetchApi({ api: LAMBDA_API, service: '/mobile/settings', method: 'GET' });
}

/** The settings readable before sign-in. */
export function getPublicServerSettings(): Promise<ApiResponse<ServerSetting[]>> {
  return fetchApi({ api: LAMBDA_API, service: '/mobile/publicSettings', method: 'GET' });
}

export function getAppSplitTestConfiguration(): Promise<ApiResponse<SplitSettingConfiguration[]>> {
  return fetchApi({ api: LAMBDA_API, service: '/split/appConfiguration', method: 'GET' });
}

/** Whether the server asks the app to purge its cache at launch. */
export async function getCleanCacheStatus(): Promise<boolean> {
  const reply = await fetchApi<ApiResponse<{ cleanCacheStatus?: unknown }>>({
    api: LAMBDA_API,
    service: '/mobile/cleanCacheStatus',
    method: 'GET',
  });
  // The flag is untyped, so truthiness decides: 1 or any non-empty text gives true, while 0, null
  // or missing data gives false.
  return Boolean(reply.data?.cleanCacheStatus);
}

/** Reports the launch purge as done. */
export async function updateCleanCacheStatus(): Promise<Record<string, unknown>> {
  const reply = await fetchApi<ApiResponse<Record<string, unknown>>>({
    api: LAMBDA_API,
    service: '/mobile/cleanCacheStatus',
    method: 'POST',
    body: { cacheStatus: 'COMPLETED' },
  });
  return reply.data ?? {};
}
