// A part of the tutorial's purchase picture.
import { Egift } from '@/features/home/onboarding/purchasePicture';

export default Egift;
