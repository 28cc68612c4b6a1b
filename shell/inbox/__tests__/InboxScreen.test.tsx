/*
 * Runs the inbox screen at /home/inbox through the app's real router against the devstack back
 * end, and checks the notification prompt, the tab titles and the details pop-up. Each test first
 * fixes what the mocked expo-notifications module answers, then renders through `showInbox`, which
 * hands over to real timers, and then presses and reads the screen by test id. Analytics calls are
 * read back from the mocked `logEvent`. The query cache is one object shared with the app, so a
 * block that changes its options has to put them back.
 */
import 'react-native-gesture-handler/jestSetup';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import * as Notifications from 'expo-notifications';
import type { ComponentType, ReactNode } from 'react';
import { Alert } from 'react-native';

import { LAMBDA_API } from '@/core/api/constants';
import { skipNotifyPermission } from '@/core/flags';
import { queryClient } from '@/core/query';
import { renderApp, signedIn } from '@/shell/__tests__/routes/appRoutes';
import * as popupGate from '@/shell/popup/gate';
import { NotificationDetailsPopup } from '@/shell/popup/NotificationDetailsPopup';
import { NotificationHandler } from '@/shell/push/NotificationHandler';

import { CacheProvider, eventually, quietKnownWarnings, withDevstackBackend } from './backend';

// Jest hoists this call above the imports, so the library's own mock is in place before the
// screens load it.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

const backend = withDevstackBackend(1001);

type Status = 'granted' | 'denied' | 'undetermined';
/**
 * `granted` is derived from the status, so the two cannot disagree: `answer('denied', true)` gives
 * `granted: false` with `canAskAgain: true`. The cast lets this short object stand for the
 * library's full response type.
 */
const answer = (status: Status, canAskAgain: boolean) => ({ status, granted: status === 'granted', canAskAgain, expires: 'never' }) as never;

function permission(status: Status, canAskAgain = true) {
  // Has to run before the screen is rendered, so that the first permission check already gets this
  // answer; it holds for later checks until it is set again.
  jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(answer(status, canAskAgain));
}

/** The details pop-up as the root layout mounts it, beside the routes. */
function WithPopup({ children }: { children: ReactNode }) {
  return (
    <CacheProvider>
      {children}
      <NotificationDetailsPopup />
    </CacheProvider>
  );
}

async function showInbox(wrapper: ComponentType<{ children: ReactNode }> = CacheProvider) {
  signedIn();
  const app = renderApp('/home/inbox', { wrapper });
  // The router's test render turns fake timers on; the stand-in answers over real sockets.
  jest.useRealTimers();
  await screen.findAllByRole('tab');
  // With the loading sign gone, tests can look for cells and tabs directly instead of waiting for
  // each.
  await eventually(() => expect(screen.queryByTestId('inboxLoading')).toBeNull());
  return app;
}

const prompt = () => screen.queryByTestId('notifyPermission');
/**
 * Looks the handler up by component type, so it is found whatever it renders.
 */
const handlerMounted = () => screen.UNSAFE_queryAllByType(NotificationHandler).length > 0;
/**
 * `logEvent` takes the analytics instance first and the event name second, hence the skipped first
 * element. The result holds whole argument lists, so tests can check the count and the parameters
 * together.
 */
const events = (name: string) => jest.mocked(logEvent).mock.calls.filter(([, event]) => event === name);

beforeEach(async () => {
  quietKnownWarnings();
  await AsyncStorage.clear();
});

