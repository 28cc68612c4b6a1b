// The reward stepper.
import { RewardCount } from '@/features/purchase/applyPoints/RewardCount';

export { RewardCount, type RewardCountProps } from '@/features/purchase/applyPoints/RewardCount';
export default RewardCount;
