/*
 * Lists the invoices that still owe a receipt, and reports a picture already in storage by sending
 * its key rather than the image.
 */
import { LAMBDA_API } from './constants';
import { fetchApi, type ApiResponse } from './fetchApi';
import type { PendingReceipts, ReceiptUploadRequest } from './types';

export async function getPendingReceipts(): Promise<PendingReceipts> {
  const reply = await fetchApi<ApiResponse<PendingReceipts>>({ api: LAMBDA_API, service: '/mobile/receiptPending', method: 'GET' });
  // Callers must cope with an empty list, which has no first entry.
  return reply.data ?? [];
}

/** Reports the stored receipt picture of an invoice. */
export function updloadReceipt(body: ReceiptUploadRequest): Promise<ApiResponse> {
  return fetchApi({ api: LAMBDA_API, service: '/mobile/updateReceipt', method: 'PUT', body });
}
