/** One notification as the server-side inbox keeps it. */
export interface InboxNotification {
  id: string;
  title?: string;
  message: string;
  /** Local date text with offset, e.g. 2023-11-14T17:13:20.000-05:00. */
  date?: string;
  isPinned: boolean;
  /** True while unread. */
  isNew: boolean;
  seen?: boolean;
}

/** The server inbox as every inbox call answers it. */
export interface InboxRecord {
  notification: InboxNotification[];
}
