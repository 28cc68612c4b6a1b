// A part of the tutorial's dashboard picture.
import { Filters } from '@/features/home/onboarding/dashboardPicture';

export default Filters;
