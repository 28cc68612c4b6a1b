/*
 * Drives the inbox operations end to end against a mocked API and checks them from both sides: the
 * writes the server took (`mockServer.writes`) and the events the app heard (`announced`). The
 * listeners sit on the real `appEvents`, so the order in `announced` is the order of emission.
 * Both logs, the inbox and the failure switches are shared by the whole file and are reset before
 * each test. Unread counts follow from what the inbox was seeded with, so a changed seed also
 * changes the expected `count` texts.
 */
import type { InboxNotification } from '@/core/api/types';
import { epochToDate } from '@/core/utils/dates';
import { appEvents } from '@/core/events';

import {
  deleteNotification,
  expiredNotifications,
  markNotificationsAsRead,
  saveNotificationToCache,
  updateNotificationFromList,
} from '../index';

// The server-side inbox, in memory: each call answers after a turn of the event loop, so that
// overlapping operations interleave as they do over the network. Like the real back end, an add
// does not check whether the id is already there.
const mockServer = {
  inbox: [] as InboxNotification[],
  /** Replies without data (an empty inbox). */
  bare: false,
  failing: null as string | null,
  writes: [] as string[],
};

// Jest lifts this call above the imports, and its factory may refer to an outer variable only when
// the name starts with `mock`. `mockServer` is read inside the functions, not while the factory
// runs, so it is initialised by the time a test calls them.
jest.mock('@/core/api/inbox', () => {
  const turn = async () => {
    await new Promise((resolve) => setImmediate(resolve));
    // The failure comes after the wait but before the caller's write, so a failing call leaves
    // both `writes` and `inbox` as they were.
    if (mockServer.failing) throw new Error(mockServer.failing);
  };
  // Records are copied so that a caller changing an answer cannot change the server's state. The
  // bare answer is an array, which the inbox code reads as holding no records.
  const reply = () => (mockServer.bare ? [] : { notification: mockServer.inbox.map((record) => ({ ...record })) });
  return {
    getNotifications: jest.fn(async () => {
      await turn();
      return reply();
    }),
    saveNotifications: jest.fn(async (record: InboxNotification) => {
      await turn();
      mockServer.writes.push(`add ${record.id}`);
      // New records go to the front, which is why the tests look for an added one at `inbox[0]`.
      mockServer.inbox = [{ ...record }, ...mockServer.inbox];
      return reply();
    }),
    markAsReaded: jest.fn(async (id: string) => {
      await turn();
      mockServer.writes.push(`read ${id}`);
      mockServer.inbox = mockServer.inbox.map((record) => (record.id === id ? { ...record, isNew: false } : record));
      return reply();
    }),
    deleteNotification: jest.fn(async (id: string) => {
      await turn();
      mockServer.writes.push(`delete ${id}`);
      mockServer.inbox = mockServer.inbox.filter((record) => record.id !== id);
      return reply();
    }),
  };
});

/**
 * `extra` is spread last, so even an explicit `undefined` wins: `{ date: undefined }` gives an
 * undated record rather than the default date.
 */
const record = (id: string, extra: Partial<InboxNotification> = {}): InboxNotification => ({
  id,
  title: 'Taco Tuesday',
  message: 'Double points today',
  date: '2026-03-01T12:00:00.000-05:00',
  isPinned: false,
  isNew: false,
  ...extra,
});
const incoming = (id: string, extra: Partial<InboxNotification> = {}) => {
  // A caller may not say whether a notification is unread, so `isNew` is taken out; the save
  // derives it from `opened`.
  const { isNew: _ignored, ...fields } = record(id, extra);
  return fields;
};

/** Every announcement, in order. */
let announced: string[];
const countListener = (count: number) => announced.push(`count ${count}`);
const reloadListener = () => announced.push('reload');

beforeEach(() => {
  // The one starting record is already read, so any unread count above 0 comes from what a test
  // adds.
  mockServer.inbox = [record('old', { isNew: false })];
  mockServer.bare = false;
  mockServer.failing = null;
  mockServer.writes = [];
  announced = [];
  // `off` needs the very function given to `on`, hence named listeners; one left behind would log
  // each later event twice.
  appEvents.on('notificationEmitter', countListener);
  appEvents.on('notificationInboxEmitter', reloadListener);
});

