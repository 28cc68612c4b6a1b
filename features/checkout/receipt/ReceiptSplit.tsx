import { useAppSplitSettingConfigurations } from '@/core/hooks';
import { getSplitTestValue, SplitSection } from '@/core/utils/settings';

import { ReceiptBody } from './ReceiptBody';

/** The account tab's receipt, first generation. */
export function ReceiptScreen() {
  return <ReceiptBody kind="account" secondGeneration={false} />;
}

/** The account tab's receipt, second generation. */
export function ReceiptScreenV2() {
  return <ReceiptBody kind="account" secondGeneration />;
}

/** The receipt of a payment just made, first generation. */
export function PaymentReceiptScreen() {
  return <ReceiptBody kind="payment" secondGeneration={false} />;
}

/** The receipt of a payment just made, second generation. */
export function PaymentReceiptScreenV2() {
  return <ReceiptBody kind="payment" secondGeneration />;
}

/** "LumbraReceiptV2" picks the generation; off while the split list is not at hand. */
function useSecondGeneration(): boolean {
  const { data: splits } = useAppSplitSettingConfigurations();
  return getSplitTestValue(splits, SplitSection.LumbraReceiptV2);
}

/** The account tab's receipt route. */
export function ReceiptSplit() {
  return useSecondGeneration() ? <ReceiptScreenV2 key="v2" /> : <ReceiptScreen key="v1" />;
}

/** The payment receipt route. */
export function PaymentReceiptSplit() {
  return useSecondGeneration() ? <PaymentReceiptScreenV2 key="v2" /> : <PaymentReceiptScreen key="v1" />;
}
