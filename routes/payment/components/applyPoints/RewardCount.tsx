// The reward stepper.
import { screen } from '@/screens';

export type { RewardCountProps } from '@/features/purchase/applyPoints/RewardCount';

const RewardCount = screen('RewardCount');
/**
 * Importers can use this name or the default; both give one component.
 */
export { RewardCount };
export default RewardCount;
