// A part of the tutorial's purchase picture.
import { Card } from '@/features/home/onboarding/purchasePicture';

export default Card;
