import { LAMBDA_API } from './constants';
import { fetchApi, type ApiResponse } from './fetchApi';
import { toEpochSeconds } from './path';
import type { FeedbackRequest, IssueReportRequest } from './types';

/** A rating or feedback message about an invoice; the message goes out after a line feed. */
export function sendFeedback({
  device_id,
  invoice_id,
  merchant_id,
  user_id,
  timestamp,
  star_rating,
  feedback_message,
}: FeedbackRequest): Promise<ApiResponse> {
  return fetchApi({
    api: LAMBDA_API,
    service: '/mobile/userFeedback',
    method: 'POST',
    body: {
      deviceId: device_id,
      invoiceId: invoice_id,
      merchantId: merchant_id,
      userId: user_id,
      starRating: star_rating,
      feedbackMessage: `\n${feedback_message}`,
      timestamp: toEpochSeconds(timestamp),
    },
  });
}

/** Reports a problem with an invoice's gift card from the checkout help. */
export function sendIssueReport({ invoiceId, actionType }: IssueReportRequest): Promise<ApiResponse> {
  return fetchApi({
    api: LAMBDA_API,
    service: '/bhn-tracking/emailRePurchaseFromAppHelpMenu',
    method: 'POST',
    body: { invoiceId, actionType },
  });
}
