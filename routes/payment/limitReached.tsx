// The first generation's spend-limit notice, rendered by its purchase screen.
import { screen } from '@/screens';

export type { LimitedReachedProps } from '@/features/purchase/limits/LimitedReached';

const LimitedReached = screen('LimitedReached');
export { LimitedReached };
export default LimitedReached;
