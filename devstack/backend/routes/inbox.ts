/** The server-side inbox; every call answers with the inbox as it has left it. */
import type { InboxNotification } from '../../../core/api/types';
import type { Route } from '../route';
import { fail, ok, userRoute } from './common';

/**
 * POST takes a whole record in the body, while PUT and DELETE name one by `id` in the query.
 */
export const inboxRoutes: Route[] = [
  userRoute('GET', '/mobile/notification', ({ world }, user) => ok({ notification: world.inbox[user.userId] ?? [] })),
  userRoute('POST', '/mobile/notification', ({ world, json }, user) => {
    if (!json || typeof json.id !== 'string' || !json.id) return fail('A notification needs an id');
    // Stores a new list in the world on a user's first post, so the insert below reaches shared
    // state.
    const inbox = (world.inbox[user.userId] ??= []);
    // Copied field by field, so other JSON keys are dropped. `title`, `date` and `seen` stay
    // absent when not sent; `isNew` is true unless exactly false is sent.
    const record: InboxNotification = {
      id: json.id,
      ...(json.title === undefined ? {} : { title: String(json.title) }),
      message: String(json.message ?? ''),
      ...(json.date === undefined ? {} : { date: String(json.date) }),
      isPinned: json.isPinned === true,
      isNew: json.isNew !== false,
      ...(json.seen === undefined ? {} : { seen: json.seen === true }),
    };
    // A repeated id replaces the record where it stands; a new id goes to the front.
    const at = inbox.findIndex((n) => n.id === record.id);
    if (at >= 0) inbox[at] = record;
    else inbox.unshift(record);
    return ok({ notification: inbox });
  }),
  userRoute('PUT', '/mobile/notification', ({ world, query }, user) => {
    const inbox = world.inbox[user.userId] ?? [];
    const found = inbox.find((n) => n.id === query.id);
    if (!found) return fail('Notification not found');
    // Changes the stored record itself, so nothing needs writing back.
    found.isNew = false;
    return ok({ notification: inbox });
  }),
  userRoute('DELETE', '/mobile/notification', ({ world, query }, user) => {
    const inbox = world.inbox[user.userId] ?? [];
    if (!inbox.some((n) => n.id === query.id)) return fail('Notification not found');
    // `filter` builds a new array, so it must be assigned back; `inbox` still holds the removed
    // entry.
    world.inbox[user.userId] = inbox.filter((n) => n.id !== query.id);
    return ok({ notification: world.inbox[user.userId] });
  }),
];
