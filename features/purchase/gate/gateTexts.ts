// The entry gate's alerts. Each has one "Okay" button.
import { settings } from '@/core/config';

/**
 * The first three are also the alerts a gate decision can carry; noCreditCard is shown by the card
 * check instead.
 */
export type GateAlertKey = 'invalidMerchant' | 'pendingReceipts' | 'spendingLimit' | 'noCreditCard';

export interface GateText {
  title: string;
  text: string;
}

/**
 * Builds the texts anew on each call, reading the default contact from settings at that moment. Of
 * the four, spendingLimit alone uses the argument.
 */
export function gateTexts(support: { phone: string; email: string } = { phone: settings.supportPhone, email: settings.supportEmail }): Record<GateAlertKey, GateText> {
  return {
    invalidMerchant: { title: 'Oops!', text: 'There was an issue with this merchant. \nPlease try again later' },
    pendingReceipts: { title: '', text: 'Hey there! To keep shopping, you must submit the receipts your admins are requiring.' },
    spendingLimit: {
      title: '',
      text: `Your daily spending limit is below the merchant's minimum required amount.\n\nFor more information you can contact customer support at ${support.phone} or ${support.email}`,
    },
    noCreditCard: { title: '', text: 'No valid credit card on file, please add a card to continue' },
  };
}
