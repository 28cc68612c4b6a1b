// A part of the tutorial's tooltips.
import { CloseButton } from '@/features/home/onboarding/OnBoardingTooltip';

export default CloseButton;
