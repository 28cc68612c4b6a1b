// The apply-points modal, rendered by the pay-in-store screen.
import { screen } from '@/screens';

export type { ApplyPointsProps } from '@/features/purchase/applyPoints/ApplyPoints';

const ApplyPoints = screen('ApplyPoints');
export { ApplyPoints };
export default ApplyPoints;
