import { logEvent as logAnalyticsEvent } from '@react-native-firebase/analytics';
import { fetchAuthSession } from 'aws-amplify/auth';
import { Hub } from 'aws-amplify/utils';
import { Platform } from 'react-native';
import appsFlyer from 'react-native-appsflyer';

import { onlineManager } from '@tanstack/react-query';

import {
  ApiError,
  AppCheck,
  FAILURE_MESSAGE,
  failureMessage,
  fetchApi,
  isNoConnection,
  NO_CONNECTION_MESSAGE,
  NoConnectionError,
  UnreadableReplyError,
  type FetchApiParams,
} from '@/core/api';

type Session = Awaited<ReturnType<typeof fetchAuthSession>>;

const ID_TOKEN = 'eyJhbGciOiJSUzI1NiJ9.eyJlbWFpbCI6InJ1dGhAZXhhbXBsZS5jb20ifQ.c2lnbmF0dXJl';
const API = 'https://api.example.com';

function signedIn(token = ID_TOKEN): Session {
  return { tokens: { idToken: { toString: () => token }, accessToken: { toString: () => 'access' } } } as unknown as Session;
}

interface Sent {
  url: string;
  init: RequestInit;
}
let sent: Sent[];

/** Replaces the platform's fetch with one that records the request and answers `body` with `status`. */
function answer(body: string, status = 200) {
  global.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
    sent.push({ url: String(url), init: init ?? {} });
    return new Response(body, { status });
  }) as typeof fetch;
}

function headersOf(request: Sent): [string, string][] {
  return Object.entries(request.init.headers as Record<string, string>);
}

const call = (params: Partial<FetchApiParams> = {}) => fetchApi({ api: API, service: '/mobile/user', method: 'GET', ...params });

const originalFetch = global.fetch;

beforeAll(async () => {
  await AppCheck();
});

beforeEach(() => {
  sent = [];
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
  jest.mocked(fetchAuthSession).mockResolvedValue(signedIn());
});

afterEach(() => {
  global.fetch = originalFetch;
  jest.restoreAllMocks();
});

describe('fetchApi success rule', () => {
  it.each([
    ['a success envelope', 200, { status: 'SUCCESS', data: { userId: 7 } }],
    ['a bare list with no status', 200, [{ id: 1 }, { caps: {} }]],
    ['a bare record with no status', 200, { zip: '10001' }],
    ['a reply whose status is some other word', 201, { status: 'PENDING', message: 'Queued' }],
  ])('resolves with the whole reply for %s', async (_label, status, reply) => {
    answer(JSON.stringify(reply), status);
    await expect(call()).resolves.toEqual(reply);
  });

  it.each([
    ['200 with status FAILURE and a message', 200, { status: 'FAILURE', message: 'Card declined' }, 'Card declined'],
    ['500 holding only data.message', 500, { data: { message: 'Server fell over' } }, 'Server fell over'],
    ['500 holding only msg', 500, { msg: 'Try again later' }, 'Try again later'],
    ['500 holding none of the three', 500, { status: 'ERROR' }, ''],
    ['404 even when the status says success', 404, { status: 'SUCCESS', message: 'Not found' }, 'Not found'],
    ['message first of all three', 400, { message: 'first', data: { message: 'second' }, msg: 'third' }, 'first'],
    ['data.message before msg, skipping an empty message', 400, { message: '', data: { message: 'second' }, msg: 'third' }, 'second'],
    ['msg when data is a list', 200, { status: 'FAILURE', data: [], msg: 'third' }, 'third'],
    ['a failed bare list', 503, [1, 2], ''],
  ])('fails for %s', async (_label, status, reply, text) => {
    answer(JSON.stringify(reply), status);
    const failure = await call().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ message: text, status, reply });
  });

  it.each([
    ['a proxy\'s HTML error page', '<html><body><h1>502 Bad Gateway</h1></body></html>', 502],
    ['an HTML page answered as a success', '<!DOCTYPE html><html>Sign in to the Wi-Fi</html>', 200],
    ['an empty body', '', 200],
    ['an empty failure', '', 500],
    ['a body cut off halfway', '{"status":"SUCCESS","data":{"userId"', 200],
    ['plain text', 'Service Unavailable', 503],
  ])('fails with the app\'s failure message, keeping the status, for %s', async (_label, body, status) => {
    answer(body, status);
    const failure = await call().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(UnreadableReplyError);
    // Not the server's refusal, and not "no connection": a reply came, but no reason in it.
    expect(failure).not.toBeInstanceOf(ApiError);
    expect(isNoConnection(failure)).toBe(false);
    expect(failure).toMatchObject({ message: FAILURE_MESSAGE, status, body });
    expect(failureMessage(failure)).toBe(FAILURE_MESSAGE);
  });

  it.each(['Network request failed', 'Failed to fetch'])('fails with the no-connection message when the HTTP client gets no answer ("%s")', async (clientText) => {
    const clientError = new TypeError(clientText);
    global.fetch = jest.fn(async () => {
      throw clientError;
    }) as typeof fetch;
    const failure = await call().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NoConnectionError);
    expect(failure).not.toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ message: NO_CONNECTION_MESSAGE, cause: clientError });
    expect(isNoConnection(failure)).toBe(true);
  });

  it('fails at once with the no-connection message while the device is offline, sending nothing', async () => {
    answer('{"status":"SUCCESS"}');
    onlineManager.setOnline(false);
    try {
      for (const method of ['GET', 'POST', 'PUT', 'DELETE'] as const) {
        const failure = await call({ method, body: { cardId: 'pm_1' } }).catch((error: unknown) => error);
        expect(failure).toBeInstanceOf(NoConnectionError);
        expect(failureMessage(failure)).toBe(NO_CONNECTION_MESSAGE);
      }
    } finally {
      onlineManager.setOnline(true);
    }
    expect(sent).toEqual([]);
    await expect(call()).resolves.toEqual({ status: 'SUCCESS' });
    expect(sent).toHaveLength(1);
  });

  it('fails with the no-connection message when the connection breaks off while the reply arrives', async () => {
    const broken = new TypeError('Network request failed');
    global.fetch = jest.fn(async () => ({ status: 200, text: () => Promise.reject(broken) }) as unknown as Response) as typeof fetch;
    const failure = await call().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NoConnectionError);
    expect(failure).toMatchObject({ cause: broken });
  });

  it.each([
    ['the identity library\'s network error', Object.assign(new Error('A network error has occurred.'), { name: 'NetworkError' }), true],
    ['a refusal from the server', new ApiError('Your session has expired', 401, {}), false],
    ['a reply that is not JSON', new SyntaxError('Unexpected token <'), false],
    ['a text', 'Failed to fetch', false],
  ])('tells %s from no answer', (_label, error, expected) => {
    expect(isNoConnection(error)).toBe(expected);
  });
});

