/**
 * What a route is and what it is given: the recorded request, the reply, the context with the
 * world and the back end, and the reply envelope. The server and every route module import this
 * module; the server loads the routes, so nothing here imports either.
 */
import type { World } from './world/shape';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export interface RecordedRequest {
  method: string;
  /** Path and query exactly as received. */
  url: string;
  path: string;
  query: Record<string, string>;
  /** Header names and values in the order they arrived on the wire. */
  headers: [string, string][];
  body: string | null;
  at: number;
}

export interface Reply {
  status?: number;
  /** Written as JSON unless `raw` is given. */
  body?: unknown;
  raw?: string | Buffer;
  contentType?: string;
}

export interface RouteContext {
  world: World;
  request: RecordedRequest;
  params: Record<string, string>;
  query: Record<string, string>;
  /** The parsed JSON body, or undefined when there was none. */
  json: any;
  /** The signed-in user named by the identity token, if any. */
  userEmail: string | null;
  backend: Backend;
}

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** A path with `:name` segments, matched against the request path without its query. */
  path: string;
  handle(ctx: RouteContext): Reply | Promise<Reply>;
}

export interface FailureRule {
  method?: string;
  /** The path the rule applies to; "*" for every path (the back end turned off). */
  path: string;
  status: number;
  /** Written as JSON unless `raw` is given. */
  body: unknown;
  /** Written as it is, with `contentType` (text/html by default): a proxy's error page, say. */
  raw?: string;
  contentType?: string;
  /** Milliseconds to wait before the reply (or before the connection is closed). */
  delay?: number;
  /** How many matching calls pass untouched before the rule applies. */
  after?: number;
  /** How many calls fail; the rule is dropped after that. */
  times: number;
  /** No answer at all: the connection is closed before any reply, as with a back end that is down. */
  drop?: boolean;
  /** The usual answer, only late (after `delay`). */
  pass?: boolean;
}

/** Extra hooks the devstack wires in (real-time publishing, push delivery). */
export interface BackendHooks {
  publish?(channel: string, event: string, data: unknown): void;
  push?(userId: number, notification: unknown): void;
  /** Resets the other services along with the world (the identity service's accounts). */
  reset?(): Promise<void>;
  /** The identity service, for the calls the real back end makes to it (a password reset). */
  identity?: BackendIdentity;
  /** Where the app reaches the merchant redeem site (the web build's origin); the back end's own address when absent. */
  redeemSiteOrigin?: string;
}

/** What the back end may ask of the identity service: its app client and its operations. */
export interface BackendIdentity {
  clientId: string;
  /** The user pool, for the administrative calls (removing an unconfirmed sign-up). */
  userPoolId?: string;
  call<T = any>(operation: string, body: Record<string, unknown>): Promise<T>;
}

export interface Backend {
  url: string;
  world: World;
  requests: RecordedRequest[];
  failures: FailureRule[];
  hooks: BackendHooks;
  reset(): void;
  close(): Promise<void>;
}

export const envelope = {
  ok: (data?: unknown, extra: Record<string, unknown> = {}): Reply => ({
    body: { status: 'SUCCESS', ...(data === undefined ? {} : { data }), ...extra },
  }),
  fail: (message: string, status = 200): Reply => ({ status, body: { status: 'FAILURE', message } }),
};
