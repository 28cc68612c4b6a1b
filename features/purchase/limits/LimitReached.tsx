/*
 * Adapts a product and its spend caps to the shared modal, working out the limit kind from the two
 * on each render.
 */
import type { MerchantEGiftDetail, SpendCaps } from '@/core/api';

import { limitKind } from './limitKind';
import { LimitModal } from './LimitModal';

export interface LimitReachedProps {
  egift?: MerchantEGiftDetail | null;
  caps?: SpendCaps | null;
  visible: boolean;
  onRequestClose: () => void;
}

/** The second generation's spend-limit notice: nothing without both the product and the caps. */
export function LimitReached({ egift, caps, visible, onRequestClose }: LimitReachedProps) {
  // This guard comes before limitKind, which reads fields of both objects. While either is missing
  // nothing is drawn, even with visible true.
  if (!egift || !caps) return null;
  return (
    <LimitModal
      show={visible}
      limit={limitKind(caps, egift)}
      message={caps.message}
      daily={caps.daily}
      monthly={caps.monthly}
      yearly={caps.yearly}
      onClose={onRequestClose}
    />
  );
}
