import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { Color } from '@/core';

type IconName = ComponentProps<typeof Ionicons>['name'];

/** A menu icon: orange in the first look, purple line art in the second. */
export function AccountIcon({ name, dashboardSplit, size = 25 }: { name: string; dashboardSplit?: boolean; size?: number }) {
  const glyph = (dashboardSplit ? `${name}-outline` : name) as IconName;
  const known = glyph in Ionicons.glyphMap ? glyph : (name as IconName);
  return <Ionicons name={known} size={size} color={dashboardSplit ? Color.basicPurple : Color.orange} />;
}
