import { useQuery } from '@tanstack/react-query';

import {
  DEFAULT_EGIFT_MAX_AMOUNT,
  DEFAULT_EGIFT_MIN_AMOUNT,
  checkoutTypeMock,
  emptyChargeSimulation,
  getEgiftDetail,
  getMerchantEgift,
  getMerchantEgiftDetail,
  getMerchantRedeemUrl,
  getSimulateCharge,
  type ApiResponse,
  type ChargeSimulation,
  type CheckoutType,
  type EgiftAccount,
  type MerchantEGift,
  type MerchantEGiftDetail,
  type MerchantProductReply,
  type MerchantRedeemUrl,
} from '@/core/api';
import { isBlankId } from '@/core/api/path';
import { QueryKey } from '@/core/query';

import { emptyList, useFetchCallbacks, withData, type FetchCallbacks } from './accessor';

type Id = number | string | null | undefined;

type ProductParams = {
  merchantId: Id;
  userId: Id;
  /** A purchase that may yield several gift cards (the eGift purchase); else a sent gift. */
  multiGiftcard?: boolean;
};

/** The purchase and the send-gift screens keep a merchant's product under two names. */
function productKey(merchantId: Id, multiGiftcard: boolean | undefined) {
  return [multiGiftcard === true ? QueryKey.getMerchantEgiftDetail : QueryKey.getMerchantSendEgiftDetail, merchantId] as const;
}

/** How the product's gift cards are redeemed: its own checkout types, else the fallback ones. */
function checkoutTypesOf(reply: MerchantProductReply | undefined): CheckoutType[] {
  const first = Array.isArray(reply) ? reply[0] : undefined;
  return first && Array.isArray(first.checkoutTypes) ? first.checkoutTypes : checkoutTypeMock;
}

/** A merchant's product reply as the server sent it (the product, then its caps), with its checkout types. */
export function useMerchantEGiftDetail({ merchantId, userId, multiGiftcard }: ProductParams) {
  const query = useQuery({
    queryKey: productKey(merchantId, multiGiftcard),
    queryFn: (): Promise<MerchantProductReply> =>
      isBlankId(merchantId) || isBlankId(userId)
        ? Promise.resolve([])
        : getMerchantEgiftDetail({ merchantId: merchantId!, userId: userId!, multiGiftcard }),
    enabled: !isBlankId(merchantId) && !isBlankId(userId),
  });
  return { ...query, checkoutTypes: checkoutTypesOf(query.data) };
}

const NO_PRODUCT: MerchantEGift = { minAmount: DEFAULT_EGIFT_MIN_AMOUNT, maxAmount: DEFAULT_EGIFT_MAX_AMOUNT };

/** A merchant's product shaped with its spend caps and amount limits. */
export function useMerchantEGift({
  merchantId,
  multiGiftcard,
  userId,
  onSuccess,
  onError,
  enabled,
}: ProductParams & FetchCallbacks<MerchantEGift> & { enabled?: boolean }) {
  const queryKey = productKey(merchantId, multiGiftcard);
  const query = useQuery({
    queryKey,
    queryFn: () =>
      isBlankId(merchantId) || isBlankId(userId)
        ? Promise.resolve(NO_PRODUCT)
        : getMerchantEgift({ merchantId: merchantId!, userId: userId!, multiGiftcard }),
    enabled: !isBlankId(merchantId) && !isBlankId(userId) && enabled !== false,
  });
  useFetchCallbacks(queryKey, { onSuccess, onError });
  return query;
}

/**
 * The labels of the gift-card number and PIN rows: those of the product's first default checkout
 * type; nothing without a product, checkout types or a default type.
 */
export function getLabelsConfiguration(
  product: MerchantEGiftDetail | null | undefined,
): Pick<CheckoutType, 'pin' | 'code' | 'codeSortsFirst'> | undefined {
  const type = product?.checkoutTypes?.find((checkoutType) => checkoutType.isDefault === true);
  return type ? { pin: type.pin, code: type.code, codeSortsFirst: type.codeSortsFirst } : undefined;
}

function redeemStepsOf(reply: ApiResponse<MerchantRedeemUrl[]>): MerchantRedeemUrl[] {
  return reply.data ?? emptyList<MerchantRedeemUrl>();
}

/** The steps of the merchant's web redeem flow; an empty list until they have come. */
export function useMerchantRedeemUrl({ merchantId }: { merchantId: Id }) {
  const query = useQuery({
    queryKey: [QueryKey.getMerchantRedeemUrl, merchantId],
    queryFn: () => getMerchantRedeemUrl({ merchantId: merchantId! }),
    enabled: !isBlankId(merchantId),
    select: redeemStepsOf,
  });
  return withData(query, query.data ?? emptyList<MerchantRedeemUrl>());
}

function simulationOf(reply: ApiResponse<ChargeSimulation>): ChargeSimulation {
  return reply.data ?? emptyChargeSimulation;
}

/**
 * The back end's pricing of a purchase of `amount` dollars with `points` applied; every field 0
 * until it has come. Nothing is asked for without a merchant or an amount.
 */
export function useSimulateCharge({
  merchantId,
  amount,
  points,
  enabled,
}: {
  merchantId: Id;
  amount: number | null | undefined;
  points: number;
  enabled?: boolean;
}) {
  const query = useQuery({
    queryKey: [QueryKey.getSimulateCharge, merchantId, amount, points],
    queryFn: () => getSimulateCharge({ merchantId: merchantId!, amount: amount!, points }),
    enabled: !isBlankId(merchantId) && !isBlankId(amount) && enabled !== false,
    select: simulationOf,
  });
  return withData(query, query.data ?? emptyChargeSimulation);
}

function accountsOf(reply: ApiResponse<EgiftAccount[]>): EgiftAccount[] | undefined {
  return reply.data;
}

/** The invoice id of the gift-card key: a whole number, 0 for anything else. */
export function egiftDetailKeyId(invoiceId: number | string): number {
  const n = typeof invoiceId === 'number' ? invoiceId : Number.parseInt(invoiceId, 10);
  return Number.isFinite(n) ? n : 0;
}

/** The gift cards of an invoice. */
export function useEgiftDetails({ invoiceId, enabled }: { invoiceId: number | string; enabled?: boolean }) {
  // One key form for every screen: the invoice id as a number, however the caller holds it.
  return useQuery({
    queryKey: [QueryKey.getEgiftDetail, egiftDetailKeyId(invoiceId)],
    queryFn: () => getEgiftDetail({ invoiceId }),
    enabled: enabled !== false,
    select: accountsOf,
  });
}
