// A part of the tutorial's dashboard picture.
import { NavBar } from '@/features/home/onboarding/dashboardPicture';

export default NavBar;
