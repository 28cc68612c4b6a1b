// The apply-points modal's claim button.
import { ApplyPointsButton } from '@/features/purchase/applyPoints/ApplyPointsButton';

export { ApplyPointsButton, type ApplyPointsButtonProps } from '@/features/purchase/applyPoints/ApplyPointsButton';
export default ApplyPointsButton;
