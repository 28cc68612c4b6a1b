// The bodies of the purchase and post-processor requests, built from the values captured at submit.
import type { EgiftPostProcessorRequest, EgiftPurchaseRequest, EgiftPurchaseResponse } from '@/core/api';
import { readWholeNumber } from '@/core/utils/numbers';

/** The eGift purchase screen generation: 1 `Egift`, 2 `EGiftScreen`. */
export type Generation = 1 | 2;

/** The route parameters of the purchase screen that a purchase reads. */
export interface PurchaseRouteParams {
  merchantId?: string;
  /** On a repurchase: the invoice being replaced. */
  invoiceId?: string;
  /** "true" on a repurchase. */
  repurchase?: string;
}

/**
 * What one submission sends, taken once when the user pressed the button; the post-processor
 * request sends the same card, points and product as the purchase request.
 */
export interface PurchaseSnapshot {
  generation: Generation;
  amount: number;
  merchant: { id: number; name?: string | null };
  /** The product's `configurationId`; "" when it has none or is not known. */
  productConfigurationId: string | number;
  /** The chosen card; none chosen is null or undefined. */
  cardId: number | null | undefined;
  points: number;
  /** The user info's id; absent while it is not loaded. */
  userId: number | undefined;
  route: PurchaseRouteParams;
}

/** The purchase body, keys in wire order; `previousInvoiceId` only with a whole-number invoice id. */
export function buildPurchaseRequest(
  snapshot: PurchaseSnapshot,
  { confirmDuplicateCharge, appVersion, platformVersion }: { confirmDuplicateCharge: boolean; appVersion: string; platformVersion: string },
): EgiftPurchaseRequest {
  const previousInvoiceId = readWholeNumber(snapshot.route.invoiceId, 'digits');
  const noCard = snapshot.cardId === null || snapshot.cardId === undefined;
  return {
    amount: snapshot.amount,
    appVersion,
    merchantID: snapshot.merchant.id,
    confirmDuplicateCharge,
    platform: 'android',
    platformVersion,
    rePurchase: Boolean(snapshot.route.repurchase),
    productConfigurationId: snapshot.productConfigurationId ?? '',
    ...(previousInvoiceId === undefined ? {} : { previousInvoiceId }),
    retry: 0,
    userId: snapshot.userId ?? 0,
    // The first generation sends null while no card is chosen; the second leaves the key out.
    ...(noCard ? (snapshot.generation === 1 ? { cardId: null } : {}) : { cardId: snapshot.cardId }),
    points: snapshot.points || 0,
  };
}

/** The post-processor body, keys in wire order, with the purchase reply's payment intent. */
export function buildPostProcessorRequest(snapshot: PurchaseSnapshot, reply: EgiftPurchaseResponse): EgiftPostProcessorRequest {
  const noCard = snapshot.cardId === null || snapshot.cardId === undefined;
  return {
    paymentIntentID: reply.data?.payment?.payment_intent ?? '',
    productConfigurationId: snapshot.productConfigurationId ?? '',
    ...(noCard ? (snapshot.generation === 1 ? { cardId: null } : {}) : { cardId: snapshot.cardId }),
    points: snapshot.points || 0,
  };
}
