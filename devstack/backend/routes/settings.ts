/** Server settings, split tests, help content and the launch-time cache purge flag. */
import type { Route } from '../server';
import { findUser, ok, publicRoute, userRoute } from './common';

export const settingsRoutes: Route[] = [
  userRoute('GET', '/mobile/settings', ({ world }) => ok(world.settings)),
  publicRoute('GET', '/mobile/publicSettings', ({ world }) => ok(world.publicSettings)),
  // Anyone may ask; a signed-in user gets the sections switched for them alone over the shared list.
  publicRoute('GET', '/split/appConfiguration', ({ world, userEmail }) => {
    const own = world.userSplitTests[findUser(world, userEmail)?.userId ?? -1] ?? [];
    return ok(world.splitTests.map((test) => own.find((entry) => entry.section === test.section) ?? test).concat(
      own.filter((entry) => !world.splitTests.some((test) => test.section === entry.section)),
    ));
  }),
  userRoute('GET', '/mobile/accountHelp', ({ world }) => ok(world.help)),
  userRoute('GET', '/mobile/cleanCacheStatus', (_ctx, user) => ok({ cleanCacheStatus: user.cleanCacheStatus })),
  userRoute('POST', '/mobile/cleanCacheStatus', ({ json }, user) => {
    if (json?.cacheStatus === 'COMPLETED') user.cleanCacheStatus = false;
    return ok({ cacheStatus: json?.cacheStatus ?? null });
  }),
];