it('heads the inbox and records "OpenAccountPage" once per mount', async () => {
  permission('granted');
  const app = await showInbox();
  expect(screen.getByText('Inbox')).toBeTruthy();
  expect(screen.getByTestId('tab-deal')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tab-notification'));
  // Comparing the whole list proves that pressing another tab after the mount added no second
  // event.
  expect(events('OpenAccountPage')).toEqual([[expect.anything(), 'OpenAccountPage', { date_time: expect.any(String) }]]);
  app.unmount();
  await showInbox();
  // The mock keeps its calls across the unmount, so the second mount brings the total to 1 + 1 =
  // 2.
  expect(events('OpenAccountPage')).toHaveLength(2);
});

// The handler is not simply the opposite of the prompt: a permission refused for good shows
// neither. Only the state not yet asked for brings up the prompt.
it.each([
  { permission: 'granted', status: 'granted', canAskAgain: true, shown: false, handler: true },
  { permission: 'refused for good', status: 'denied', canAskAgain: false, shown: false, handler: false },
  { permission: 'not yet asked for', status: 'undetermined', canAskAgain: true, shown: true, handler: false },
] as const)('with permission $permission: prompt shown $shown, handler mounted $handler', async ({ status, canAskAgain, shown, handler }) => {
  permission(status, canAskAgain);
  await showInbox();
  await eventually(() => expect(prompt() !== null).toBe(shown));
  expect(screen.queryByTestId('notifyPermissionBlur') !== null).toBe(shown);
  expect(handlerMounted()).toBe(handler);
});

it('keeps the prompt when the system dialog is refused, and drops it for good once closed', async () => {
  permission('undetermined');
  // Refused, yet the system may ask again; the prompt is expected to stay in this case.
  jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValue(answer('denied', true));
  // The empty implementation keeps a native dialog out of the test while still recording the
  // arguments.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const app = await showInbox();
  await eventually(() => expect(prompt()).not.toBeNull());

  fireEvent.press(screen.getByText('Turn on notifications'));
  await eventually(() => expect(alert).toHaveBeenCalledWith('', 'You need to enable permissions in order to receive notifications', [{ text: 'Okay' }]));
  expect(prompt()).not.toBeNull();
  expect(events('PushPrePermissionNo')).toHaveLength(1);

  fireEvent.press(screen.getByTestId('notifyPermissionClose'));
  expect(prompt()).toBeNull();
  // Closing the prompt counts as a "no" of its own, on top of the one recorded for the refused
  // dialog.
  expect(events('PushPrePermissionNo')).toHaveLength(2);
  await eventually(async () => expect(await skipNotifyPermission()).toBe(true));

  // The next time the inbox is shown (a later start included), the prompt stays away.
  app.unmount();
  await showInbox();
  // An absence cannot be polled for, since `eventually` would pass on its first try. The 50 ms of
  // real time give a prompt that comes late the chance to appear and fail the check.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(prompt()).toBeNull();
});

it('hides the prompt and mounts the notification handler once allowed', async () => {
  permission('undetermined');
  // `getPermissionsAsync` goes on answering "undetermined" in this test, so the handler can mount
  // only on the strength of what the request itself returned.
  jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValue(answer('granted', true));
  await showInbox();
  await eventually(() => expect(prompt()).not.toBeNull());

  fireEvent.press(screen.getByText('Turn on notifications'));
  await eventually(() => expect(prompt()).toBeNull());
  expect(handlerMounted()).toBe(true);
  expect(events('PushPrePermissionYes')).toEqual([[expect.anything(), 'PushPrePermissionYes', { createdAt: expect.any(String) }]]);
});

describe('the tab titles', () => {
  // Read while the tests are being collected, before `beforeEach` changes the shared client, so
  // `afterEach` can restore the original options.
  const defaults = queryClient.getDefaultOptions();
  beforeEach(() => {
    // A failure shows at once, not after the cache's usual retries.
    queryClient.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, retry: false } });
    permission('granted');
  });
  // A test that fails while it holds a path still lets its answers go, so nothing stays open after it.
  const held: (() => void)[] = [];
  afterEach(() => {
    // `splice(0)` empties the list while handing over its entries. Releasing a path the test has
    // already released does nothing, as a promise resolves only once.
    for (const release of held.splice(0)) release();
    queryClient.setDefaultOptions(defaults);
  });

  /** Holds the answers to one path of the stand-in back until `release`. */
  function holdRoute(path: string) {
    // Picks up the implementation `withDevstackBackend` installs before each test, so `holdRoute`
    // has to be called inside a test. A second call would wrap the first, and both paths would be
    // held.
    const answer = jest.mocked(global.fetch).getMockImplementation()!;
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // `release` is already assigned here, because a promise runs its executor synchronously.
    held.push(release);
    jest.mocked(global.fetch).mockImplementation(async (input, init) => {
      // Swapping the API base for a plain host makes the address parseable, and comparing
      // `pathname` leaves out any query string. The untouched `input` is passed on, since the
      // wrapped implementation does its own replacement.
      if (new URL(String(input).replace(LAMBDA_API, 'http://backend')).pathname === path) await gate;
      return answer(input, init);
    });
    return { release };
  }

  const title = (tab: string) => screen.getByTestId(`tab-${tab}`);

  it('carry no count while a list loads or failed, and the count once it came, a zero included', async () => {
    // Puts the three lists into three states at once: deals still loading, online deals failed,
    // notifications loaded but empty. `showInbox` is not used because it waits for the loading
    // sign to go, while the deals answer is held back.
    const deals = holdRoute('/mobile/getDealsByUser');
    // One failure is enough because retries are off in this block; with a retry the second request
    // would succeed and the failed state would not stay.
    backend.current.failures.push({ path: '/mobile/getOnlineDeals', status: 500, body: {}, times: 1 });
    backend.current.world.inbox[1001] = [];
    signedIn();
    renderApp('/home/inbox', { wrapper: CacheProvider });
    jest.useRealTimers();
    await screen.findAllByRole('tab');

    await eventually(() => expect(title('notification')).toHaveTextContent('0 Notification', { exact: true }));
    await eventually(() => expect(title('onlineDeal')).toHaveTextContent('Sales', { exact: true }));
    expect(title('deal')).toHaveTextContent('Deals', { exact: true });

    deals.release();
    // The pattern leaves the number of seeded deals open and accepts both "1 Deal" and "4 Deals".
    await eventually(() => expect(title('deal')).toHaveTextContent(/^\d+ Deals?$/));
    fireEvent.press(title('onlineDeal'));
    // The single planned failure is used up by now, so the new request succeeds and the title
    // gains its count.
    fireEvent.press(await eventually(() => screen.getByRole('button', { name: 'Try again' })));
    await eventually(() => expect(title('onlineDeal')).toHaveTextContent('3 Sales', { exact: true }));
  });
});

