// One purchased gift card with its code and values.
import { screen } from '@/screens';

import type { EgiftDetailsProps } from '@/features/checkout/checkout/EgiftDetails';

export type { EgiftDetailsProps };

const EgiftDetails = screen('EgiftDetails');
export { EgiftDetails };

/** Opened by its address, without the inputs its screen gives it, it has nothing to draw. */
export default function EgiftDetailsRoute(props: Partial<EgiftDetailsProps>) {
  return props.card ? <EgiftDetails {...(props as EgiftDetailsProps)} /> : null;
}
