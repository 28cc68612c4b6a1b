/** The pending-receipts reply: its first entry says whether a receipt is owed and for which invoices. */
export type PendingReceipts = { receiptRequired: boolean; receiptsPendings: (number | null)[] }[];

/** The report of a stored receipt picture. */
export interface ReceiptUploadRequest {
  /** The key the storage gave the picture. */
  urlImg: string;
  uploadedBy: 'phone';
  invoiceId: number | null;
}
