import { useCallback, useEffect, useState } from 'react';

import { appEvents, type ProcessAnimationRequest } from '@/core/events';

import type { GiftCardProcessAnimationProps } from './GiftCardProcessAnimation';

type OverlayState = Pick<GiftCardProcessAnimationProps, 'show' | 'type' | 'allowFinish' | 'labelText'>;

const initialState: OverlayState = { show: false, type: '', allowFinish: true, labelText: '' };

// The user cannot dismiss the overlay: the back action leaves it up.
const keepShown = () => {};

/**
 * The looping processing look hides itself when no request has come for this long: progress that
 * stops arriving (an event after the purchase that sent it ended) never leaves the screen blocked.
 */
export const PROCESSING_LIMIT_MS = 20_000;

/**
 * Drives the processing overlay from "notificationEmitterSetAnimation" while the caller is mounted:
 * a hide request hides it (label and look stay as they were), any other request sets the label, the
 * finish rule and the look, and shows it. A finishing animation hides it at its end (or at its time
 * limit); a looping one when no request has come for `PROCESSING_LIMIT_MS`.
 */
export function useGiftCardProcessOverlay(): GiftCardProcessAnimationProps {
  const [state, setState] = useState<OverlayState>(initialState);

  useEffect(() => {
    let limit: ReturnType<typeof setTimeout> | undefined;
    const onRequest = (request: ProcessAnimationRequest) => {
      clearTimeout(limit);
      if (request.hideAnimation) {
        setState((current) => ({ ...current, show: false }));
        return;
      }
      setState({
        show: true,
        type: request.type,
        allowFinish: request.allowFinishAnimation,
        labelText: request.label ?? '',
      });
      // A look allowed to finish ends by its own time limit.
      if (!request.allowFinishAnimation) {
        limit = setTimeout(() => setState((current) => ({ ...current, show: false })), PROCESSING_LIMIT_MS);
      }
    };
    appEvents.on('notificationEmitterSetAnimation', onRequest);
    return () => {
      appEvents.off('notificationEmitterSetAnimation', onRequest);
      clearTimeout(limit);
    };
  }, []);

  const hide = useCallback(() => setState((current) => ({ ...current, show: false })), []);

  return { ...state, toggleModal: keepShown, onAnimationFinish: hide };
}
