// The landing's story bar.
import { ProgressBar } from '@/features/auth/landing/ProgressBar';

export { ProgressBar, type ProgressBarProps } from '@/features/auth/landing/ProgressBar';
export default ProgressBar;
