// The app-wide event emitter: named events with at most one payload, delivered at once to the
// listeners attached at that moment. Nothing is queued: an event with no listener is lost.

/** Open a screen by its dynamic-route name. */
export interface DynamicRouteRequest {
  key: string;
  value?: string | number;
}

/** Open the details pop-up on a deal, an online deal or a notification. */
export interface DetailPopupRequest {
  type: string;
  dealId?: number | string;
  from?: string;
}

/**
 * Show or hide the gift-card processing overlay. `type` "success" is the success look, any other text
 * the processing look; `allowFinishAnimation` plays the animation once and hides the overlay at its end.
 */
export type ProcessAnimationRequest =
  | { hideAnimation: true }
  | { hideAnimation?: false; type: string; label?: string; allowFinishAnimation: boolean };

/** The carousel pop-up on a dashboard. */
export interface CarouselPopupRequest {
  action_popup_image: string;
  action_popup_button?: unknown;
  action_popup_button_text?: string;
}

/** Payload of each event; `undefined` for an event that carries none. */
export interface AppEvents {
  notificationEmitter: number;
  notificationInboxEmitter: undefined;
  notificationEmitterDynamicRoute: DynamicRouteRequest;
  notificationEmitterNotificationDetailPopup: DetailPopupRequest;
  notificationEmitterSetAnimation: ProcessAnimationRequest;
  notificationEmitterCarouselPopup: CarouselPopupRequest;
  /** The signed-in user's record. */
  callPlaidEmitterListener: object;
}

export type AppEventName = keyof AppEvents;
export type AppEventListener<K extends AppEventName> = (payload: AppEvents[K]) => void;

type PayloadArgs<K extends AppEventName> = AppEvents[K] extends undefined ? [] : [payload: AppEvents[K]];

const listeners = new Map<AppEventName, Set<AppEventListener<never>>>();

function listenersOf<K extends AppEventName>(name: K): Set<AppEventListener<K>> {
  let set = listeners.get(name);
  if (!set) {
    set = new Set();
    listeners.set(name, set);
  }
  return set as Set<AppEventListener<K>>;
}

export const appEvents = {
  emit<K extends AppEventName>(name: K, ...[payload]: PayloadArgs<K>): void {
    // A copy, so a listener that removes itself (or another) does not disturb this delivery.
    for (const listener of [...listenersOf(name)]) {
      listener(payload as AppEvents[K]);
    }
  },
  on<K extends AppEventName>(name: K, listener: AppEventListener<K>): void {
    listenersOf(name).add(listener);
  },
  off<K extends AppEventName>(name: K, listener: AppEventListener<K>): void {
    listenersOf(name).delete(listener);
  },
};
