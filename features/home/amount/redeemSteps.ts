import type { FilterIconName } from '../filters/ButtonFilter';

export interface RedeemStep {
  name: string;
  icon: FilterIconName;
}

/** How points are spent, shown in the points modal. */
export const redeemSteps: readonly RedeemStep[] = [
  { name: 'Tap Merchant', icon: 'gesture-tap' },
  { name: 'Enter purchase amount', icon: 'tag-outline' },
  { name: 'Click plus icon to add points', icon: 'plus-circle' },
  { name: 'Purchase gift card', icon: 'credit-card-outline' },
];
