/** Server settings, split tests, help content and the launch-time cache purge flag. */
import type { Route } from '../server';
import { ok, publicRoute, userRoute } from './common';

export const settingsRoutes: Route[] = [
  userRoute('GET', '/mobile/settings', ({ world }) => ok(world.settings)),
  publicRoute('GET', '/mobile/publicSettings', ({ world }) => ok(world.publicSettings)),
  publicRoute('GET', '/split/appConfiguration', ({ world }) => ok(world.splitTests)),
  userRoute('GET', '/mobile/accountHelp', ({ world }) => ok(world.help)),
  userRoute('GET', '/mobile/cleanCacheStatus', (_ctx, user) => ok({ cleanCacheStatus: user.cleanCacheStatus })),
  userRoute('POST', '/mobile/cleanCacheStatus', ({ json }, user) => {
    if (json?.cacheStatus === 'COMPLETED') user.cleanCacheStatus = false;
    return ok({ cacheStatus: json?.cacheStatus ?? null });
  }),
];
