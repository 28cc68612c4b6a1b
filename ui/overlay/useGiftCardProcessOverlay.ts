import { useCallback, useEffect, useState } from 'react';

import { appEvents, type ProcessAnimationRequest } from '@/core/events';

import type { GiftCardProcessAnimationProps } from './GiftCardProcessAnimation';

type OverlayState = Pick<GiftCardProcessAnimationProps, 'show' | 'type' | 'allowFinish' | 'labelText'>;

const initialState: OverlayState = { show: false, type: '', allowFinish: true, labelText: '' };

// The user cannot dismiss the overlay: the back action leaves it up.
const keepShown = () => {};

/**
 * Drives the processing overlay from "notificationEmitterSetAnimation" while the caller is mounted:
 * a hide request hides it (label and look stay as they were), any other request sets the label, the
 * finish rule and the look, and shows it. A finishing animation hides it at its end.
 */
export function useGiftCardProcessOverlay(): GiftCardProcessAnimationProps {
  const [state, setState] = useState<OverlayState>(initialState);

  useEffect(() => {
    const onRequest = (request: ProcessAnimationRequest) => {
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
    };
    appEvents.on('notificationEmitterSetAnimation', onRequest);
    return () => appEvents.off('notificationEmitterSetAnimation', onRequest);
  }, []);

  const hide = useCallback(() => setState((current) => ({ ...current, show: false })), []);

  return { ...state, toggleModal: keepShown, onAnimationFinish: hide };
}
