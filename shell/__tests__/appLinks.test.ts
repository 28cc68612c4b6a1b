/*
 * Checks how a link's query becomes a key and value, and how the hook passes links on as
 * `DynamicRoute` events. A fake `expo-linking` holds the listeners the hook registers, so a test
 * can hand the app a link through `open`. The listener registered in one hook test serves the
 * next, while the recorded events are emptied before each.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { OPENING_LINK_DELAY_MS, UseDeepLink, linkRequest } from '../appLinks';
import { AppEvent, appEvents } from '@/core/events';

// Jest hoists this call above the imports, so `appLinks` loads the fake; the listener list
// therefore lives inside the factory.
jest.mock('expo-linking', () => {
  const listeners: ((event: { url: string }) => void)[] = [];
  return {
    getInitialURL: jest.fn(async (): Promise<string | null> => null),
    addEventListener: jest.fn((_type: 'url', listener: (event: { url: string }) => void) => {
      listeners.push(listener);
      // This `remove` leaves the listener in the list, so `__open` still reaches it afterwards.
      return { remove: jest.fn() };
    }),
    /** Test helper: the system hands the app a link while it runs. */
    __open: (url: string) => listeners.forEach((l) => l({ url })),
  };
});

const open = (url: string) => (Linking as unknown as { __open(url: string): void }).__open(url);

describe('linkRequest', () => {
  // Only the first pair counts: `merchant_id=42&deal_id=7` gives `merchant_id` alone. A malformed
  // escape such as `100%` stays as written.
  it.each([
    ['vetrilox://open?merchant_id=42&deal_id=7', { key: 'merchant_id', value: '42' }],
    ['http://links.lumbra.localhost/x?receipt_id=9#top', { key: 'receipt_id', value: '9' }],
    ['vetrilox://open?2=first&a=second', { key: '2', value: 'first' }],
    ['vetrilox://open?name=Caf%C3%A9+Lumbra', { key: 'name', value: 'Café Lumbra' }],
    ['vetrilox://open?merchant_id=100%', { key: 'merchant_id', value: '100%' }],
    ['vetrilox://open?faq', { key: 'faq', value: '' }],
    ['vetrilox://home/account/details', {}],
    ['vetrilox://open?', {}],
  ])('reads %p as %p', (url, expected) => {
    expect(linkRequest(url)).toEqual(expected);
  });
});

// One process: the link listener, once started, stays. These run in order on purpose.
describe('UseDeepLink', () => {
  const requests: unknown[] = [];
  let off: () => void;
  beforeAll(() => {
    off = appEvents.on(AppEvent.DynamicRoute, (r) => requests.push(r));
  });
  afterAll(() => off());
  beforeEach(() => {
    // Emptied in place, because the subscription made once in `beforeAll` keeps pushing to this
    // same array.
    requests.length = 0;
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('reads no link and listens to none while nobody is signed in', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue('vetrilox://open?merchant_id=42');
    const hook = renderHook(() => UseDeepLink(false));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(Linking.getInitialURL).not.toHaveBeenCalled();
    expect(Linking.addEventListener).not.toHaveBeenCalled();
    hook.unmount();
  });

  it('handles the opening link 100 ms after reading it, even once the page has gone', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue('vetrilox://open?merchant_id=42&details=1');
    const hook = renderHook(({ enabled }: { enabled: boolean }) => UseDeepLink(enabled), { initialProps: { enabled: false } });
    hook.rerender({ enabled: true });
    // Lets the promised opening link resolve, so its delay is already running when the hook
    // unmounts.
    await act(async () => {});
    hook.unmount();
    act(() => jest.advanceTimersByTime(OPENING_LINK_DELAY_MS - 1));
    expect(requests).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(requests).toEqual([{ key: 'merchant_id', value: '42' }]);
  });

  // Renders no hook and advances no timer: it needs the listener left by the test before, and
  // events sent synchronously.
  it('handles every later link at once, for the rest of the process', () => {
    open('vetrilox://open?receipt_id=512');
    open('vetrilox://open');
    expect(requests).toEqual([{ key: 'receipt_id', value: '512' }, {}]);
  });
});
