// A merchant's eGift product and redeem steps, pricing, the purchase calls and the gift cards of an invoice.
import { LAMBDA_API } from './constants';
import { fetchApi, type ApiResponse } from './fetchApi';
import { withQuery, type QueryValue } from './path';
import {
  DEFAULT_EGIFT_MAX_AMOUNT,
  DEFAULT_EGIFT_MIN_AMOUNT,
  type AccountUrl,
  type ChargeSimulation,
  type EgiftAccount,
  type EgiftBalance,
  type EgiftPostProcessorRequest,
  type EgiftPurchaseRequest,
  type EgiftPurchaseResponse,
  type GiftCardBalance,
  type MerchantEGift,
  type MerchantProductReply,
  type MerchantRedeemUrl,
  type ScheduledGiftShare,
} from './types';

interface ProductParams {
  merchantId: number | string;
  userId: number | string;
  /** A purchase that may yield several gift cards. */
  multiGiftcard?: boolean;
}

/** The merchant product reply as the server sent it: the product, then a record with the caps. */
export function getMerchantEgiftDetail({ merchantId, userId, multiGiftcard }: ProductParams): Promise<MerchantProductReply> {
  const query: Record<string, QueryValue> = { merchantId, userId };
  if (multiGiftcard === true) query.multipleGiftCards = 'true';
  return fetchApi({ api: LAMBDA_API, service: withQuery('/api-merchants/merchantProduct', query), method: 'GET' });
}

/** The merchant product shaped with its caps and amount limits. */
export async function getMerchantEgift(params: ProductParams): Promise<MerchantEGift> {
  const reply = await getMerchantEgiftDetail(params);
  const list: unknown[] = Array.isArray(reply) ? reply : [];
  const egift = list[0] as MerchantEGift['egift'];
  const caps = (list[1] as { caps?: MerchantEGift['caps'] } | undefined)?.caps;
  return {
    egift,
    caps,
    minAmount: egift?.baseValueAmount || DEFAULT_EGIFT_MIN_AMOUNT,
    maxAmount: egift?.maxValueAmount || DEFAULT_EGIFT_MAX_AMOUNT,
  };
}

export function getMerchantRedeemUrl({ merchantId }: { merchantId: number | string }): Promise<ApiResponse<MerchantRedeemUrl[]>> {
  return fetchApi({
    api: LAMBDA_API,
    service: withQuery('/mobile/getMerchantLinkedReedemUrl', { merchantId }),
    method: 'GET',
  });
}

/** Prices a purchase of `amount` dollars with `points` applied. */
export function getSimulateCharge({
  amount,
  merchantId,
  points,
}: {
  amount: number;
  merchantId: number | string;
  points: number;
}): Promise<ApiResponse<ChargeSimulation>> {
  return fetchApi({ api: LAMBDA_API, service: '/mobile/simulateCharge', method: 'POST', body: { amount, merchantId, points } });
}

export function purchaseEgiftPreProcessor(body: EgiftPurchaseRequest): Promise<EgiftPurchaseResponse> {
  return fetchApi({ api: LAMBDA_API, service: '/payments/purchase-egift', method: 'POST', body });
}

/** Finishes a purchase after the card payment was confirmed. */
export function purchaseEgiftPostProcessor(body: EgiftPostProcessorRequest): Promise<EgiftPurchaseResponse> {
  return fetchApi({ api: LAMBDA_API, service: '/payments/purchase-egift-post-processor', method: 'POST', body });
}

/** Shares a bought gift with its receiver at the chosen time. */
export async function scheduleEGift({
  receiverName,
  receiver,
  scheduleDate,
  occasion,
  message,
  invoiceId,
}: ScheduledGiftShare): Promise<void> {
  await fetchApi({
    api: LAMBDA_API,
    service: '/mobile/scheduleEGiftShare',
    method: 'POST',
    body: { receiverName, receiverEmail: receiver, scheduleDate, occasion, message, invoiceId },
  });
}

/** The gift cards of an invoice (numbers and PINs: never persisted). */
export function getEgiftDetail({ invoiceId }: { invoiceId: number | string }): Promise<ApiResponse<EgiftAccount[]>> {
  return fetchApi({ api: LAMBDA_API, service: '/mobile/accountInformation', method: 'POST', body: { invoiceId } });
}

export async function getAccountUrl({ accountId }: { accountId: number | string }): Promise<AccountUrl | null> {
  const reply = await fetchApi<ApiResponse<AccountUrl>>({
    api: LAMBDA_API,
    service: withQuery('/mobile/accountUrl', { accountId }),
    method: 'GET',
  });
  return reply.data ?? null;
}

/** A gift card's balance, asked with the card's account address. */
export async function getEgiftBalance({ accountIdResourceUrl }: { accountIdResourceUrl: string }): Promise<EgiftBalance | null> {
  const reply = await fetchApi<ApiResponse<EgiftBalance>>({
    api: LAMBDA_API,
    service: withQuery('/mobile/checkBalance', { accountIdResourceUrl }),
    method: 'GET',
  });
  return reply.data ?? null;
}

/** The balances of an invoice's gift cards. */
export async function getBalance({ invoiceId }: { invoiceId: number | string }): Promise<GiftCardBalance[]> {
  const reply = await fetchApi<ApiResponse<GiftCardBalance[]>>({
    api: LAMBDA_API,
    service: withQuery('/mobile/eGift/balance', { invoiceId }),
    method: 'GET',
  });
  return reply.data ?? [];
}
