// The browser form, loaded by its file name (the Android preset would pick index.native.ts).
import type * as Browser from '@/platform/localNotifications/index';

/**
 * The module is loaded once, so its posted list and listener sets carry over from one test to the
 * next.
 */
const { localNotifications } = jest.requireActual<typeof Browser>('@/platform/localNotifications/index.ts');

/**
 * The hook appears on the page only after a channel, a post or a listener has been registered;
 * reading the permission does not create it.
 */
const page = globalThis as unknown as {
  Notification?: { permission: string; requestPermission: jest.Mock };
  __lumbraLocalNotifications: { posted: unknown[]; tap(id: string): boolean };
};

// The adapter looks `Notification` up at each call, so deleting it is enough to bring back the
// page without the API.
afterEach(() => {
  delete page.Notification;
});

it.each([
  ['no notifications API', undefined, { status: 'denied', granted: false, canAskAgain: false }],
  ['"default"', 'default', { status: 'undetermined', granted: false, canAskAgain: true }],
  ['"denied"', 'denied', { status: 'denied', granted: false, canAskAgain: false }],
  ['"granted"', 'granted', { status: 'granted', granted: true, canAskAgain: false }],
])("reads the page's permission: %s", async (_label, permission, expected) => {
  if (permission) page.Notification = { permission, requestPermission: jest.fn() };
  await expect(localNotifications.getPermission()).resolves.toEqual(expected);
});

it("asks the browser only while it can still ask, and answers with the page's permission", async () => {
  // The mock changes `permission` itself because the adapter ignores what the request returns and
  // reads the page again; returning 'granted' alone would still be reported as undetermined.
  const Notification: { permission: string; requestPermission: jest.Mock } = {
    permission: 'default',
    requestPermission: jest.fn(async () => (Notification.permission = 'granted')),
  };
  page.Notification = Notification;
  await expect(localNotifications.requestPermission()).resolves.toMatchObject({ status: 'granted', granted: true });
  // The permission is now 'granted' rather than 'default', so this call skips the browser and the
  // count stays at 1.
  await localNotifications.requestPermission();
  expect(Notification.requestPermission).toHaveBeenCalledTimes(1);
});

it('keeps posts, reports them as its own arrivals, and reports a tap with their data', async () => {
  const arrived = jest.fn();
  const tapped = jest.fn();
  const stop = localNotifications.onReceived(arrived);
  localNotifications.onResponse(tapped);

  await localNotifications.post({ id: 'n-1', channelId: 'ch', message: 'Hi', data: { receipt_id: '512' } });
  expect(arrived).toHaveBeenCalledWith({ id: 'n-1', data: { receipt_id: '512' }, remote: false });
  expect(page.__lumbraLocalNotifications.tap('n-1')).toBe(true);
  expect(tapped).toHaveBeenCalledWith({ id: 'n-1', data: { receipt_id: '512' }, remote: false });

  // Stopping removes this arrival listener alone: n-2 is still kept in the list, but `arrived`
  // stays at one call.
  stop();
  await localNotifications.post({ id: 'n-2', channelId: 'ch', message: 'Again', data: {} });
  expect(arrived).toHaveBeenCalledTimes(1);

  // The list is emptied in place, so the array the hook already holds is empty too and a tap on
  // n-1 finds nothing.
  await localNotifications.dismissAll();
  expect(page.__lumbraLocalNotifications.posted).toEqual([]);
  expect(page.__lumbraLocalNotifications.tap('n-1')).toBe(false);
});
