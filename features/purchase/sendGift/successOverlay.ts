import { useEffect } from 'react';

import { appEvents, AppEvent } from '@/core/events';

export const SUCCESS_OVERLAY_DELAY_MS = 500;

/** Half a second after a success screen opens, the app's overlay plays its success look once. */
export function useSuccessOverlay() {
  useEffect(() => {
    const timer = setTimeout(() => {
      appEvents.emit(AppEvent.SetAnimation, { type: 'success', allowFinishAnimation: true });
    }, SUCCESS_OVERLAY_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
}
