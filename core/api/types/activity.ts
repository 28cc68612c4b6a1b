/** What the pay-in-store screen hands to `openTab`. */
export interface OpenTabRequest {
  device_id: string;
  /** The route's text. */
  merchant_id: string | number;
  /** Milliseconds; sent as whole seconds. */
  timestamp: number;
  user_id: number;
}

export interface CloseTabRequest {
  merchantId: number;
}

/** A rating or a feedback message about an invoice. */
export interface FeedbackRequest {
  device_id: string;
  invoice_id: number;
  merchant_id: number;
  user_id: number;
  /** Milliseconds; sent as whole seconds. */
  timestamp: number;
  star_rating: number;
  feedback_message: string;
}

export interface IssueReportRequest {
  invoiceId: number;
  actionType: string;
}
