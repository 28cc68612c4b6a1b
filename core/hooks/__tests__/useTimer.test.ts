/*
 * Checks the countdown hook and its text form on Jest's fake clock, which is set up before each
 * test and taken away after it. Tests move time with advanceSeconds and then read the hook's
 * current result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { formatTimeLeft, useTimer } from '../useTimer';

beforeEach(() => jest.useFakeTimers());

/** Each step arms the next one when it is drawn, so time moves on one second per render. */
function advanceSeconds(seconds: number) {
  for (let i = 0; i < seconds; i++) act(() => jest.advanceTimersByTime(1000));
}
afterEach(() => jest.useRealTimers());

describe('useTimer', () => {
  it('counts down by one each second and stops at zero', () => {
    const { result } = renderHook(() => useTimer(3));
    expect(result.current.formattedTimeLeft).toBe('00:03');
    advanceSeconds(2);
    expect(result.current.timeLeft).toBe(1);
    // Only one second is left, so four of the five steps run past the end and the value must hold
    // at 0.
    advanceSeconds(5);
    expect(result.current.timeLeft).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts again from the initial value on reset', () => {
    const { result } = renderHook(() => useTimer(90));
    // 90 - 53 = 37, under a minute, so the minutes part must read 00.
    advanceSeconds(53);
    expect(result.current.formattedTimeLeft).toBe('00:37');
    act(() => result.current.resetTimer());
    expect(result.current.formattedTimeLeft).toBe('01:30');
    // One more step to 89 shows that the countdown runs again after the reset.
    advanceSeconds(1);
    expect(result.current.timeLeft).toBe(89);
  });

  it('never changes when started at zero', () => {
    const { result } = renderHook(() => useTimer(0));
    advanceSeconds(5);
    expect(result.current.formattedTimeLeft).toBe('00:00');
  });

  it.each([
    [90, '01:30'],
    [5, '00:05'],
    [0, '00:00'],
    [600, '10:00'],
  ])('writes %i seconds as %s', (seconds, text) => {
    expect(formatTimeLeft(seconds)).toBe(text);
  });
});
