import type { EgiftAccount } from '@/core/api';
import { useMerchantRedeemUrl } from '@/core/hooks';

import { RedeemWebView } from '../checkout/RedeemWebView';
import { cardValues } from './rules';

export interface EGiftMerchantSiteProps {
  merchantId: number | undefined;
  egift: EgiftAccount | undefined;
  visible: boolean;
  onClose(): void;
}

/** The merchant's redeem site for the card on show, through the checkout's redeem web view and its step rules. */
export function EGiftMerchantSite({ merchantId, egift, visible, onClose }: EGiftMerchantSiteProps) {
  const steps = useMerchantRedeemUrl({ merchantId: merchantId || null }).data;
  return <RedeemWebView show={visible} close={onClose} steps={steps} values={cardValues(egift)} />;
}
