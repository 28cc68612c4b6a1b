import { identity } from '@/platform/identity';

import { Event, track } from '../analytics';
import { getTokenAppCheck } from './attestation';
import { APP_VERSION } from './constants';
import { getDeviceId, getPlatformVersion } from './device';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** The reply envelope of both back ends. */
export interface ApiResponse<T = any> {
  status?: string;
  message?: string;
  msg?: string;
  data?: T;
}

export interface FetchApiParams {
  /** Base address: `LAMBDA_API` or `DOTNET_API`. */
  api: string;
  /** Path beginning with "/", query already attached and encoded. */
  service: string;
  method: HttpMethod;
  body?: unknown;
  customHeaders?: Record<string, string>;
}

const NO_CURRENT_USER = 'No current user';

/** The identity token of the current session, or "" when there is none or it can't be read. */
async function readIdentityToken(): Promise<string> {
  try {
    return (await identity.getIdToken()) ?? '';
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    if (text !== NO_CURRENT_USER) {
      track(Event.CognitoTokenExpiredSession, { errorMessage: String(error) });
    }
    return '';
  }
}

function errorText(reply: any): string {
  if (reply === null || typeof reply !== 'object') return '';
  const candidates = [reply.message, reply.data?.message, reply.msg];
  for (const candidate of candidates) {
    if (typeof candidate === 'string' && candidate !== '') return candidate;
  }
  return '';
}

/**
 * The one request function for both back ends: standard headers, optional JSON body, one
 * success rule. Resolves with the whole parsed reply; fails with the reply's own text.
 */
export async function fetchApi<T = ApiResponse>({ api, service, method, body, customHeaders }: FetchApiParams): Promise<T> {
  const appCheckToken = await getTokenAppCheck(false);
  const idToken = await readIdentityToken();
  const deviceId = await getDeviceId();

  // Insertion order is wire order; a custom header with a standard name replaces its value in place.
  const headers: Record<string, string> = {
    x_firebase_appcheck: appCheckToken,
    Authorization: idToken,
    cognito: 'true',
    device_id: deviceId,
    app_version: APP_VERSION,
    platform: 'android',
    platform_version: getPlatformVersion(),
  };
  for (const [name, value] of Object.entries(customHeaders ?? {})) {
    const standard = Object.keys(headers).find((h) => h.toLowerCase() === name.toLowerCase());
    headers[standard ?? name] = value;
  }

  const response = await fetch(`${api}${service}`, {
    method,
    headers,
    ...(body !== undefined ? { body: JSON.stringify(body) } : {}),
  });
  const text = await response.text();
  const reply = JSON.parse(text);

  if (response.ok && !(reply !== null && typeof reply === 'object' && reply.status === 'FAILURE')) {
    return reply as T;
  }
  throw new Error(errorText(reply));
}
