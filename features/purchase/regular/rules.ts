// Pay in store: what the screen shows and sends, decided from the records it holds.
import { buildPurchaseEventParams, merchantType, type PurchaseEventParams as EventParams, type PurchaseTransaction } from '@/core/analytics/params';
import type { Merchant, MerchantDeal, OpenTabRequest, PendingReceipts, Transaction } from '@/core/api';
import type { CurrentUser, MerchantReward } from '@/core/hooks';
import { QueryKey, type QueryKeyName } from '@/core/query/keys';
import { formatDateLeanplum } from '@/core/utils/dates';

export const TEXTS = {
  invalidMerchant: 'There was an issue with this merchant. Please try again later.',
  receiptsOwed: 'Hey there! To keep shopping, you must submit the receipts your admins are requiring.',
  noCard: 'No credit card on file, please add a card to continue.',
  athleteOutOfCredit:
    "You are currently out of athlete credit, but can still use Lumbra by linking your own credit or debit card. There are no fees and your card will only be charged for what you buy when the cashier actually rings you up. Purchases on your card aren't restricted and can be made at any Lumbra merchant",
  openTab: 'Tap to pay',
  tabOpen: 'Ready to pay',
} as const;

/** What the discounts box is handed. */
export interface DiscountSummary {
  merchantCredit: number;
  reward: MerchantReward | null;
  deals: MerchantDeal[];
  /** The athlete and anywhere credit alone, not the three stored-value balances together. */
  anywhereCash: number | null | undefined;
  merchantName: string | undefined;
}

export function discountSummary(merchant: Merchant | null | undefined, reward: MerchantReward | null | undefined, user: CurrentUser | undefined): DiscountSummary {
  return {
    merchantCredit: merchant?.credits?.available || 0,
    reward: reward ?? null,
    deals: merchant?.deals ?? [],
    anywhereCash: user?.varkelAnywhereCredits,
    merchantName: merchant?.name,
  };
}

export type DiscountRowType = 'reward' | 'deal' | 'cash';

export interface DiscountRow {
  type: DiscountRowType;
  itemName: string;
  /** A money amount for "reward" and "cash", the deal's text for "deal". */
  value: number | string;
  /** The merchant cash row offers points for cash. */
  canAdd: boolean;
}

/** The rows of the discounts box, merchant cash first. */
export function discountRows(data: DiscountSummary, { isAthlete, isAthleteApproved }: { isAthlete: boolean; isAthleteApproved: boolean }): DiscountRow[] {
  const rows: DiscountRow[] = [];
  if (data.reward || data.merchantCredit !== 0) {
    rows.push({ type: 'reward', itemName: `${data.merchantName ?? ''} Cash`, value: data.merchantCredit || 0, canAdd: !!data.reward });
  }
  if (data.deals.length > 0) rows.push({ type: 'deal', itemName: 'Deal', value: data.deals[0].descriptionShort ?? '', canAdd: false });
  const showsCash = isAthlete ? isAthleteApproved : !!data.anywhereCash;
  if (showsCash) rows.push({ type: 'cash', itemName: 'Dezododa Vuda', value: data.anywhereCash || 0, canAdd: false });
  return rows;
}

/** Whether the discounts box shows while the tab is closed. */
export function showsDiscounts(data: DiscountSummary, isAthlete: boolean): boolean {
  const merchantSide = data.deals.length > 0 || !!data.reward || data.merchantCredit > 0;
  return isAthlete ? merchantSide : merchantSide || !!data.anywhereCash;
}

/** The info box under the discounts; "" shows no box. */
export function infoBoxMessage({ isAthlete, isAthleteApproved, credits }: { isAthlete: boolean; isAthleteApproved: boolean; credits: number | null | undefined }): string {
  if (!isAthlete) return '';
  if (!isAthleteApproved) return 'Athlete credit not allowed here. \nYour own card will be charged.';
  if ((credits ?? 0) > 0) return `$${credits} credit here. Food items only. Overages will be charged to your card.`;
  return '';
}

