// The apply-points modal's claim button.
import { screen } from '@/screens';

export type { ApplyPointsButtonProps } from '@/features/purchase/applyPoints/ApplyPointsButton';

/**
 * The component and its `screen` name say ApplyPoints, while the file name says ApplyPoint.
 */
const ApplyPointsButton = screen('ApplyPointsButton');
export { ApplyPointsButton };
export default ApplyPointsButton;
