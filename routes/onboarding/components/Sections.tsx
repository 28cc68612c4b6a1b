// A part of the tutorial's dashboard picture.
import { Sections } from '@/features/home/onboarding/dashboardPicture';

export default Sections;
