import type { UserInfo } from '@/core/api';
import { AppEvent, appEvents } from '@/core/events';
import { triggerUserEventsOneSignal } from '@/shell/push';

/** The identity-check status that asks the user for a document. */
export const DOCUMENT_UPLOAD_REQUIRED = 'DOCUMENT_UPLOAD_REQUIRED';

/**
 * What the dashboard does once for the user it shows: start the identity check when the back end
 * asks for a document, and fire the user's trigger events in order, each after the one before.
 */
export function runDashboardDuties(user: UserInfo): void {
  if (user.plaidIdvStatus === DOCUMENT_UPLOAD_REQUIRED) appEvents.emit(AppEvent.CallPlaid, user);
  if (Array.isArray(user.triggerEvents) && user.triggerEvents.length > 0) void triggerUserEventsOneSignal(user.triggerEvents);
}