/** The card check's text, or null when the user has a card on file. */
export function cardCheckText(user: Pick<CurrentUser, 'isAthlete' | 'varkelAnywhereCredits' | 'primaryCreditCard'>): string | null {
  if ((user.primaryCreditCard ?? []).length > 0) return null;
  return user.isAthlete && user.varkelAnywhereCredits === 0 ? TEXTS.athleteOutOfCredit : TEXTS.noCard;
}

export type EntryDecision = 'receiptsOwed' | 'open' | 'invalidMerchant';

/** The entry check, once the merchant and the pending receipts have loaded. */
export function entryDecision({
  isAthlete,
  uploadReceipt,
  pendingReceipts,
  merchant,
}: {
  isAthlete: boolean;
  uploadReceipt: boolean;
  pendingReceipts: PendingReceipts | null | undefined;
  merchant: Pick<Merchant, 'id'> | null | undefined;
}): EntryDecision {
  const first = pendingReceipts?.[0];
  const owes = first?.receiptRequired === true && (first.receiptsPendings ?? []).some((invoice) => invoice !== null);
  if (isAthlete && uploadReceipt && owes) return 'receiptsOwed';
  return merchant?.id ? 'open' : 'invalidMerchant';
}

/** "OpensMerchantPageWithId" for the merchant the screen shows. */
export function merchantOpenedParams(merchantId: string, merchantName: string | undefined, now: Date) {
  const type = merchantType(merchantName);
  return {
    date_time: formatDateLeanplum(now),
    merchant_id: merchantId,
    merchant_name: merchantName ?? '',
    Service: 'Varkel' as const,
    Type: type,
    ServiceType: `Varkel${type}` as const,
  };
}

/** The open-tab body; the service sends `timestamp` (milliseconds here) as whole seconds. */
export function openTabRequest({ deviceId, merchantId, userId, now }: { deviceId: string; merchantId: string; userId: number | undefined; now: number }): OpenTabRequest {
  return { device_id: deviceId, merchant_id: merchantId, user_id: userId ?? 0, timestamp: now };
}

/** The analytics of a payment completed at the store, from its history row. */
export function PurchaseEventParams({ row, merchantId, merchantName, now }: { row: Transaction; merchantId: string; merchantName: string | undefined; now: Date }): EventParams {
  return buildPurchaseEventParams({ dateTime: formatDateLeanplum(now), merchantId, merchantName, transaction: row as PurchaseTransaction, service: 'Varkel' });
}

/** Marked stale in this order, each once the one before has been fetched again, when the store's payment is reported. */
export const PAID_TAB_STALE_KEYS: readonly QueryKeyName[] = [
  QueryKey.transactionHistory,
  QueryKey.userInfo,
  QueryKey.merchantList,
  QueryKey.allMerchants,
  QueryKey.allMerchantsSendEgift,
  QueryKey.sectionSource,
];

/**
 * The invoice a payment completed with: the first row of the history while the tab is open, when
 * it is newer than the invoice on top when the tab opened. When that top is unknown (its read
 * failed), the first row counts only once the store's payment event has arrived.
 */
export function completedInvoice(
  rows: readonly Transaction[],
  { tabOpen, topAtOpening, paid }: { tabOpen: boolean; topAtOpening: number | null; paid: boolean },
): Transaction | undefined {
  if (!tabOpen) return undefined;
  const first = rows[0];
  if (!first) return undefined;
  if (topAtOpening === null) return paid ? first : undefined;
  return Number(first.invoiceId) > topAtOpening ? first : undefined;
}

/** The apply-points modal's rate at this merchant. */
export function applyPointsRate(reward: MerchantReward | null | undefined) {
  const pointsConversion = reward?.rewardCost || 20;
  return { valueConversion: reward?.amount ?? 0, pointsConversion, minimunPoints: pointsConversion };
}
