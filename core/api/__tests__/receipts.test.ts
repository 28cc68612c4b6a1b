/*
 * Covers reading the pending receipts, which unwraps data, and reporting an uploaded one, which
 * hands back the whole reply.
 */
import { getPendingReceipts, updloadReceipt } from '../receipts';
import { runDefaultsTable, runServiceTable } from './serviceTable';

jest.mock('@/platform/identity', () => jest.requireActual('./adapterMocks').identity);
jest.mock('@/platform/device', () => jest.requireActual('./adapterMocks').device);
jest.mock('@/platform/attestation', () => jest.requireActual('./adapterMocks').attestation);

/**
 * The null beside invoice 900 must survive, since the list is expected back unfiltered.
 */
const pending = [{ receiptRequired: true, receiptsPendings: [900, null] }];

describe('receipt services', () => {
  runServiceTable([
    {
      name: 'getPendingReceipts',
      call: () => getPendingReceipts(),
      exchanges: [{ method: 'GET', path: '/mobile/receiptPending', reply: { data: pending } }],
      result: pending,
    },
    {
      name: 'updloadReceipt',
      // The body is compared as JSON text, so urlImg, uploadedBy and invoiceId must also leave in
      // this order. The image is named by its file name; no picture data is sent.
      call: () => updloadReceipt({ urlImg: 'receipt-1-900.jpg', uploadedBy: 'phone', invoiceId: 900 }),
      exchanges: [
        {
          method: 'PUT',
          path: '/mobile/updateReceipt',
          body: { urlImg: 'receipt-1-900.jpg', uploadedBy: 'phone', invoiceId: 900 },
          reply: { status: 'SUCCESS' },
        },
      ],
      result: { status: 'SUCCESS' },
    },
  ]);

  runDefaultsTable([{ name: 'getPendingReceipts without data is an empty list', call: () => getPendingReceipts(), result: [] }]);
});
