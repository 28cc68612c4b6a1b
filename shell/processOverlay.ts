import { useCallback, useState } from 'react';

import { AppEvent, type ProcessAnimationRequest, useAppEvent } from './events';

export interface ProcessOverlayState {
  show: boolean;
  /** "processing" or "success"; "" until the first request. */
  type: string;
  /** True: the animation plays once and the overlay hides; false: it loops until hidden. */
  allowFinish: boolean;
  labelText: string;
}

export const initialProcessOverlay: ProcessOverlayState = { show: false, type: '', allowFinish: true, labelText: '' };

/** A hide request hides the overlay and keeps the rest; any other sets look, label and finish rule, and shows it. */
export function applyProcessRequest(state: ProcessOverlayState, request: ProcessAnimationRequest): ProcessOverlayState {
  if (request.hideAnimation) return { ...state, show: false };
  return { show: true, type: request.type, allowFinish: request.allowFinishAnimation, labelText: request.label ?? '' };
}

/** The processing overlay's props, driven by "notificationEmitterSetAnimation". */
export function useProcessOverlay() {
  const [state, setState] = useState(initialProcessOverlay);
  useAppEvent(AppEvent.SetAnimation, (request) => setState((current) => applyProcessRequest(current, request)));
  const onAnimationFinish = useCallback(() => setState((current) => ({ ...current, show: false })), []);
  // The user cannot dismiss the overlay: the back button leaves it up.
  const toggleModal = useCallback(() => {}, []);
  return { ...state, onAnimationFinish, toggleModal };
}
