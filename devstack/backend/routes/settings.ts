/** Server settings, split tests, help content and the launch-time cache purge flag. */
import type { Route } from '../route';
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
  {
    /** {section, is_visible}: turns a split-test section on or off (added when absent). */
    method: 'POST',
    path: '/__control/split',
    handle: ({ world, json }) => {
      if (typeof json?.section !== 'string' || typeof json?.is_visible !== 'boolean') {
        return { status: 400, body: { error: 'section (text) and is_visible (boolean) are required' } };
      }
      const entry = world.splitTests.find((item) => item.section === json.section);
      if (entry) entry.is_visible = json.is_visible;
      else world.splitTests.push({ section: json.section, is_visible: json.is_visible });
      return { body: { ok: true } };
    },
  },
  {
    /** {key, value}: sets a server setting (added when absent). */
    method: 'POST',
    path: '/__control/setting',
    handle: ({ world, json }) => {
      if (typeof json?.key !== 'string' || !(typeof json?.value === 'string' || json?.value === null)) {
        return { status: 400, body: { error: 'key (text) and value (text or null) are required' } };
      }
      const entry = world.settings.find((item) => item.key === json.key);
      if (entry) entry.value = json.value;
      else world.settings.push({ key: json.key, value: json.value });
      return { body: { ok: true } };
    },
  },
];
