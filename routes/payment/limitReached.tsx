// The first generation's spend-limit notice, rendered by its purchase screen.
import { LimitedReached } from '@/features/purchase/limits/LimitedReached';

export { LimitedReached, type LimitedReachedProps } from '@/features/purchase/limits/LimitedReached';
export default LimitedReached;
