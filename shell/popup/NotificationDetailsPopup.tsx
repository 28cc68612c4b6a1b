import { useCallback, useEffect, useRef, useState } from 'react';

import { AppEvent, useAppEvent } from '@/core/events';

import { DetailsNotificationPopUp } from './DetailsNotificationPopUp';
import { shouldOpenDetailPopup } from './gate';

interface PopupState {
  show: boolean;
  type: string;
  dealId: number | string;
}

/**
 * The details pop-up as the root layout mounts it: opens on each
 * "notificationEmitterNotificationDetailPopup" request that passes the gate (a request that passes
 * while it is open replaces what it shows), and closes on its own close request.
 */
export function NotificationDetailsPopup() {
  const [state, setState] = useState<PopupState>({ show: false, type: '', dealId: '' });

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useAppEvent(AppEvent.DetailPopup, (request) => {
    void shouldOpenDetailPopup(request).then((open) => {
      if (open && mounted.current) setState({ show: true, type: request.type, dealId: request.dealId ?? '' });
    });
  });

  const close = useCallback(() => setState((current) => ({ ...current, show: false })), []);

  return <DetailsNotificationPopUp show={state.show} type={state.type} deailId={state.dealId} toggleModal={close} />;
}
