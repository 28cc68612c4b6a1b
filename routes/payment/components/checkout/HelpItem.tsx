// One screen of the checkout help dialog.
import { screen } from '@/screens';

import type { HelpItemProps } from '@/features/checkout/help/HelpItem';

export type { HelpItemProps };

const HelpItem = screen('HelpItem');
export { HelpItem };

/** Opened by its address, without the inputs its screen gives it, it has nothing to draw. */
export default function HelpItemRoute(props: Partial<HelpItemProps>) {
  return props.item ? <HelpItem {...(props as HelpItemProps)} /> : null;
}
