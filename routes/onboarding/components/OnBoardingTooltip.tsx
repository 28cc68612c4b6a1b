// A part of the tutorial's tooltips.
import { OnBoardingTooltip } from '@/features/home/onboarding/OnBoardingTooltip';

export default OnBoardingTooltip;
