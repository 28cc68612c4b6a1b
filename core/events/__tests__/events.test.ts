/*
 * Drives the event bus by its raw event names and checks when a listener is called and what `off`
 * removes. The bus is one object shared by both tests, so each takes off the listeners it
 * attached, or they would be counted in the next.
 */
import { appEvents } from '../index';

describe('appEvents', () => {
  it('delivers at once to the listeners attached at that moment, and queues nothing', () => {
    const early = jest.fn();
    appEvents.emit('notificationEmitter', 3);
    appEvents.on('notificationEmitter', early);
    expect(early).not.toHaveBeenCalled();

    appEvents.emit('notificationEmitter', 0);
    expect(early).toHaveBeenCalledWith(0);
    appEvents.off('notificationEmitter', early);
    appEvents.emit('notificationEmitter', 5);
    expect(early).toHaveBeenCalledTimes(1);
  });

  it('keeps events apart and lets a listener remove itself while it is being called', () => {
    const inbox = jest.fn();
    // The function names `once` before it is assigned, which works because it runs only on emit.
    // The written type is needed, as inferring it would be circular.
    const once: jest.Mock<void, []> = jest.fn(() => appEvents.off('notificationInboxEmitter', once));
    appEvents.on('notificationInboxEmitter', once);
    appEvents.on('notificationInboxEmitter', inbox);
    appEvents.emit('notificationEmitter', 1);
    expect(inbox).not.toHaveBeenCalled();

    appEvents.emit('notificationInboxEmitter');
    appEvents.emit('notificationInboxEmitter');
    expect(once).toHaveBeenCalledTimes(1);
    expect(inbox).toHaveBeenCalledTimes(2);
    appEvents.off('notificationInboxEmitter', inbox);
  });
});
