// Pure rules of refer a friend: the share text, the friends' order and progress.
import { InviteStatus } from '@/core';
import type { InviteStatusValue } from '@/core/constants';
import type { Referral } from '@/core/api';

export interface ShareValues {
  userId: number;
  referralCredit: string;
  referredCredit: string;
  purchaseAmount: string;
}

/** Replaces every occurrence, taking the replacement as plain text (a "$" in it stays a "$"). */
const replaceAll = (text: string, placeholder: string, value: string) => text.split(placeholder).join(value);

/** The invitation text: the server's template with every placeholder filled in. */
export function buildShareMessage(template: string, values: ShareValues): string {
  let message = replaceAll(template, '{userId}', String(values.userId));
  message = replaceAll(message, '{ReferralCreditV2}', values.referralCredit);
  message = replaceAll(message, '{ReferredCreditV2}', values.referredCredit);
  return replaceAll(message, '{referral_purchase_amount}', values.purchaseAmount);
}

/** NoSpend at 0, InProgress below the completing spend, Completed from there. */
export function getStatus(spent: number, target: number): InviteStatusValue {
  if (spent <= 0) return InviteStatus.NoSpend;
  return spent < target ? InviteStatus.InProgress : InviteStatus.Completed;
}

/** How much of the second line is filled: spent over a fixed $100, at most all of it. */
export function progressFill(amountSpent: number): number {
  return Math.max(0, Math.min(amountSpent / 100, 1));
}

const createdAt = (referral: Referral) => {
  const time = Date.parse(referral.accountCreatedDate);
  return Number.isNaN(time) ? -Infinity : time;
};

/** Newest account first; equal dates keep the server's order. */
export function sortReferrals(referrals: readonly Referral[]): Referral[] {
  return referrals
    .map((referral, index) => ({ referral, index }))
    .sort((a, b) => createdAt(b.referral) - createdAt(a.referral) || a.index - b.index)
    .map(({ referral }) => referral);
}

/** "First Last", or the e-mail for a friend without names. */
export function friendName(referral: Referral): string {
  const name = [referral.referredFirstName, referral.referredLastName].filter((part) => part?.trim()).join(' ');
  return name || referral.referredEmail;
}
