// The inbox's and the push-permission prompt's bitmap icons.
export const inboxImages = {
  /** White; buttons tint it. */
  bell: require('@/assets/images/inbox/bell.png'),
} as const;
