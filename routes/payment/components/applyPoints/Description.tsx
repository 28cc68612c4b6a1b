// The apply-points modal's rate and balance.
import { screen } from '@/screens';

export type { ApplyPointsDescriptionProps } from '@/features/purchase/applyPoints/ApplyPointsDescription';

const ApplyPointsDescription = screen('ApplyPointsDescription');
export { ApplyPointsDescription };
export default ApplyPointsDescription;
