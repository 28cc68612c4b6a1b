/*
 * Fetches the account help and resolves with the whole envelope, whose `data` may be absent.
 */
import { LAMBDA_API } from './constants';
import { fetchApi, type ApiResponse } from './fetchApi';
import type { HelpData } from './types';

export function getHelpData(): Promise<ApiResponse<HelpData>> {
  return fetchApi({ api: LAMBDA_API, service: '/mobile/accountHelp', method: 'GET' });
}
