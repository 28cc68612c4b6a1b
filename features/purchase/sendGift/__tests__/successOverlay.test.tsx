/*
 * Checks the timing of the success animation with fake timers: the hook requests it through
 * `appEvents`, and the listener set up before each test collects the requests for comparison.
 */
import { act, renderHook } from '@testing-library/react-native';

import { appEvents, AppEvent } from '@/core/events';

import { useSuccessOverlay } from '../successOverlay';

describe('the success overlay of a sent gift', () => {
  let requests: unknown[];
  let stop: () => void;
  beforeEach(() => {
    jest.useFakeTimers();
    requests = [];
    stop = appEvents.on(AppEvent.SetAnimation, (request) => requests.push(request));
  });
  // The event bus is shared, so the listener has to be removed or it would outlive its test.
  afterEach(() => {
    stop();
    jest.useRealTimers();
  });

  // Stepping to 499 and then 500 ms pins the exact delay; the further 5000 ms would expose a
  // repeating timer.
  test('plays once, 500 ms after the screen opened', () => {
    const { unmount } = renderHook(() => useSuccessOverlay());
    act(() => jest.advanceTimersByTime(499));
    expect(requests).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(requests).toEqual([{ type: 'success', allowFinishAnimation: true }]);
    act(() => jest.advanceTimersByTime(5000));
    expect(requests).toHaveLength(1);
    unmount();
  });

  test('never plays for a screen left before the timer ran', () => {
    const { unmount } = renderHook(() => useSuccessOverlay());
    act(() => jest.advanceTimersByTime(300));
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(requests).toEqual([]);
  });
});
