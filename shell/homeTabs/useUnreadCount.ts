import { useState } from 'react';

import { AppEvent, useAppEvent } from '@/core/events';

/** The unread inbox count announced since the caller mounted; 0 until the first announcement. */
export function useUnreadCount(): number {
  const [count, setCount] = useState(0);
  useAppEvent(AppEvent.UnreadCount, setCount);
  return count;
}
