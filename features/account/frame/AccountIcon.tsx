import { Ionicons } from '@/ui/icons';

import { Color } from '@/core';

import type { AccountIconName } from './rules';

/** A menu icon: orange in the first look, purple line art in the second. */
export function AccountIcon({ name, dashboardSplit, size = 25 }: { name: AccountIconName; dashboardSplit?: boolean; size?: number }) {
  return <Ionicons name={dashboardSplit ? `${name}-outline` : name} size={size} color={dashboardSplit ? Color.basicPurple : Color.orange} />;
}
