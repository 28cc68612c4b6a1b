/**
 * The back-end stand-in: a small HTTP server that answers the paths the app calls on both
 * back ends, with the same reply envelope and failure rule, from an in-memory world.
 *
 * Tests and the browser suite steer it through `/__control/*` (see control.ts).
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { controlRoutes } from './control';
import {
  type Backend,
  type BackendHooks,
  type RecordedRequest,
  type Reply,
  type RouteContext,
  envelope,
} from './route';
import { allRoutes } from './routes';
import { createWorld } from './world';

export type {
  Backend,
  BackendHooks,
  BackendIdentity,
  FailureRule,
  Json,
  RecordedRequest,
  Reply,
  Route,
  RouteContext,
} from './route';

/**
 * Turns a route path into a matcher that returns the named parts, or null when the path does not
 * fit. Special characters are escaped first; a colon is not one of them, so the `:name` parts
 * survive for the second replace. "/cards/:id" matches "/cards/7" and "/cards/7/" as { id: "7" }.
 * A path without names yields an empty object, which still counts as a match.
 */
function compile(path: string): (p: string) => Record<string, string> | null {
  const names: string[] = [];
  const pattern = new RegExp(
    '^' +
      path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/:(\w+)/g, (_m, name: string) => {
        names.push(name);
        return '([^/]+)';
      }) +
      '/?$',
  );
  return (p) => {
    const m = pattern.exec(p);
    if (!m) return null;
    // Names and capture groups run in the same order, and group 0 is the whole match, hence i + 1.
    // A malformed percent escape throws here, and the request handler answers it with 500.
    return Object.fromEntries(names.map((n, i) => [n, decodeURIComponent(m[i + 1])]));
  };
}

/** Reads the e-mail out of an identity token (the stand-in trusts its own identity service). */
export function emailFromToken(token: string): string | null {
  const payload = token.split('.')[1];
  if (!payload) return null;
  try {
    // A payload that is not JSON, or is JSON null, throws inside the try, so a broken token means
    // no e-mail rather than a failed request.
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    return typeof claims.email === 'string' ? claims.email.toLowerCase() : null;
  } catch {
    return null;
  }
}

function headerPairs(req: http.IncomingMessage): [string, string][] {
  const pairs: [string, string][] = [];
  // rawHeaders alternates name and value. Reading it in pairs keeps repeated headers and their
  // order, which req.headers would merge.
  for (let i = 0; i < req.rawHeaders.length; i += 2) {
    pairs.push([req.rawHeaders[i].toLowerCase(), req.rawHeaders[i + 1]]);
  }
  return pairs;
}

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-allow-headers': '*',
  'access-control-max-age': '600',
};

export async function startBackend(options: {
  host?: string;
  port: number;
  hooks?: BackendHooks;
  /** Base paths under which the same routes answer too ("/dotnet": the main back end). */
  mounts?: string[];
}): Promise<Backend> {
  const host = options.host ?? '127.0.0.1';
  const mounts = (options.mounts ?? []).map((m) => m.replace(/\/+$/, '')).filter(Boolean);
  // Cuts off the mount, so with "/dotnet" the path "/dotnet/mobile/x" is matched as "/mobile/x". A
  // control path under a mount is returned whole and so finds no control route.
  const routePath = (p: string) => {
    const mount = mounts.find((m) => p.startsWith(`${m}/`));
    const inner = mount ? p.slice(mount.length) : p;
    return inner.startsWith('/__control/') ? p : inner;
  };
  // Paths are compiled once, and the first match answers, so a control route wins over a later one
  // with the same method and path.
  const routes = [...controlRoutes, ...allRoutes].map((r) => ({ ...r, match: compile(r.path) }));

  const backend: Backend = {
    url: '',
    world: createWorld(),
    requests: [],
    failures: [],
    hooks: options.hooks ?? {},
    // The arrays are emptied in place but the world is replaced: a reference to the old world goes
    // stale, one to `requests` does not. Hooks stay as they were.
    reset() {
      this.world = createWorld();
      this.requests.length = 0;
      this.failures.length = 0;
    },
    close: async () => {
      // close() calls back only when open connections have ended, so the kept-alive ones are cut
      // right after it has stopped new ones.
      const closed = new Promise<void>((resolve) => server.close(() => resolve()));
      server.closeAllConnections();
      await closed;
    },
  };

  const server = http.createServer(async (req, res) => {
    const send = (reply: Reply) => {
      const status = reply.status ?? 200;
      const text = reply.raw ?? JSON.stringify(reply.body ?? null);
      res.writeHead(status, { ...CORS, 'content-type': reply.contentType ?? 'application/json' });
      res.end(text);
    };
    try {
      // Preflights are answered before recording and failure rules, so they neither show up in
      // `requests` nor use up a rule.
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS);
        res.end();
        return;
      }
      const chunks: Buffer[] = [];
      for await (const chunk of req) chunks.push(chunk as Buffer);
      const bodyText = chunks.length ? Buffer.concat(chunks).toString('utf8') : null;
      const parsed = new URL(req.url ?? '/', 'http://stand-in');
      const query = Object.fromEntries(parsed.searchParams.entries());
      const request: RecordedRequest = {
        method: req.method ?? 'GET',
        url: req.url ?? '/',
        path: parsed.pathname,
        query,
        headers: headerPairs(req),
        body: bodyText,
        at: Date.now(),
      };
      const isControl = parsed.pathname.startsWith('/__control/');
      if (!isControl) backend.requests.push(request);

      if (!isControl) {
        // The path is compared with its mount included, and only the first matching rule counts.
        const rule = backend.failures.find(
          (f) => (f.path === '*' || f.path === parsed.pathname) && (!f.method || f.method === request.method),
        );
        // `after` lets matching requests through first: with after 2, the third one is the first
        // to fail.
        if (rule && rule.after) {
          rule.after -= 1;
        } else if (rule) {
          // Counted before the delay, so requests arriving during the wait see the rule already
          // used.
          rule.times -= 1;
          if (rule.times <= 0) backend.failures.splice(backend.failures.indexOf(rule), 1);
          if (rule.delay) await new Promise((resolve) => setTimeout(resolve, rule.delay));
          if (rule.drop) {
            req.socket.destroy();
            return;
          }
          if (!rule.pass) {
            send(
              rule.raw !== undefined
                ? { status: rule.status, raw: rule.raw, contentType: rule.contentType ?? 'text/html; charset=utf-8' }
                : { status: rule.status, body: rule.body },
            );
            return;
          }
        }
      }

      for (const route of routes) {
        if (route.method !== request.method) continue;
        const params = route.match(routePath(parsed.pathname));
        if (!params) continue;
        let json: unknown;
        if (bodyText) {
          try {
            json = JSON.parse(bodyText);
          } catch {
            send(envelope.fail('Body is not JSON', 400));
            return;
          }
        }
        const auth = request.headers.find(([name]) => name === 'authorization')?.[1] ?? '';
        const ctx: RouteContext = {
          world: backend.world,
          request,
          params,
          query,
          json,
          userEmail: auth ? emailFromToken(auth) : null,
          backend,
        };
        send(await route.handle(ctx));
        return;
      }
      send(envelope.fail(`No such path: ${request.method} ${parsed.pathname}`, 404));
    } catch (error) {
      send(envelope.fail(error instanceof Error ? error.message : String(error), 500));
    }
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, host, () => resolve());
  });
  const address = server.address() as AddressInfo;
  // The port is read back from the socket, so asking for port 0 still gives a usable address.
  backend.url = `http://${host}:${address.port}`;
  return backend;
}
