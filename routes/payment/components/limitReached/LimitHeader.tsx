// The spend-limit notice's band.
import { LimitHeader } from '@/features/purchase/limits/LimitHeader';

export { LimitHeader, type LimitHeaderProps } from '@/features/purchase/limits/LimitHeader';
export default LimitHeader;
