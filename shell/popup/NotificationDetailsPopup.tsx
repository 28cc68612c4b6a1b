import { useCallback, useEffect, useState } from 'react';

import { appEvents, type DetailPopupRequest } from '@/shell/events';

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

  useEffect(() => {
    let mounted = true;
    const onRequest = (request: DetailPopupRequest) => {
      void shouldOpenDetailPopup(request).then((open) => {
        if (open && mounted) setState({ show: true, type: request.type, dealId: request.dealId ?? '' });
      });
    };
    appEvents.on('notificationEmitterNotificationDetailPopup', onRequest);
    return () => {
      mounted = false;
      appEvents.off('notificationEmitterNotificationDetailPopup', onRequest);
    };
  }, []);

  const close = useCallback(() => setState((current) => ({ ...current, show: false })), []);

  return <DetailsNotificationPopUp show={state.show} type={state.type} deailId={state.dealId} toggleModal={close} />;
}
