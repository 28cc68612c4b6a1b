import type { UserInfo } from '@/core/api';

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

/** Open a screen by a name of the dynamic-route table, with the id that goes with it. */
export interface DynamicRouteRequest {
  key?: string;
  value?: string | number;
}

export type DetailPopupType = 'deal' | 'onlineDeal' | 'notification';

export interface DetailPopupRequest {
  type: DetailPopupType;
  /** The deal or online deal id; absent for a notification (its content is in the notification store). */
  dealId?: number | string;
  /** Where the request comes from; a request that names it opens regardless of the push-permission prompt. */
  from?: string;
}

/** Show the processing overlay with a look, a label and a finish rule, or hide it. */
export type ProcessAnimationRequest =
  | { hideAnimation: true }
  | {
      hideAnimation?: false;
      /** "success" plays the success animation; any other text shows the loader. */
      type: string;
      /** Text under the animation; absent shows none. */
      label?: string;
      /** True: play once and hide; false: loop until a hide request. */
      allowFinishAnimation: boolean;
    };

export interface CarouselPopupRequest {
  action_popup_image: string;
  action_popup_button?: unknown;
  action_popup_button_text?: string;
}

export interface AppEventPayloads {
  notificationEmitter: number;
  notificationInboxEmitter: void;
  notificationEmitterDynamicRoute: DynamicRouteRequest;
  notificationEmitterNotificationDetailPopup: DetailPopupRequest;
  notificationEmitterSetAnimation: ProcessAnimationRequest;
  notificationEmitterCarouselPopup: CarouselPopupRequest;
  /** The signed-in user's record. */
  callPlaidEmitterListener: UserInfo;
}

/** Payload of each event by name. */
export type AppEvents = AppEventPayloads;
