// The landing's story bar.
import { screen } from '@/screens';

export type { ProgressBarProps } from '@/features/auth/landing/ProgressBar';

/**
 * Created once at module level, so both exports below are the same component.
 */
const ProgressBar = screen('ProgressBar');
export { ProgressBar };
export default ProgressBar;
