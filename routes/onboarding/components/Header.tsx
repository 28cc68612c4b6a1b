// A part of the tutorial's dashboard picture.
import { Header } from '@/features/home/onboarding/dashboardPicture';

export default Header;
