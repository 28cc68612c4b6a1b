// A part of the tutorial's purchase picture.
import { BuyButton } from '@/features/home/onboarding/purchasePicture';

export default BuyButton;
