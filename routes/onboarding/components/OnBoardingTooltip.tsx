// A part of the tutorial's tooltips.
import { screen } from '@/screens';

const OnBoardingTooltip = screen('OnBoardingTooltip');

export default OnBoardingTooltip;
