// The texts of the two success screens of a sent gift.
import { formatPointsValue, getFirstName } from '@/core';

interface Gift {
  receiverName?: string;
  amount: number;
  merchantName?: string | null;
}

export function successText({ receiverName, amount, merchantName }: Gift): string {
  const from = merchantName ? `from ${merchantName}` : '';
  return `We'll send ${receiverName ?? ''} your gift card ${from} for $${amount} on your selected date.`;
}

export function successTitleV2(userName: string | null | undefined): string {
  return `So generous ${getFirstName(userName)}`;
}

/**
 * Unlike successText, this passes the receiver's name through getFirstName and puts the amount
 * before the merchant: amount 50 with merchantName "Harbor Bean Coffee" reads "your $50 Harbor
 * Bean Coffee gift card".
 */
export function successTextV2({ receiverName, amount, merchantName }: Gift): string {
  return `We will send ${getFirstName(receiverName)} your $${amount} ${merchantName ?? ''} gift card on your selected date.`;
}

/**
 * Zero and undefined both give null, so the success screen has no sentence about points when none
 * were earned.
 */
export function pointsText(earnedPoints: number | undefined): string | null {
  return earnedPoints ? `And we added ${formatPointsValue(earnedPoints)} points to your Lumbra account.` : null;
}
