// The apply-points modal, rendered by the pay-in-store screen.
import { ApplyPoints } from '@/features/purchase/applyPoints/ApplyPoints';

export { ApplyPoints, type ApplyPointsProps } from '@/features/purchase/applyPoints/ApplyPoints';
export default ApplyPoints;
