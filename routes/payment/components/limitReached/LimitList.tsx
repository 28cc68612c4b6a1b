// The spend-limit notice's list of limits.
import { screen } from '@/screens';

export type { LimitListProps } from '@/features/purchase/limits/LimitList';

const LimitList = screen('LimitList');
export { LimitList };
export default LimitList;
