import { useAppSplitSettingConfigurations } from '@/core/hooks';

import { DashboardV1 } from '../dashboardV1/DashboardV1';
import { DashboardV2 } from '../dashboardV2/DashboardV2';
import { shownGeneration } from '../fetchAhead';
import { useUserRecordOncePerMount } from '../userRecordDuties';
import { runDashboardDuties } from './splitDuties';

/**
 * The dashboard tab: the second generation while its split test is on, else the first (also
 * while the split list is not known yet). Once per mount, for the cached or first loaded user
 * record, it starts the identity check when asked and fires the user's trigger events.
 */
export function DashboardSplit() {
  const { data: splitTests } = useAppSplitSettingConfigurations();
  useUserRecordOncePerMount(runDashboardDuties);
  return shownGeneration(splitTests) === 'second' ? <DashboardV2 /> : <DashboardV1 />;
}
