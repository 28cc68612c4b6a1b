/*
 * Checks the bus through the `AppEvent` names and the remover that `on` returns, then through the
 * hook in a rendered component. Listeners are shared across the tests, so each ends with its own
 * removed.
 */
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { AppEvent, appEvents, useAppEvent } from '..';

describe('app events', () => {
  it('delivers at once to the listeners attached now, and loses what no one listens to', () => {
    const seen: number[] = [];
    appEvents.emit(AppEvent.UnreadCount, 1);
    const off = appEvents.on(AppEvent.UnreadCount, (count) => seen.push(count));
    appEvents.emit(AppEvent.UnreadCount, 2);
    expect(seen).toEqual([2]);
    off();
    appEvents.emit(AppEvent.UnreadCount, 3);
    expect(seen).toEqual([2]);
  });

  it('keeps delivering to the others when a listener removes itself during delivery', () => {
    const calls: string[] = [];
    const offFirst = appEvents.on(AppEvent.InboxReload, () => {
      calls.push('first');
      offFirst();
    });
    const offSecond = appEvents.on(AppEvent.InboxReload, () => calls.push('second'));
    appEvents.emit(AppEvent.InboxReload);
    appEvents.emit(AppEvent.InboxReload);
    // The first emit goes through a copy of the listener set, so removing "first" midway does not
    // skip "second"; the next emit reaches "second" alone.
    expect(calls).toEqual(['first', 'second', 'second']);
    offSecond();
  });

  it('listens while the component is mounted, with its latest state', () => {
    function Counter() {
      const [total, setTotal] = useState(0);
      // `total` belongs to one render. Were the first render's listener kept, the events 1 and 2
      // would end at 0 + 2 = 2, not 3.
      useAppEvent(AppEvent.UnreadCount, (count) => setTotal(total + count));
      return <Text>total {total}</Text>;
    }
    const screen = render(<Counter />);
    expect(appEvents.listenerCount(AppEvent.UnreadCount)).toBe(1);
    screen.rerender(<Counter />);
    expect(appEvents.listenerCount(AppEvent.UnreadCount)).toBe(1);
    // Each emit has its own `act`, so the re-render and the effect that stores the new listener
    // finish before the next number arrives.
    for (const n of [1, 2]) {
      act(() => appEvents.emit(AppEvent.UnreadCount, n));
    }
    expect(screen.getByText('total 3')).toBeTruthy();
    screen.unmount();
    expect(appEvents.listenerCount(AppEvent.UnreadCount)).toBe(0);
  });
});