it('opens nothing for a cell tapped while the prompt shows, and the pop-up on the next tap once allowed', async () => {
  permission('undetermined');
  // Granting also changes what later permission checks answer, so the second tap meets a
  // permission that is really granted.
  jest.mocked(Notifications.requestPermissionsAsync).mockImplementation(async () => {
    permission('granted');
    return answer('granted', true);
  });
  await showInbox(WithPopup);
  await eventually(() => expect(prompt()).not.toBeNull());
  fireEvent.press(screen.getByTestId('tab-deal'));

  // The tap asks for the pop-up; with the prompt still pending the request is dropped.
  const decisions = jest.spyOn(popupGate, 'shouldOpenDetailPopup');
  fireEvent.press(screen.getByTestId('deal-501'));
  await eventually(() => expect(decisions).toHaveBeenCalledTimes(1));
  // The spy lets the real decision run; waiting for the promise it returned means the pop-up has
  // been decided on before the test checks that none is there.
  await act(() => decisions.mock.results[0].value);
  expect(screen.queryByTestId('popupLoading')).toBeNull();
  expect(screen.queryByTestId('popupCard')).toBeNull();
  expect(prompt()).not.toBeNull();

  fireEvent.press(screen.getByText('Turn on notifications'));
  await eventually(() => expect(prompt()).toBeNull());
  fireEvent.press(screen.getByTestId('deal-501'));
  await eventually(() => expect(screen.getByTestId('popupCard')).toHaveTextContent(/20% off your first gift card/));
});