describe('fetchApi request', () => {
  const STANDARD = [
    ['x_firebase_appcheck', 'app-check-token'],
    ['Authorization', ID_TOKEN],
    ['cognito', 'true'],
    ['device_id', '9774d56d682e549c'],
    ['app_version', '5.2.4'],
    ['platform', 'android'],
    ['platform_version', '34'],
  ];

  it('sends the seven headers in order, then the extra ones, and the body as JSON', async () => {
    answer('{"status":"SUCCESS"}');
    await call({ service: '/mobile/cards?userId=7', method: 'POST', body: { cardId: 'pm_1', isPrimary: true }, customHeaders: { 'x-api-key': 'k-123' } });

    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe('https://api.example.com/mobile/cards?userId=7');
    expect(sent[0].init.method).toBe('POST');
    expect(headersOf(sent[0])).toEqual([...STANDARD, ['x-api-key', 'k-123']]);
    expect(sent[0].init.body).toBe('{"cardId":"pm_1","isPrimary":true}');
  });

  it('lets an extra header with a standard name, in any case, replace that value in its place', async () => {
    answer('{}');
    await call({ customHeaders: { authorization: 'other-token', 'x-trace': 't1' } });
    expect(headersOf(sent[0])).toEqual([
      STANDARD[0],
      ['Authorization', 'other-token'],
      ...STANDARD.slice(2),
      ['x-trace', 't1'],
    ]);
  });

  it.each([
    ['a POST without a body', 'POST', undefined],
    ['a DELETE without a body', 'DELETE', undefined],
    ['a GET, even when given one', 'GET', { ignored: true }],
    ['a DELETE, even when given one', 'DELETE', { merchantId: 4 }],
  ] as const)('sends no body on %s', async (_label, method, body) => {
    answer('{}');
    await call({ method, body });
    expect(sent[0].init).not.toHaveProperty('body');
  });

  it('sends a body given to a PUT', async () => {
    answer('{}');
    await call({ method: 'PUT', body: { merchantId: 4 } });
    expect(sent[0].init.body).toBe('{"merchantId":4}');
  });

  it('sends an empty Authorization and reports nothing when nobody is signed in', async () => {
    jest.mocked(fetchAuthSession).mockResolvedValue({ tokens: undefined } as Session);
    answer('{}');
    await call();
    expect(headersOf(sent[0])[1]).toEqual(['Authorization', '']);
    expect(logAnalyticsEvent).not.toHaveBeenCalled();
  });

  const networkError = Object.assign(new Error('A network error has occurred.'), { name: 'NetworkError' });
  const revoked = Object.assign(new Error('Refresh Token has been revoked'), { name: 'NotAuthorizedException' });
  it.each([
    ['the session cannot be read', () => Promise.reject(networkError), 'NetworkError: A network error has occurred.'],
    [
      // Amplify drops the tokens of an expired or revoked session and answers with none.
      'the service refused to refresh the session',
      async () => {
        Hub.dispatch('auth', { event: 'tokenRefresh_failure', data: { error: revoked } });
        return { tokens: undefined };
      },
      'NotAuthorizedException: Refresh Token has been revoked',
    ],
  ])('reports one CognitoTokenExpiredSession when %s, and still sends the request', async (_label, session, errorMessage) => {
    jest.mocked(fetchAuthSession).mockImplementation(session as () => Promise<Session>);
    answer('{"status":"SUCCESS"}');

    await expect(call()).resolves.toEqual({ status: 'SUCCESS' });

    expect(headersOf(sent[0])[1]).toEqual(['Authorization', '']);
    expect(logAnalyticsEvent).toHaveBeenCalledTimes(1);
    expect(logAnalyticsEvent).toHaveBeenCalledWith(expect.anything(), 'CognitoTokenExpiredSession', { errorMessage });
    expect(appsFlyer.logEvent).not.toHaveBeenCalled();
  });

});
