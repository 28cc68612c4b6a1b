import { router, type Href } from 'expo-router';
import { create } from 'zustand';

import type { Merchant } from '@/core/api';
import { Routes } from '@/core/routes';
import { resetAtSignOut } from '@/core/session';

/** The amount a new gift starts from, in dollars. */
export const DEFAULT_GIFT_AMOUNT = 50;

export interface SendGiftState {
  /** The gift amount in dollars. */
  amount: number;
  /** The merchant whose gift card is sent, as the merchant list returned it. */
  merchant?: Merchant;
  /** The receiver's name as typed on the contact screen. */
  receiverName?: string;
  /** Points the sent gift earned; cleared (undefined) once they have been shown. */
  earnedPoints?: number;
  setAmount: (amount: number) => void;
  setMerchant: (merchant: Merchant) => void;
  setName: (receiverName: string) => void;
  setEarnedPoints: (earnedPoints: number | undefined) => void;
}

const initial = { amount: DEFAULT_GIFT_AMOUNT, merchant: undefined, receiverName: undefined, earnedPoints: undefined };

/**
 * The choices of the send-gift flow, carried from one screen to the next: in memory only. A
 * finished flow's values stay until a later flow replaces them or the user signs out.
 */
export const useSendGift = create<SendGiftState>()((set) => ({
  ...initial,
  setAmount: (amount) => set({ amount }),
  setMerchant: (merchant) => set({ merchant }),
  setName: (receiverName) => set({ receiverName }),
  setEarnedPoints: (earnedPoints) => set({ earnedPoints }),
}));

resetAtSignOut(() => useSendGift.setState(initial));

/** A merchant chosen for a gift, from the gift's merchant list or a dashboard cell: the listed record, the start amount, then the amount screen. */
export function chooseGiftMerchant(merchant: Merchant): void {
  const { setMerchant, setAmount } = useSendGift.getState();
  setMerchant(merchant);
  setAmount(DEFAULT_GIFT_AMOUNT);
  router.push(Routes.sendGiftAmount.address as Href);
}
