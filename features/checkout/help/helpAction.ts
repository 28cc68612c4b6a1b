// What the help dialog's action buttons start, the same in both checkouts.
import { router } from 'expo-router';

import { getDeviceId, sendFeedback, sendIssueReport } from '@/core/api';
import { wholeNumber } from '@/core/utils/numbers';

import { feedbackRequest, type HelpAction } from './helpRules';

export interface HelpActionContext {
  invoiceId: string | undefined;
  /** The merchant's id as text; "" when there is none. */
  merchantId: string;
  userId: string | undefined;
  /** The rating sent with a report: the transaction's own, else the stars tapped. */
  starRating: number;
  /** The second generation sends a report only with a text; the first sends "" without one. */
  reportNeedsText: boolean;
}

/**
 * "Repurchase" opens the purchase screen for the same merchant and invoice; "issue" sends the
 * feedback with the report's text; the other action files an issue report. A request that fails
 * is only logged: the dialog has already moved on.
 */
export function runHelpAction(action: HelpAction, text: string | undefined, context: HelpActionContext): void {
  const { invoiceId, merchantId, userId, starRating, reportNeedsText } = context;
  if (action === 'repurchase') {
    router.push({ pathname: '/payment/egift', params: { repurchase: 'true', merchantId, invoiceId: invoiceId ?? '' } });
    return;
  }
  const run = async () => {
    if (action === 'issue') {
      if (reportNeedsText && !text) return;
      const deviceId = await getDeviceId();
      await sendFeedback(feedbackRequest({ text: text ?? '', starRating, invoiceId, merchantId, userId, deviceId, now: Date.now() }));
    } else {
      await sendIssueReport({ invoiceId: wholeNumber(invoiceId, 'leading'), actionType: 'zendesk' });
    }
  };
  run().catch((error: unknown) => console.warn(action === 'issue' ? 'Error sending feedback' : 'Error sending issue report', error));
}
