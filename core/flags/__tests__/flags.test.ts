// The phone's key-value store, as a map that outlives the modules: re-loading the modules below
// is a restart of the app over the same storage.
const mockDisk = new Map<string, string>();

jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: {
    getItem: jest.fn(async (key: string) => mockDisk.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      mockDisk.set(key, value);
    }),
  },
}));

type Flags = typeof import('../index');

/** A fresh start of the app: the flag module and the storage client loaded anew. */
function startApp(): Flags {
  let flags: Flags | undefined;
  jest.isolateModules(() => {
    flags = jest.requireActual<Flags>('../index');
  });
  return flags!;
}

const readAll = (flags: Flags) =>
  Promise.all([flags.showDashboardEducationalScreen(), flags.showEGiftEducationalScreen(), flags.skipNotifyPermission()]);

beforeEach(() => mockDisk.clear());

it('reads true, true and false on a fresh install', async () => {
  await expect(readAll(startApp())).resolves.toEqual([true, true, false]);
});

it.each([
  ['setDashboardEducationalScreen', false, [false, true, false]],
  ['setEGiftEducationalScreen', false, [true, false, false]],
  ['setSkipNotifyPermission', true, [true, true, true]],
] as const)('keeps %s(%s) across a restart, touching no other flag', async (writer, value, expected) => {
  await startApp()[writer](value);

  await expect(readAll(startApp())).resolves.toEqual(expected);
});

it('reads a stored false as false, not as the default', async () => {
  const flags = startApp();
  await flags.setDashboardEducationalScreen(false);
  await flags.setSkipNotifyPermission(true);
  await flags.setSkipNotifyPermission(false);

  await expect(flags.showDashboardEducationalScreen()).resolves.toBe(false);
  await expect(flags.skipNotifyPermission()).resolves.toBe(false);
});

it('keeps its entries past the 72 hours after which the cache drops server data', async () => {
  jest.useFakeTimers({ now: new Date('2024-03-01T10:00:00Z') });
  try {
    await startApp().setEGiftEducationalScreen(false);
    jest.setSystemTime(new Date('2024-03-04T11:00:00Z'));

    await expect(startApp().showEGiftEducationalScreen()).resolves.toBe(false);
  } finally {
    jest.useRealTimers();
  }
});

it('keeps its entries apart from other data in the store and reads a damaged entry as the default', async () => {
  const flags = startApp();
  await flags.setSkipNotifyPermission(true);
  // Another part of the app writing a bare key of the same name does not change the flag.
  mockDisk.set('SKIP_NOTIFY_PERMISSION', 'false');
  expect(await flags.skipNotifyPermission()).toBe(true);

  for (const key of [...mockDisk.keys()].filter((name) => name !== 'SKIP_NOTIFY_PERMISSION')) mockDisk.set(key, '{oops');
  expect(await flags.skipNotifyPermission()).toBe(false);
});
