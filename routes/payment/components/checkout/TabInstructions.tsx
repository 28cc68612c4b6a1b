// The how-to-redeem accordion of checkout types.
import { screen } from '@/screens';

import type { TabInstructionsProps } from '@/features/purchase/instructions/TabInstructions';

export type { TabInstructionsProps };

const TabInstructions = screen('TabInstructions');
export { TabInstructions };

/** Opened by its address, without the inputs its screen gives it, it has nothing to draw. */
export default function TabInstructionsRoute(props: Partial<TabInstructionsProps>) {
  return props.checkoutInstructions ? <TabInstructions {...(props as TabInstructionsProps)} /> : null;
}
