/**
 * The control API for tests: reset the world, read recorded requests, make calls fail,
 * publish a real-time event and deliver a push.
 */
import type { Route } from './route';

export const controlRoutes: Route[] = [
  {
    method: 'POST',
    path: '/__control/reset',
    handle: async ({ backend }) => {
      backend.reset();
      await backend.hooks.reset?.();
      return { body: { ok: true } };
    },
  },
  {
    method: 'GET',
    path: '/__control/requests',
    handle: ({ backend, query }) => ({
      body: backend.requests.filter((r) => !query.path || r.path === query.path),
    }),
  },
  {
    method: 'DELETE',
    path: '/__control/requests',
    handle: ({ backend }) => {
      backend.requests.length = 0;
      return { body: { ok: true } };
    },
  },
  {
    /**
     * {path, method?, status?, body?, raw?, contentType?, delay?, after?, times?, drop?, pass?}: after
     * `after` calls pass, the next `times` calls of that path ("*": of every path) get this reply
     * (`raw` written as it is, text/html unless `contentType` says otherwise), with `drop` no answer
     * at all, with `pass` the usual answer; `delay` ms late.
     */
    method: 'POST',
    path: '/__control/fail',
    handle: ({ backend, json }) => {
      if (!json || typeof json.path !== 'string') return { status: 400, body: { error: 'path is required' } };
      const count = (value: unknown, fallback: number) =>
        typeof value === 'number' && Number.isFinite(value) && value >= 0 ? Math.floor(value) : fallback;
      backend.failures.push({
        path: json.path,
        method: json.method,
        status: json.status ?? 200,
        body: json.body ?? { status: 'FAILURE', message: 'Something went wrong' },
        ...(typeof json.raw === 'string' ? { raw: json.raw } : {}),
        ...(typeof json.contentType === 'string' ? { contentType: json.contentType } : {}),
        delay: count(json.delay, 0),
        after: count(json.after, 0),
        times: count(json.times, 1),
        drop: json.drop === true,
        pass: json.pass === true,
      });
      return { body: { ok: true } };
    },
  },
  {
    /** Forgets every failure rule: the back end answers as usual again. */
    method: 'DELETE',
    path: '/__control/fail',
    handle: ({ backend }) => {
      backend.failures.length = 0;
      return { body: { ok: true } };
    },
  },
  {
    method: 'GET',
    path: '/__control/world',
    handle: ({ world }) => ({ body: world as unknown }),
  },
  {
    /** {channel, event, data}: publish on the real-time server. */
    method: 'POST',
    path: '/__control/realtime',
    handle: ({ backend, json }) => {
      if (!backend.hooks.publish) return { status: 503, body: { error: 'real time is not running' } };
      if (typeof json?.channel !== 'string' || !json.channel || typeof json.event !== 'string' || !json.event) {
        return { status: 400, body: { error: 'channel and event are required' } };
      }
      backend.hooks.publish(json.channel, json.event, json.data ?? {});
      return { body: { ok: true } };
    },
  },
  {
    /** {userId, notification}: deliver a push to the app of that user. */
    method: 'POST',
    path: '/__control/push',
    handle: ({ backend, json }) => {
      if (!backend.hooks.push) return { status: 503, body: { error: 'push is not running' } };
      const userId = Number(json?.userId);
      if (!Number.isInteger(userId) || userId <= 0) return { status: 400, body: { error: 'userId must be a user id' } };
      backend.hooks.push(userId, json.notification ?? {});
      return { body: { ok: true } };
    },
  },
];
