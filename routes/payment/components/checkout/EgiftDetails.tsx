// One purchased gift card with its code and values.
import { screen } from '@/shell/screens';

export type { EgiftDetailsProps } from '@/features/checkout/checkout/EgiftDetails';

const EgiftDetails = screen('EgiftDetails');
export { EgiftDetails };
export default EgiftDetails;
