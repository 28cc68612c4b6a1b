/** Ratings and feedback about an invoice, and issue reports from the checkout help. */
import type { Route } from '../route';
import { fail, int, ok, userRoute } from './common';

export const feedbackRoutes: Route[] = [
  userRoute('POST', '/mobile/userFeedback', ({ world, json }, user) => {
    const stars = int(json?.starRating);
    if (stars < 0 || stars > 5) return fail('A rating is 1 to 5 stars');
    // Only the user's own invoice: another user's reads as one that does not exist.
    const row = (world.transactions[user.userId] ?? []).find((t) => t.invoiceId === int(json.invoiceId));
    if (!row) return fail('Invoice not found', 404);
    world.feedback.push({ ...json, userId: user.userId });
    if (stars > 0) row.starRating = stars;
    return ok(undefined, { message: 'Thank you for your feedback' });
  }),
  userRoute('POST', '/bhn-tracking/emailRePurchaseFromAppHelpMenu', ({ world, json }, user) => {
    if (!(world.transactions[user.userId] ?? []).some((t) => t.invoiceId === int(json?.invoiceId))) return fail('Invoice not found', 404);
    world.issueReports.push({ ...json, userId: user.userId });
    return ok(undefined, { message: 'We received your report and will e-mail you shortly.' });
  }),
];
