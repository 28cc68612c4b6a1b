// A part of the tutorial's purchase picture.
import { screen } from '@/screens';

const Egift = screen('OnboardingEgift');

export default Egift;
