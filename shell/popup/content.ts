/** What the details pop-up and the detail screens show of a deal, an online deal or a notification. */
import type { MerchantDeal, OnlineDeal } from '@/core/api';
import { getExpirationDate, getExpirationDateV2 } from '@/core/format';

/** An expiry text that counts down ("Expires today", "Expires in N days") is drawn in dark yellow. */
export function isExpiring(expiry: string): boolean {
  return expiry.startsWith('Expires');
}

/** A deal or online deal id from a request or a route, read as a whole number; null when it is none. */
export function readDealId(id: unknown): number | null {
  if (typeof id !== 'number' && typeof id !== 'string') return null;
  const number = typeof id === 'number' ? id : Number.parseInt(id, 10);
  return Number.isInteger(number) && number > 0 ? number : null;
}

/** Where an online deal leads. */
export interface OnlineDealTarget {
  /** The dynamic-route name of its action; absent without an action. */
  actionType?: string;
  /** The one merchant it names, as text. */
  merchantId?: string;
  /** It names several merchants: it leads nowhere in particular. */
  severalMerchants: boolean;
}

/** Reads an online deal's action: a record or the JSON text of one; absent or unreadable is no action. */
export function readOnlineDealAction(actions: OnlineDeal['actions'] | null | undefined): OnlineDealTarget {
  let action: unknown = actions;
  if (typeof action === 'string') {
    try {
      action = JSON.parse(action);
    } catch {
      action = null;
    }
  }
  if (!action || typeof action !== 'object') return { severalMerchants: false };
  const { action_type: actionType, action_id: actionId } = action as { action_type?: unknown; action_id?: unknown };
  const target: OnlineDealTarget = { severalMerchants: false };
  if (typeof actionType === 'string') target.actionType = actionType;
  if (actionType === 'merchant_id' && actionId !== undefined && actionId !== null && actionId !== '') {
    const ids = String(actionId);
    if (ids.includes(',')) target.severalMerchants = true;
    else target.merchantId = ids.trim();
  }
  return target;
}

/** The pop-up's expiry line of a deal: "Valid " alone without an end, the countdown, or "Valid Until MM-DD". */
export function dealExpiry(dealEndDate: string | null | undefined): string {
  if (!dealEndDate) return 'Valid ';
  const expiry = getExpirationDate(dealEndDate);
  return isExpiring(expiry) ? expiry : `Valid ${expiry}`;
}

/** The pop-up's expiry line of an online deal: none without an end, else the countdown or its validity. */
export function onlineDealExpiry(deal: Pick<OnlineDeal, 'endDate' | 'startDate'>): string {
  if (!deal.endDate) return '';
  return getExpirationDateV2(deal.endDate, deal.startDate || undefined);
}

/** The content of one opening of the pop-up. */
export interface PopupContent {
  title: string;
  message: string;
  image: string;
  expiry: string;
}

export function dealContent(deal: MerchantDeal): PopupContent {
  return {
    title: deal.descriptionShort ?? '',
    message: deal.description ?? '',
    image: deal.dealImagePath ?? '',
    expiry: dealExpiry(deal.dealEndDate),
  };
}

export function onlineDealContent(deal: OnlineDeal): PopupContent {
  return {
    title: deal.name ?? '',
    message: deal.description ?? '',
    image: deal.imageUrl ?? '',
    expiry: onlineDealExpiry(deal),
  };
}
