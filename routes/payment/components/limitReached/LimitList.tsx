// The spend-limit notice's list of limits.
import { LimitList } from '@/features/purchase/limits/LimitList';

export { LimitList, type LimitListProps } from '@/features/purchase/limits/LimitList';
export default LimitList;
