import { useAppSplitSettingConfigurations } from '@/core/hooks';
import { getSplitTestValue, SplitSection } from '@/core/utils/settings';

import { Checkout } from './Checkout';

/**
 * The checkout route. "LumbraCheckoutV2" picks the second generation once it exists; until then,
 * and while the split list is not at hand, the first generation shows.
 */
export function EGiftSplit() {
  const { data: splits } = useAppSplitSettingConfigurations();
  const secondGeneration = getSplitTestValue(splits, SplitSection.LumbraCheckoutV2);
  return <Checkout key={secondGeneration ? 'v2' : 'v1'} />;
}
