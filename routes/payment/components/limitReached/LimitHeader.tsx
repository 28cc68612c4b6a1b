// The spend-limit notice's band.
import { screen } from '@/screens';

export type { LimitHeaderProps } from '@/features/purchase/limits/LimitHeader';

/**
 * One component serves both the named import and the route's default.
 */
const LimitHeader = screen('LimitHeader');
export { LimitHeader };
export default LimitHeader;
