/** Receipts an athlete still owes, and the report of an uploaded receipt picture. */
import type { Route } from '../route';
import type { StoredTransaction } from '../world/transactions';
import { fail, ok, userRoute } from './common';

/** An athlete's invoice paid with stored value needs a picture of the store receipt. */
const owesReceipt = (row: StoredTransaction) => row.IsAthlete && row.anywhereCredit > 0 && !row.UrlImg && row.isEgiftTransaction;

export const receiptRoutes: Route[] = [
  userRoute('GET', '/mobile/receiptPending', ({ world }, user) => {
    const pending = (world.transactions[user.userId] ?? []).filter(owesReceipt).map((row) => row.invoiceId);
    return ok([{ receiptRequired: user.isAthlete, receiptsPendings: pending.length ? pending : [null] }]);
  }),
  userRoute('PUT', '/mobile/updateReceipt', ({ world, json }, user) => {
    const key = String(json?.urlImg ?? '');
    if (!key) return fail('The receipt picture is missing.');
    if (json.invoiceId === null || json.invoiceId === undefined) return ok(undefined, { message: 'Receipt saved' });
    const row = (world.transactions[user.userId] ?? []).find((t) => t.invoiceId === Number(json.invoiceId));
    if (!row) return fail('Invoice not found', 404);
    row.UrlImg = key;
    return ok(undefined, { message: 'Receipt saved' });
  }),
];
