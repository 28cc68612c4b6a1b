import { useAppSplitSettingConfigurations } from '@/core/hooks';
import { getSplitTestValue, SplitSection } from '@/core/utils/settings';

import { Egift } from './Egift';
import { EGiftScreen } from './EGiftScreen';

/** The eGift purchase route: the second generation when "LumbraCheckoutV2" is on, else the first (also before the split list loads). */
export function EGiftSplit() {
  const { data: splits } = useAppSplitSettingConfigurations();
  return getSplitTestValue(splits, SplitSection.LumbraCheckoutV2) ? <EGiftScreen /> : <Egift />;
}
