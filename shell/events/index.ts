// The app-wide event emitter: seven named events, each with at most one payload. Delivery is
// immediate, to the listeners attached at that moment; nothing is queued.

/** The names of the app's events. No other name is emitted or listened to. */
export const AppEvent = {
  /** The number of unread inbox notifications (the inbox tab's dot). */
  UnreadCount: 'notificationEmitter',
  /** The inbox list must be fetched again. */
  InboxReload: 'notificationInboxEmitter',
  /** Open a screen by its dynamic-route name. */
  DynamicRoute: 'notificationEmitterDynamicRoute',
  /** Open the details pop-up on a deal, an online deal or a notification. */
  DetailPopup: 'notificationEmitterNotificationDetailPopup',
  /** Show or hide the gift-card processing overlay. */
  SetAnimation: 'notificationEmitterSetAnimation',
  /** Show the carousel pop-up on a dashboard. */
  CarouselPopup: 'notificationEmitterCarouselPopup',
  /** Start identity verification for the given user. */
  CallPlaid: 'callPlaidEmitterListener',
} as const;

export type AppEventName = (typeof AppEvent)[keyof typeof AppEvent];

export interface AppEventPayloads {
  notificationEmitter: number;
  notificationInboxEmitter: void;
  notificationEmitterDynamicRoute: { key?: string; value?: string | number };
  notificationEmitterNotificationDetailPopup: { type: 'deal' | 'onlineDeal' | 'notification'; dealId?: number | string; from?: string };
  notificationEmitterSetAnimation:
    | { hideAnimation: true }
    | { hideAnimation?: false; type: string; label?: string; allowFinishAnimation: boolean };
  notificationEmitterCarouselPopup: { action_popup_image: string; action_popup_button?: unknown; action_popup_button_text?: string };
  callPlaidEmitterListener: { plaidIdvStatus?: string | null; [field: string]: unknown };
}

type Listener<N extends AppEventName> = (payload: AppEventPayloads[N]) => void;
type EmitArgs<N extends AppEventName> = AppEventPayloads[N] extends void ? [] : [payload: AppEventPayloads[N]];

const listeners = new Map<AppEventName, Set<Listener<never>>>();

export const appEvents = {
  emit<N extends AppEventName>(name: N, ...args: EmitArgs<N>): void {
    // A copy: a listener may remove itself while the event is delivered.
    for (const listener of [...(listeners.get(name) ?? [])]) (listener as Listener<N>)(args[0] as AppEventPayloads[N]);
  },

  /** Attaches a listener; the returned function removes it. */
  on<N extends AppEventName>(name: N, listener: Listener<N>): () => void {
    const set = listeners.get(name) ?? new Set();
    listeners.set(name, set);
    set.add(listener as Listener<never>);
    return () => appEvents.off(name, listener);
  },

  off<N extends AppEventName>(name: N, listener: Listener<N>): void {
    listeners.get(name)?.delete(listener as Listener<never>);
  },
};
