import { useAppSplitSettingConfigurations } from '@/core/hooks';
import { getSplitTestValue, SplitSection } from '@/core/utils/settings';

import { CheckoutV2 } from '../checkoutV2/CheckoutV2';
import { Checkout } from './Checkout';

/**
 * The checkout route: the second generation while "LumbraCheckoutV2" is on; the first otherwise and
 * while the split list is not at hand.
 */
export function EGiftSplit() {
  const { data: splits } = useAppSplitSettingConfigurations();
  const secondGeneration = getSplitTestValue(splits, SplitSection.LumbraCheckoutV2);
  return secondGeneration ? <CheckoutV2 /> : <Checkout />;
}
