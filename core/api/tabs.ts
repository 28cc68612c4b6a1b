// Pay in store: a tab opened at the counter, charged by the store's tablet.
import { LAMBDA_API } from './constants';
import { fetchApi, type ApiResponse } from './fetchApi';
import { toEpochSeconds } from './path';
import type { CloseTabRequest, OpenTabRequest } from './types';

export function openTab({ device_id, merchant_id, timestamp, user_id }: OpenTabRequest): Promise<ApiResponse> {
  // The body is built field by field, so extra properties on the request object are not sent. The
  // timestamp goes from milliseconds to whole seconds, 1700000000000 becoming 1700000000.
  return fetchApi({
    api: LAMBDA_API,
    service: '/mobile/openTab',
    method: 'POST',
    body: { device_id, merchant_id, user_id, appSupportsAthleteProgram: true, timestamp: toEpochSeconds(timestamp) },
  });
}

/**
 * The key here is `merchantId`, while `openTab` sends `merchant_id`.
 */
export function closeTab({ merchantId }: CloseTabRequest): Promise<ApiResponse> {
  return fetchApi({ api: LAMBDA_API, service: '/mobile/closeTab', method: 'POST', body: { merchantId } });
}
