// One submission of an eGift purchase: the purchase request, the card payment when the back end
// asks for one, then the post-processor request. Its services are injected, and each kind of
// purchase gives its own reading of the answers, so the steps run the same in the purchase
// screens, in the gift flow and in tests.
import type { EgiftPostProcessorRequest, EgiftPurchaseRequest, EgiftPurchaseResponse } from '@/core/api';
import type { PaymentConfirmation } from '@/platform/payments';

import { sendPostProcessor } from './confirmedPayment';
import { parseDoubleCharge, type DoubleChargeInfo } from './doubleCharge';
import { buildPostProcessorRequest, buildPurchaseRequest, type PurchaseSnapshot } from './requests';

export interface PurchaseServices {
  purchase(body: EgiftPurchaseRequest): Promise<EgiftPurchaseResponse>;
  postProcess(body: EgiftPostProcessorRequest): Promise<EgiftPurchaseResponse>;
  confirmPayment(clientSecret: string): Promise<PaymentConfirmation>;
}

export interface PurchaseContext {
  appVersion: string;
  platformVersion: string;
}

/** How a submission ended. */
export type PurchaseOutcome =
  /** The purchase is complete: run the success steps with this invoice. */
  | { kind: 'completed'; invoiceId: number }
  /** The back end suspects a repeat of the purchase just made: ask the user. */
  | ({ kind: 'doubleCharge' } & DoubleChargeInfo)
  /** The payment SDK refused the payment (declined card, failed 3-D Secure): nothing was finished. */
  | { kind: 'paymentRefused'; message: string }
  /** A request failed (server message or network text) before any charge was confirmed. */
  | { kind: 'failed'; message: string }
  /**
   * The card was charged, but the post-processor failed, gave no answer or did not finish the
   * purchase: the same post-processor request may be sent again.
   */
  | { kind: 'paidUnfinished'; postProcessor: EgiftPostProcessorRequest }
  /** The back end answered without completing and without a card step: the user stays. */
  | { kind: 'incomplete' };

/** The text of a thrown request failure. */
export function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

/** The endings shared by every purchase: a failed request, or the back end's double-charge question. */
export type ThrownOutcome = ({ kind: 'doubleCharge' } & DoubleChargeInfo) | { kind: 'failed'; message: string };

/** How a kind of purchase reads each step's answer; the steps themselves are the same. */
export interface PurchaseEndings<T> {
  /** The ending of a purchase reply that needs no card step; null when the card step follows. */
  settled(reply: EgiftPurchaseResponse): T | null;
  /** A reply that neither settled the purchase nor asked for a card step. */
  noCardStep(): T;
  /** The payment SDK refused the payment: nothing was charged. */
  refused(message: string): T;
  /** After a confirmed charge: the post-processor and its ending; never throws. */
  finish(body: EgiftPostProcessorRequest, services: Pick<PurchaseServices, 'postProcess'>): Promise<T>;
}

/** Runs the requests of one submission strictly one after another; never throws. */
export async function runPurchaseSteps<T>(
  snapshot: PurchaseSnapshot,
  confirmDuplicateCharge: boolean,
  services: PurchaseServices,
  context: PurchaseContext,
  endings: PurchaseEndings<T>,
): Promise<T | ThrownOutcome> {
  try {
    const reply = await services.purchase(buildPurchaseRequest(snapshot, { confirmDuplicateCharge, ...context }));
    const settled = endings.settled(reply);
    if (settled) return settled;

    const clientSecret = reply.data?.payment?.client_secret;
    if (!clientSecret) return endings.noCardStep();

    const confirmation = await services.confirmPayment(clientSecret);
    if (confirmation.error) return endings.refused(confirmation.error.message);

    return await endings.finish(buildPostProcessorRequest(snapshot, reply), services);
  } catch (error) {
    const message = messageOf(error);
    const doubleCharge = parseDoubleCharge(message);
    return doubleCharge ? { kind: 'doubleCharge', ...doubleCharge } : { kind: 'failed', message };
  }
}

const completed = (reply: EgiftPurchaseResponse): PurchaseOutcome | null =>
  reply.data?.balances ? { kind: 'completed', invoiceId: Number(reply.data.invoiceID) } : null;

/** One submission of a purchase screen; never throws. */
export function runPurchase(
  snapshot: PurchaseSnapshot,
  confirmDuplicateCharge: boolean,
  services: PurchaseServices,
  context: PurchaseContext,
): Promise<PurchaseOutcome> {
  return runPurchaseSteps(snapshot, confirmDuplicateCharge, services, context, {
    settled: completed,
    noCardStep: () => ({ kind: 'incomplete' }),
    refused: (message) => ({ kind: 'paymentRefused', message }),
    finish: finishPaidPurchase,
  });
}

/**
 * After a confirmed charge: the post-processor request, and again with the same body on the user's
 * "Try again". Completed only by a reply with the purchase's gift cards; never throws.
 */
export async function finishPaidPurchase(body: EgiftPostProcessorRequest, services: Pick<PurchaseServices, 'postProcess'>): Promise<PurchaseOutcome> {
  const reply = await sendPostProcessor(services.postProcess, body);
  const done = reply && completed(reply);
  // The checkout needs the invoice: gift cards without one are not a finished purchase yet.
  if (done?.kind === 'completed' && Number.isInteger(done.invoiceId) && done.invoiceId > 0) return done;
  return { kind: 'paidUnfinished', postProcessor: body };
}
