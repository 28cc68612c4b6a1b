/**
 * The devstack as one piece: the back-end stand-in, the identity service and the real-time
 * server, wired together (the control API publishes real-time events and pushes, and its reset
 * also resets the identity service's accounts).
 */
import { type Backend, startBackend } from './backend/server';
import { type IdentityService, startIdentity } from './identity';
import { type ObjectStore, startObjectStore } from './objectStore';
import { deliverPush } from './realtime/push';
import { type RealtimeServer, startRealtime } from './realtime/server';
import { seedAccounts } from './seed/accounts';
import type { DevstackSettings } from './settings';

export interface Devstack {
  backend: Backend;
  identity: IdentityService;
  realtime: RealtimeServer;
  objectStore: ObjectStore;
  close(): Promise<void>;
}

/**
 * Starts the real-time and identity services side by side, then the back end, whose hooks need
 * both, and the object store last. If one fails, those already running are closed and the promise
 * rejects with the failing service's name before the message.
 */
export async function startDevstack(
  settings: DevstackSettings,
  options: { log?: (service: string, line: string) => void } = {},
): Promise<Devstack> {
  const { host } = settings;
  const started: { close(): Promise<void> }[] = [];
  const closeAll = async () => {
    const errors: unknown[] = [];
    // `splice(0)` empties the list, so a second close finds nothing to do. Going in reverse stops
    // the back end before the services its hooks call.
    for (const service of started.splice(0).reverse()) {
      // A failed close is noted rather than thrown, so the remaining services still get closed;
      // the first error is thrown at the end.
      await service.close().catch((error: unknown) => errors.push(error));
    }
    if (errors.length) throw errors[0];
  };
  // Errors from the cleanup are dropped so that the caller sees the start failure.
  const fail = async (error: unknown): Promise<never> => {
    await closeAll().catch(() => undefined);
    throw error;
  };

  // `Promise.all` would reject at the first failure while the other service might still come up,
  // holding its port with nobody to close it.
  const [realtimeStart, identityStart] = await Promise.allSettled([
    startRealtime({ host, port: settings.realtime.port, key: settings.realtime.key }),
    startIdentity({
      host,
      port: settings.identity.port,
      code: settings.identity.code,
      userPoolId: settings.identity.userPoolId,
      clientId: settings.identity.clientId,
      accounts: seedAccounts,
      log: options.log && ((line) => options.log?.('identity', line)),
    }),
  ]);
  // Both results are registered before either failure is reported, so the one that did start is
  // closed. If both failed, only the real-time error is reported.
  for (const result of [realtimeStart, identityStart]) {
    if (result.status === 'fulfilled') started.push(result.value);
  }
  if (realtimeStart.status === 'rejected') return fail(new Error(`real time: ${String(realtimeStart.reason?.message ?? realtimeStart.reason)}`));
  if (identityStart.status === 'rejected') return fail(new Error(`identity: ${String(identityStart.reason?.message ?? identityStart.reason)}`));
  const realtime = realtimeStart.value;
  const identity = identityStart.value;

  const backend = await startBackend({
    host,
    port: settings.backend.port,
    mounts: settings.backend.mounts,
    hooks: {
      publish: (channel, event, data) => void realtime.publish(channel, event, data),
      push: (userId, notification) => void deliverPush(realtime, userId, notification),
      reset: () => identity.reset(),
      identity,
      redeemSiteOrigin: `http://${host}:${settings.web.port}`,
    },
  }).catch((error: unknown) => fail(new Error(`back end: ${error instanceof Error ? error.message : String(error)}`)));
  // Registered before the object store starts, so a failure there closes the back end too.
  started.push(backend);
  const objectStore = await startObjectStore({ host, ...settings.objectStore }).catch((error: unknown) =>
    fail(new Error(`object store: ${error instanceof Error ? error.message : String(error)}`)),
  );
  started.push(objectStore);
  return { backend, identity, realtime, objectStore, close: closeAll };
}
