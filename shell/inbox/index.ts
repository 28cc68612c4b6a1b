// The inbox tab: its store, list, cells, empty states, screens and detail screens.
export * from './cells';
export * from './details';
export * from './empty';
export * from './Inbox';
export * from './InboxScreen';
export * from './store';