afterEach(() => {
  appEvents.off('notificationEmitter', countListener);
  appEvents.off('notificationInboxEmitter', reloadListener);
});

describe('saveNotificationToCache', () => {
  it('adds an unknown id that arrives as unread, then announces the count and then the reload', async () => {
    // `opened` is false, so the record is stored with `isNew` true. The answer then holds `push-1`
    // unread and `old` read, which makes the count 1.
    await saveNotificationToCache(incoming('push-1'), false);

    expect(mockServer.writes).toEqual(['add push-1']);
    expect(mockServer.inbox[0]).toEqual(record('push-1', { isNew: true }));
    expect(announced).toEqual(['count 1', 'reload']);
  });

  it('marks that id read by id when it is opened later; the count comes from the mark-read answer', async () => {
    await saveNotificationToCache(incoming('push-1'), false);
    // This second save finds the id in a fresh answer and takes the mark-read branch. Its
    // announcement counts the records in that call's reply, where none is unread, hence `count 0`.
    await saveNotificationToCache(incoming('push-1'), true);

    expect(mockServer.writes).toEqual(['add push-1', 'read push-1']);
    expect(mockServer.inbox.filter((r) => r.id === 'push-1')).toEqual([record('push-1', { isNew: false })]);
    expect(announced).toEqual(['count 1', 'reload', 'count 0', 'reload']);
  });

  it('adds a tapped notification it never saw as read, dated now when it carries no date', async () => {
    mockServer.inbox = [record('unread', { isNew: true })];
    // The clock is fixed so that the date given to the record can be compared exactly.
    // `setImmediate` stays real because the mocked server waits on it; faked, the save would hang.
    jest.useFakeTimers({ now: new Date('2026-03-02T09:30:00Z'), doNotFake: ['setImmediate'] });
    try {
      await saveNotificationToCache(incoming('tapped', { date: undefined }), true);
    } finally {
      jest.useRealTimers();
    }

    // The count of 1 belongs to the seeded `unread` record: the tapped one is stored as read and
    // adds nothing.
    expect(mockServer.inbox[0]).toEqual({ ...record('tapped', { isNew: false }), date: epochToDate(Date.parse('2026-03-02T09:30:00Z')) });
    expect(announced).toEqual(['count 1', 'reload']);
  });

  it('changes nothing for a known id that arrives again, but still announces', async () => {
    // No write happens here, so the count of 2 can only come from the first answer, the one used
    // to look for the id.
    mockServer.inbox = [record('known', { isNew: true }), record('other', { isNew: true })];
    await saveNotificationToCache(incoming('known'), false);

    expect(mockServer.writes).toEqual([]);
    expect(announced).toEqual(['count 2', 'reload']);
  });

  it('announces a count of 0 for inbox answers without a list', async () => {
    // The lookup sees no records, so the id counts as unknown and is added. The add's answer has
    // no list either, so 0 is announced although the server now holds an unread record.
    mockServer.bare = true;
    await saveNotificationToCache(incoming('push-5'), false);
    expect(mockServer.writes).toEqual(['add push-5']);
    expect(announced).toEqual(['count 0', 'reload']);
  });

  it('adds a new id once when two saves of it overlap, and leaves other ids alone', async () => {
    // The second `push-2` save starts its lookup only after the first has finished, so it finds
    // the id and adds nothing. Without that queue both lookups would come back before either add.
    await Promise.all([
      saveNotificationToCache(incoming('push-2'), false),
      saveNotificationToCache(incoming('push-2'), false),
      saveNotificationToCache(incoming('push-3'), false),
    ]);

    // Sorted because saves of different ids run side by side and the order of their writes is not
    // part of the rule.
    expect(mockServer.writes.sort()).toEqual(['add push-2', 'add push-3']);
    expect(mockServer.inbox.filter((r) => r.id === 'push-2')).toHaveLength(1);
    // Three reloads for two writes: the save that found its id already there announces as well.
    expect(announced.filter((event) => event === 'reload')).toHaveLength(3);
  });

  it('announces nothing and passes the server text on when a call fails; a later save of the id still runs', async () => {
    mockServer.failing = 'Inbox unavailable';
    await expect(saveNotificationToCache(incoming('push-4'), false)).rejects.toThrow('Inbox unavailable');
    expect(announced).toEqual([]);

    mockServer.failing = null;
    // A failed save must not block its id. The queue waits on a promise that swallows the
    // rejection; chained on the rejected one, this save would be skipped.
    await saveNotificationToCache(incoming('push-4'), false);
    expect(mockServer.writes).toEqual(['add push-4']);
  });
});

