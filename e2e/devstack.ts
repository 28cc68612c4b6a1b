/**
 * The browser tests' handle on the devstack: its addresses, accounts and fixed code, and the
 * control API (reset the world, read recorded requests, make calls fail, publish a real-time
 * event, deliver a push).
 */
import type { FailureRule, RecordedRequest } from '../devstack/backend/server';
import { requestJson } from '../devstack/http';
import { pushChannel } from '../devstack/realtime/push';
import { seedAccounts } from '../devstack/seed/accounts';
import { devstackSettings, profileEnv } from '../devstack/settings';

const settings = devstackSettings(profileEnv('e2e'));
const backendUrl = settings.app.lambdaApi;

export const devstack = {
  backendUrl,
  webUrl: `http://${settings.host}:${settings.web.port}`,
  /** Every confirmation, reset and sign-in code the identity service sends. */
  code: settings.identity.code,
  accounts: seedAccounts,
  account: (email: string) => {
    const account = seedAccounts.find((a) => a.email === email);
    if (!account) throw new Error(`No devstack account ${email}`);
    return account;
  },
};

async function control<T = unknown>(path: string, method: string, body?: unknown): Promise<T> {
  const reply = await requestJson<T>(`${backendUrl}/__control/${path}`, { method, body });
  if (reply.status !== 200) throw new Error(`control ${method} ${path}: ${reply.status} ${JSON.stringify(reply.body)}`);
  return reply.body;
}

/** A fresh world: seeded data, no recorded requests or failure rules, the seeded accounts only. */
export async function reset(): Promise<void> {
  await control('reset', 'POST');
}

/** The requests the app made, oldest first; only those of one path when given. */
export function requests(path?: string): Promise<RecordedRequest[]> {
  return control(path ? `requests?path=${encodeURIComponent(path)}` : 'requests', 'GET');
}

export async function clearRequests(): Promise<void> {
  await control('requests', 'DELETE');
}

/**
 * The next `times` calls of the path get this reply (by default a 200 with status "FAILURE"); `raw`
 * is written as it is (text/html unless `contentType`), `delay` holds the reply back, `after` lets
 * that many calls through first, `drop` closes the connection, `pass` answers as usual (late).
 */
export async function fail(rule: Pick<FailureRule, 'path'> & Partial<Omit<FailureRule, 'path'>>): Promise<void> {
  await control('fail', 'POST', rule);
}

/** Forgets every failure rule: the back end answers as usual again. */
export async function clearFailures(): Promise<void> {
  await control('fail', 'DELETE');
}

/** A proxy's error page, as a gateway in front of the back end sends it. */
export const gatewayErrorPage =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>';

/** The ways a call can fail, each made with the fault switch alone. */
export const faultKinds = {
  'a 500': { status: 500, body: {} },
  'a 400 with a message': { status: 400, body: { status: 'FAILURE', message: 'We could not load this right now.' } },
  'an HTML page': { status: 502, raw: gatewayErrorPage },
  'a FAILURE reply': { status: 200, body: { status: 'FAILURE', message: 'Something went wrong' } },
  'a dropped connection': { drop: true },
} satisfies Record<string, Partial<Omit<FailureRule, 'path'>>>;
export type FaultKind = keyof typeof faultKinds;

/** The fault switch: with `on`, every call of the back end gets no answer at all, until switched off. */
export async function backendDown(on: boolean): Promise<void> {
  if (on) await control('fail', 'POST', { path: '*', drop: true, times: 1_000_000 });
  else await control('fail', 'DELETE');
}

/** An event on a real-time channel (a user's channel is the user id in decimal). */
export async function publish(channel: string, event: string, data: unknown): Promise<void> {
  await control('realtime', 'POST', { channel, event, data });
}

/** A push notification to a user, delivered on the real-time channel the browser listens to. */
export async function push(userId: number, notification: unknown): Promise<void> {
  await control('push', 'POST', { userId, notification });
}

/** What the payment stand-in answers to every later confirmation. */
export async function paymentOutcome(outcome: 'succeed' | 'decline' | 'fail3ds'): Promise<void> {
  await control('payment', 'POST', { outcome });
}

/** The next `times` scheduled-share requests fail after the purchase went through. */
export async function failGiftShare(times = 1): Promise<void> {
  await control('sendGift/failShare', 'POST', { times });
}

/** The store's cashier rings up the user's open tab; gives the invoice it made. */
export async function ringUpTab(userId: number, amount?: number): Promise<number> {
  const reply = await control<{ invoiceId: number }>('cashier', 'POST', { userId, amount });
  return reply.invoiceId;
}

/** The world as the back-end stand-in holds it now. */
export function world<T = Record<string, unknown>>(): Promise<T> {
  return control<T>('world', 'GET');
}

export { pushChannel };

/** Switches a split-test section until the next reset; with `email`, for that user alone. */
export async function splitTest(section: string, isVisible: boolean, email?: string): Promise<void> {
  await control('splitTest', 'POST', { section, is_visible: isVisible, ...(email ? { email } : {}) });
}
