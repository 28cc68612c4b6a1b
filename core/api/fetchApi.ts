import { onlineManager } from '@tanstack/react-query';

import { identity, NO_CURRENT_USER } from '@/platform/identity';

import { Event, track } from '../analytics';
import { getTokenAppCheck } from './attestation';
import { FAILURE_MESSAGE, NoConnectionError } from './connection';
import { errorText } from './errorText';
import { APP_VERSION } from './constants';
import { getDeviceId, getPlatformVersion } from './device';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** The reply envelope of both back ends. */
export interface ApiResponse<T = any> {
  /** "FAILURE" marks a failed call whatever the HTTP status; any other value or none is a success. */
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
  /** Sent as JSON text; absent for calls without a body. */
  body?: unknown;
  /** Extra headers, sent after the standard ones; a standard name replaces that header's value. */
  customHeaders?: Record<string, string>;
}

/**
 * A call the back end answered as failed: the message is the reply's own text, and the HTTP
 * status and parsed reply are kept, so callers can tell a refusal from a call that never got an
 * answer (that fails with a `NoConnectionError` instead).
 */
export class ApiError extends Error {
  readonly status: number;
  readonly reply: unknown;

  constructor(message: string, status: number, reply: unknown) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    this.reply = reply;
  }
}

/**
 * True for the back end's answer that the record asked for does not exist for this user (an unknown
 * id, or another user's): a 404 refusal. Any other failure may pass and is worth a retry.
 */
export function isNotFound(error: unknown): boolean {
  return error instanceof ApiError && error.status === 404;
}

/**
 * A reply that could not be read (not JSON: a proxy's error page, an empty body): the user is told
 * the app's own failure message, never the parser's text. Not an `ApiError`: the back end itself
 * did not say why, so nothing treats it as the server's refusal.
 */
export class UnreadableReplyError extends Error {
  readonly status: number;
  readonly body: string;

  constructor(status: number, body: string) {
    super(FAILURE_MESSAGE);
    this.name = 'UnreadableReplyError';
    this.status = status;
    this.body = body;
  }
}

/** The reply body as JSON, or an `UnreadableReplyError` keeping the HTTP status. */
async function readReply(response: Response): Promise<unknown> {
  let body: string;
  try {
    body = await response.text();
  } catch (error) {
    // The connection broke off while the body was arriving.
    throw new NoConnectionError(error);
  }
  try {
    return JSON.parse(body) as unknown;
  } catch {
    throw new UnreadableReplyError(response.status, body);
  }
}

/** The identity token of the current session; "" when nobody is signed in or it can't be read. */
async function readIdentityToken(): Promise<string> {
  try {
    return await identity.getIdToken();
  } catch (error) {
    const reason = errorText(error, 'log');
    if (reason !== NO_CURRENT_USER) {
      track(Event.CognitoTokenExpiredSession, { errorMessage: String(error) });
    }
    return '';
  }
}

function isRecord(value: unknown): value is Record<string, any> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The reply's own text for a failed call: `message`, then `data.message`, then `msg`, else "". */
function replyText(reply: unknown): string {
  if (!isRecord(reply)) return '';
  const dataMessage = isRecord(reply.data) ? reply.data.message : undefined;
  return [reply.message, dataMessage, reply.msg].find(nonEmptyText) ?? '';
}

/**
 * The one request function for both back ends: the standard headers, an optional JSON body and
 * one success rule. Resolves with the whole parsed reply; fails with the reply's own text.
 * Tokens and the device id are read afresh for every call. While the device is offline nothing is
 * sent: the call fails at once with a `NoConnectionError`, so a write never waits for the network
 * and is never sent later.
 */
export async function fetchApi<T = ApiResponse>({ api, service, method, body, customHeaders }: FetchApiParams): Promise<T> {
  if (!onlineManager.isOnline()) throw new NoConnectionError(new Error('The device is offline'));

  const appCheckToken = await getTokenAppCheck(false);
  const idToken = await readIdentityToken();
  const deviceId = await getDeviceId();

  // Insertion order is wire order. Header names are case-insensitive, so an extra header that
  // names a standard one (in any case) replaces its value in place.
  const headers: Record<string, string> = {
    x_firebase_appcheck: appCheckToken,
    Authorization: idToken,
    cognito: 'true',
    device_id: deviceId,
    app_version: APP_VERSION,
    platform: 'android',
    platform_version: getPlatformVersion(),
  };
  const standardNames = new Map(Object.keys(headers).map((name) => [name.toLowerCase(), name]));
  for (const [name, value] of Object.entries(customHeaders ?? {})) {
    headers[standardNames.get(name.toLowerCase()) ?? name] = value;
  }

  // GET and DELETE calls carry no body; POST and PUT send one when it is given.
  const sendsBody = body !== undefined && (method === 'POST' || method === 'PUT');
  let response: Response;
  try {
    response = await fetch(`${api}${service}`, {
      method,
      headers,
      ...(sendsBody ? { body: JSON.stringify(body) } : {}),
    });
  } catch (error) {
    // No answer at all: one clear message, whatever the HTTP client's own text.
    throw new NoConnectionError(error);
  }

  // Every reply is JSON, failures included; one that isn't is a failure without a reason.
  const reply = await readReply(response);

  const succeeded = response.status >= 200 && response.status <= 299 && !(isRecord(reply) && reply.status === 'FAILURE');
  if (succeeded) return reply as T;
  throw new ApiError(replyText(reply), response.status, reply);
}
