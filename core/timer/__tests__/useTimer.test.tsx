import { act, renderHook } from '@testing-library/react-native';

import { useTimer } from '../useTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets whole seconds pass, one at a time, so that each tick's re-render arms the next timer. */
function tick(seconds: number) {
  for (let i = 0; i < seconds; i += 1) act(() => jest.advanceTimersByTime(1000));
}

it('counts down one second at a time and stops at zero', () => {
  const { result } = renderHook(() => useTimer(90));
  expect(result.current).toMatchObject({ timeLeft: 90, formattedTimeLeft: '01:30' });

  tick(1);
  expect(result.current).toMatchObject({ timeLeft: 89, formattedTimeLeft: '01:29' });

  tick(84);
  expect(result.current.formattedTimeLeft).toBe('00:05');

  tick(10);
  expect(result.current).toMatchObject({ timeLeft: 0, formattedTimeLeft: '00:00' });
  expect(jest.getTimerCount()).toBe(0);
});

it('goes back to the initial value on a reset and counts on from there', () => {
  const { result } = renderHook(() => useTimer(90));
  tick(53);
  expect(result.current.timeLeft).toBe(37);

  // Reset half-way through a second: the tick that was pending then is dropped, and a full
  // second passes before the next one.
  act(() => jest.advanceTimersByTime(500));
  act(() => result.current.resetTimer());
  expect(result.current.formattedTimeLeft).toBe('01:30');

  act(() => jest.advanceTimersByTime(999));
  expect(result.current.timeLeft).toBe(90);
  act(() => jest.advanceTimersByTime(1));
  expect(result.current.timeLeft).toBe(89);
});

it('never changes when started at zero', () => {
  const { result } = renderHook(() => useTimer(0));
  tick(5);
  expect(result.current).toMatchObject({ timeLeft: 0, formattedTimeLeft: '00:00' });
  expect(jest.getTimerCount()).toBe(0);
});

it('leaves no timer behind when the screen goes away', () => {
  const { unmount } = renderHook(() => useTimer(30));
  expect(jest.getTimerCount()).toBe(1);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