describe('reading and deleting', () => {
  // Runs after the outer `beforeEach`, so it replaces the seeded inbox while the logs and
  // listeners are already in place.
  beforeEach(() => {
    mockServer.inbox = [record('a', { isNew: true }), record('b', { isNew: true })];
  });

  it('marks one read and only asks the list to reload', async () => {
    // The number of unread records drops from 2 to 1 here, yet no `count` event is expected.
    await markNotificationsAsRead('a');
    expect(mockServer.writes).toEqual(['read a']);
    expect(announced).toEqual(['reload']);
  });

  it('deletes one, only asks the list to reload, and gives the inbox as the server left it', async () => {
    await expect(deleteNotification('b')).resolves.toEqual({ notification: [record('a', { isNew: true })] });
    expect(announced).toEqual(['reload']);
  });

  // The calls are wrapped in functions so that they start inside the test, once `failing` is set,
  // and not while the table is built.
  it.each([
    ['markNotificationsAsRead', () => markNotificationsAsRead('a')],
    ['deleteNotification', () => deleteNotification('a')],
  ])('%s announces nothing when the call fails', async (_, run) => {
    mockServer.failing = 'Not found';
    await expect(run()).rejects.toThrow('Not found');
    expect(announced).toEqual([]);
  });
});

it('adds the delivered notifications the inbox lacks, one after the other, then announces', async () => {
  mockServer.inbox = [record('lp-1', { isNew: false })];
  // Traced in order: `lp-1` is already in the inbox; the empty occurrence id falls through to
  // `os-9`, which is added; the third entry finds `os-9` in the answer to that add; the last has
  // no id. Looking only at the first answer would add `os-9` twice.
  await updateNotificationFromList([
    { userInfo: { lp_occurrence_id: 'lp-1' }, date: '2026-03-01T08:00:00.000-05:00', body: 'Known', title: 'Known' },
    { userInfo: { lp_occurrence_id: '', custom: { i: 'os-9' } }, date: '2026-03-01T09:00:00.000-05:00', body: 'Hello', title: 'Hi' },
    { userInfo: { custom: { i: 'os-9' } }, body: 'Twice in the tray' },
    { userInfo: {}, body: 'No id at all' },
  ]);

  expect(mockServer.writes).toEqual(['add os-9']);
  expect(mockServer.inbox[0]).toEqual({
    id: 'os-9',
    isNew: true,
    seen: false,
    date: '2026-03-01T09:00:00.000-05:00',
    message: 'Hello',
    title: 'Hi',
    isPinned: false,
  });
  expect(announced).toEqual(['count 1', 'reload']);
});

describe('expiredNotifications', () => {
  // Written without a zone, so it is local time, like the calendar-day arithmetic under test.
  const now = new Date('2026-03-20T15:45:10.500');

  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  // Steps back with `setDate`, as the code does, so a clock change within the 15 days shifts both
  // sides alike.
  const daysBefore = (days: number, extraMs = 0) => {
    const date = new Date(now);
    date.setDate(date.getDate() - days);
    return epochToDate(date.getTime() + extraMs);
  };

  it.each([
    ['no inbox', undefined],
    ['an inbox without a list', {}],
    ['an empty inbox', { notification: [] }],
  ])('gives nothing for %s', (_, inbox) => {
    expect(expiredNotifications(inbox)).toBeUndefined();
  });

  it('keeps only the records dated after the moment 15 days ago', () => {
    // The comparison is strict: a record exactly 15 days old is dropped and one a millisecond
    // younger stays. The undated record is dropped too, and the survivors keep their order.
    const inbox = {
      notification: [
        record('exactly', { date: daysBefore(15) }),
        record('just-after', { date: daysBefore(15, 1) }),
        record('older', { date: daysBefore(16) }),
        record('recent', { date: daysBefore(1) }),
        record('undated', { date: undefined }),
      ],
    };
    expect(expiredNotifications(inbox)?.notification.map((r) => r.id)).toEqual(['just-after', 'recent']);
  });
});
