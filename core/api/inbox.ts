// The server-side inbox. Every call answers with the inbox as it has left it.
import { LAMBDA_API } from './constants';
import { fetchApi, type ApiResponse } from './fetchApi';
import { withQuery } from './path';
import type { InboxNotification, InboxRecord } from './types';

/** The inbox record, or an empty list when the reply has none (an empty inbox). */
export type InboxReply = InboxRecord | [];

async function inboxCall(method: 'GET' | 'POST' | 'PUT' | 'DELETE', service: string, body?: unknown): Promise<InboxReply> {
  const reply = await fetchApi<ApiResponse<InboxRecord>>({ api: LAMBDA_API, service, method, body });
  return reply.data ?? [];
}

export function getNotifications(): Promise<InboxReply> {
  return inboxCall('GET', '/mobile/notification');
}

/** Adds a record to the inbox. */
export function saveNotifications(record: Omit<InboxNotification, 'isNew'> & { isNew?: boolean }): Promise<InboxReply> {
  return inboxCall('POST', '/mobile/notification', record);
}

export function markAsReaded(id: string): Promise<InboxReply> {
  return inboxCall('PUT', withQuery('/mobile/notification', { id }));
}

export function deleteNotification(id: string): Promise<InboxReply> {
  return inboxCall('DELETE', withQuery('/mobile/notification', { id }));
}
