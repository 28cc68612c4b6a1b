// The info cards of the landing slides.
import { ModalSlide1 } from '@/features/auth/landing/LandingModals';

export { ModalSlide1, ModalSlide2, ModalSlide3, type ModalSlideProps } from '@/features/auth/landing/LandingModals';
export default ModalSlide1;
