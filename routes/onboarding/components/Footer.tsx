// A part of the tutorial's dashboard picture.
import { Footer } from '@/features/home/onboarding/dashboardPicture';

export default Footer;
