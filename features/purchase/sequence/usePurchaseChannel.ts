import { useEffect, useRef } from 'react';

import { Event, track } from '@/core/analytics';
import { appEvents, AppEvent } from '@/core/events';
import { UserChannel } from '@/shell/realtime';

import { onEvent } from './progress';
import type { Generation } from './requests';

/**
 * While a purchase screen is shown: the user's channel, whose gift-card progress drives the
 * processing overlay, then its "InitCheckout" event once. The channel is joined once the user id
 * is known and left when the screen goes.
 */
export function usePurchaseChannel({ userId, merchantId, generation }: { userId: number | undefined; merchantId: string | undefined; generation: Generation }) {
  const checkoutSent = useRef(false);
  useEffect(() => {
    if (!userId) return;
    const leave = UserChannel.subscribe(
      userId,
      (event) => {
        const request = onEvent(event.eventName, event.data);
        if (request) appEvents.emit(AppEvent.SetAnimation, request);
      },
      { logLabel: generation === 2 ? 'Error in loadPusher' : 'ERROR: ' },
    );
    if (!checkoutSent.current) {
      checkoutSent.current = true;
      track(Event.InitCheckout, { type: 'egift', merchantId: merchantId ?? (generation === 1 ? '' : '0') });
    }
    return leave;
    // The merchant and the generation stay for the visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId]);
}
