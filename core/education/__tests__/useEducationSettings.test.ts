/*
 * Runs the overlay store together with the flags module it writes through, with only the phone's
 * storage replaced by a map. The tests ask for an overlay, may tick its box, close it, and then
 * ask again in the same run or in a new one. A new run gets fresh store fields but the same map,
 * so whatever it remembers came through storage.
 */
import { EducationType } from '@/core/constants';

// The phone's key-value store, kept across the module reloads that stand for app restarts.
const mockDisk = new Map<string, string>();

// Jest hoists this call above the imports, and its factory may only name outer variables that
// start with `mock`. The map is read inside the two functions, not while the factory runs, so it
// exists by the time it is needed.
jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: {
    getItem: jest.fn(async (key: string) => mockDisk.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      mockDisk.set(key, value);
    }),
  },
}));

/**
 * A type-only import, erased at run time, so it does not load the store outside `startApp`.
 */
type Store = typeof import('../useEducationSettings').useEducationSettings;

/** A new run of the app: a fresh store over the same storage. */
function startApp(): Store {
  let store: Store | undefined;
  // The isolated registry reloads the store and the modules it imports. The callback runs
  // synchronously, so `store` is set before the return below.
  jest.isolateModules(() => {
    store = jest.requireActual<typeof import('../useEducationSettings')>('../useEducationSettings').useEducationSettings;
  });
  return store!;
}

/** Lets the unawaited flag write finish. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => mockDisk.clear());

it('shows the dashboard overlay once per run, even while the flag still allows it', async () => {
  const store = startApp();
  expect(store.getState()).toMatchObject({ visible: false, status: 'init', educationType: EducationType.Dashboard, hasShownDashboard: false });

  await store.getState().showEducationalScreen(EducationType.Dashboard);
  expect(store.getState()).toMatchObject({ visible: true, status: 'show', hasShownDashboard: true });

  // The box was not ticked, so closing writes no flag and the stored answer remains "may show".
  // Only `hasShownDashboard` turns the next request away.
  store.getState().hideEducationalScreen(EducationType.Dashboard);
  store.getState().onPressButton();
  await store.getState().showEducationalScreen(EducationType.Dashboard);
  expect(store.getState()).toMatchObject({ visible: false, status: 'init' });

  // Two requests in flight at once show it once as well, in a later run.
  const next = startApp();
  // Both calls wait on their flag read before either sets anything. The first to resume sets
  // `hasShownDashboard`, and the second finds it set and returns.
  await Promise.all([next.getState().showEducationalScreen(EducationType.Dashboard), next.getState().showEducationalScreen(EducationType.Dashboard)]);
  expect(next.getState()).toMatchObject({ visible: true, hasShownDashboard: true });
});

it('stores the ticked box of the eGift overlay, so it stays away in later runs', async () => {
  const store = startApp();
  await store.getState().showEducationalScreen(EducationType.EGift);
  expect(store.getState()).toMatchObject({ visible: true, status: 'show', educationType: EducationType.EGift });

  // The call names no overlay: the store picks the field from `educationType`, which the show
  // above set to the eGift.
  store.getState().onDontShowAgainChange(true);
  expect(store.getState()).toMatchObject({ dontShowAgainEgift: true, dontShowAgainDashboard: false });
  store.getState().hideEducationalScreen(EducationType.EGift);
  expect(store.getState()).toMatchObject({ visible: false, status: 'hide', educationType: EducationType.EGift });
  // Closing returns before the write is done. `setImmediate` fires after the pending promise
  // steps, so the map holds the flag before it is read again.
  await settle();

  store.getState().onPressButton();
  await store.getState().showEducationalScreen(EducationType.EGift);
  expect(store.getState()).toMatchObject({ visible: false, status: 'init' });

  const later = startApp();
  await later.getState().showEducationalScreen(EducationType.EGift);
  expect(later.getState().visible).toBe(false);
  // The dashboard's own flag was not touched.
  await later.getState().showEducationalScreen(EducationType.Dashboard);
  expect(later.getState().visible).toBe(true);
});

it('stores nothing when closed without the box ticked, so the overlay may show again', async () => {
  const store = startApp();
  await store.getState().showEducationalScreen(EducationType.EGift);
  store.getState().hideEducationalScreen(EducationType.EGift);
  await settle();
  // Not even a "true" is written; an absent entry already reads as allowed.
  expect(mockDisk.size).toBe(0);

  // The eGift overlay has no once-per-run guard, unlike the dashboard's, so the same run may show
  // it twice.
  await store.getState().showEducationalScreen(EducationType.EGift);
  expect(store.getState()).toMatchObject({ visible: true, status: 'show' });
});

it('ticks the box of the overlay the store describes and stores the dashboard choice on close', async () => {
  const store = startApp();
  await store.getState().showEducationalScreen(EducationType.Dashboard);
  store.getState().onDontShowAgainChange(true);
  expect(store.getState()).toMatchObject({ dontShowAgainDashboard: true, dontShowAgainEgift: false });

  store.getState().hideEducationalScreen(EducationType.Dashboard);
  await settle();

  const later = startApp();
  await later.getState().showEducationalScreen(EducationType.Dashboard);
  // `hasShownDashboard` stays false because a refused request returns before it sets any field.
  expect(later.getState()).toMatchObject({ visible: false, hasShownDashboard: false });
});
