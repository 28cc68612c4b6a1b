import { useEffect } from 'react';

import { Event, track } from '@/core/analytics';
import { appEvents, AppEvent } from '@/core/events';
import { UserChannel } from '@/shell/realtime';

import { onEvent } from './progress';
import type { Generation } from './requests';

/**
 * While a purchase screen is shown: its "InitCheckout" event once, and the user's channel, whose
 * gift-card progress drives the processing overlay. The channel is joined once the user id is
 * known and left when the screen goes.
 */
export function usePurchaseChannel({ userId, merchantId, generation }: { userId: number | undefined; merchantId: string | undefined; generation: Generation }) {
  useEffect(() => {
    track(Event.InitCheckout, { type: 'egift', merchantId: merchantId ?? (generation === 1 ? '' : '0') });
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!userId) return;
    return UserChannel.subscribe(userId, (event) => {
      const request = onEvent(event.eventName, event.data);
      if (request) appEvents.emit(AppEvent.SetAnimation, request);
    });
  }, [userId]);
}
