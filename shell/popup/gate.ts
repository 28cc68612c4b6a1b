import { skipNotifyPermission } from '@/core/flags';
import { localNotifications } from '@/platform/localNotifications';
import type { DetailPopupRequest } from '@/core/events';

/** What decides whether a details pop-up request may open. */
export interface PopupGateState {
  /** The request names where it comes from. */
  from?: string;
  /** Push permission is granted. */
  granted: boolean;
  /** The system can still ask for the permission. */
  canAskAgain: boolean;
  /** The user closed the push-permission prompt for good. */
  skippedPrompt: boolean;
}

/**
 * A request opens the pop-up when it names its origin, or push permission is granted, or it can
 * no longer be asked for, or the user has skipped the prompt. Otherwise the prompt is still
 * pending over the inbox, and the request is dropped.
 */
export function detailPopupAllowed({ from, granted, canAskAgain, skippedPrompt }: PopupGateState): boolean {
  return Boolean(from) || granted || !canAskAgain || skippedPrompt;
}

/** Reads the permission and the prompt flag and judges the request; a failed read drops it. */
export async function shouldOpenDetailPopup(request: DetailPopupRequest): Promise<boolean> {
  try {
    const [permission, skippedPrompt] = await Promise.all([localNotifications.getPermission(), skipNotifyPermission()]);
    return detailPopupAllowed({ from: request.from, granted: permission.granted, canAskAgain: permission.canAskAgain, skippedPrompt });
  } catch {
    return false;
  }
}
