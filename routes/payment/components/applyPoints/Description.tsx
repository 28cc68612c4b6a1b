// The apply-points modal's rate and balance.
import { ApplyPointsDescription } from '@/features/purchase/applyPoints/ApplyPointsDescription';

export { ApplyPointsDescription, type ApplyPointsDescriptionProps } from '@/features/purchase/applyPoints/ApplyPointsDescription';
export default ApplyPointsDescription;
