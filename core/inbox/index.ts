/**
 * Keeps the server-side inbox in step with the push notifications the phone receives, and tells
 * the rest of the app (the inbox tab's dot, the inbox list) through the app events. Nothing is
 * kept here: every operation asks the server afresh, and the events go out only once the
 * server calls have answered. A failed call stops the operation with no event sent.
 */
import { deleteNotification as deleteFromInbox, getNotifications, markAsReaded, saveNotifications, type InboxReply } from '@/core/api/inbox';
import type { InboxNotification } from '@/core/api/types';
import { epochToDate } from '@/core/utils/dates';
import { appEvents } from '@/core/events';

/** An inbox record as the caller hands it over: whether it is unread is decided here. */
export type IncomingNotification = Omit<InboxNotification, 'isNew'>;

/** A notification still showing in the phone's notification tray. */
export type DeliveredNotification = {
  userInfo?: {
    lp_occurrence_id?: string | null;
    custom?: { i?: string | null } | null;
  } | null;
  date?: string;
  body?: string;
  title?: string;
};

/** An inbox as some callers hold it: the record with its list, or nothing. */
export type InboxListHolder = { notification?: InboxNotification[] | null } | null | undefined;

const FIFTEEN_DAYS = 15;

function recordsOf(inbox: InboxReply | InboxListHolder): InboxNotification[] {
  if (!inbox || Array.isArray(inbox)) return [];
  return Array.isArray(inbox.notification) ? inbox.notification : [];
}

/** How many records of the inbox answer are unread (`isNew` exactly true). */
function unreadCount(inbox: InboxReply): number {
  return recordsOf(inbox).filter((record) => record.isNew === true).length;
}

function announce(inbox: InboxReply) {
  appEvents.emit('notificationEmitter', unreadCount(inbox));
  appEvents.emit('notificationInboxEmitter');
}

/**
 * Saves of one notification id run one after the other: two saves of a new id that overlap
 * would otherwise each find it missing and each add it. Saves of different ids run freely.
 */
const savesInFlight = new Map<string, Promise<void>>();

function oneAtATime(id: string, save: () => Promise<void>): Promise<void> {
  const previous = savesInFlight.get(id) ?? Promise.resolve();
  const result = previous.then(save);
  const settled = result.catch(() => undefined);
  savesInFlight.set(id, settled);
  void settled.then(() => {
    if (savesInFlight.get(id) === settled) savesInFlight.delete(id);
  });
  return result;
}

/**
 * Records a notification that arrived (`opened` false) or that the user opened by tapping it
 * (`opened` true): an id the inbox lacks is added, unread unless opened (an opened one without a
 * date is dated now); a known id that was opened is marked read; a known id that arrived again
 * changes nothing. Then the unread count and an inbox reload are announced, in that order.
 */
export function saveNotificationToCache(record: IncomingNotification, opened: boolean): Promise<void> {
  return oneAtATime(record.id, async () => {
    let current = await getNotifications();
    const known = recordsOf(current).some((existing) => existing.id === record.id);
    if (!known) {
      const added: InboxNotification = { ...record, isNew: !opened };
      if (opened && !record.date) added.date = epochToDate(Date.now());
      current = await saveNotifications(added);
    } else if (opened && record.id !== '') {
      current = await markAsReaded(record.id);
    }
    announce(current);
  });
}

/** Marks one notification read and asks the inbox list to reload; the unread dot keeps its count. */
export async function markNotificationsAsRead(id: string): Promise<void> {
  await markAsReaded(id);
  appEvents.emit('notificationInboxEmitter');
}

/** Deletes one notification, asks the inbox list to reload and gives the inbox as the server left it. */
export async function deleteNotification(id: string): Promise<InboxReply> {
  const inbox = await deleteFromInbox(id);
  appEvents.emit('notificationInboxEmitter');
  return inbox;
}

function deliveredId(delivered: DeliveredNotification): string {
  return delivered.userInfo?.lp_occurrence_id || delivered.userInfo?.custom?.i || '';
}

/**
 * Adds the notifications still in the phone's tray that the server inbox lacks, one after the
 * other, then announces the unread count and an inbox reload. A tray entry that carries no id is
 * left out: the inbox could neither match it later nor mark it read or delete it.
 */
export async function updateNotificationFromList(delivered: DeliveredNotification[]): Promise<void> {
  let current = await getNotifications();
  for (const notification of delivered) {
    const id = deliveredId(notification);
    if (!id || recordsOf(current).some((existing) => existing.id === id)) continue;
    current = await saveNotifications({
      id,
      isNew: true,
      seen: false,
      date: notification.date,
      message: notification.body ?? '',
      title: notification.title,
      isPinned: false,
    });
  }
  announce(current);
}

/**
 * The inbox with only the records dated after the moment 15 calendar days before now (local
 * time, same time of day); nothing when the inbox holds no records.
 */
export function expiredNotifications(inbox: InboxListHolder): { notification: InboxNotification[] } | undefined {
  const records = recordsOf(inbox);
  if (records.length === 0) return undefined;
  const cutOff = new Date();
  cutOff.setDate(cutOff.getDate() - FIFTEEN_DAYS);
  return {
    ...inbox,
    notification: records.filter((record) => record.date !== undefined && new Date(record.date).getTime() > cutOff.getTime()),
  };
}
