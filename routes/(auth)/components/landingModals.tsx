// The info cards of the landing slides.
import { screen } from '@/screens';

export type { ModalSlideProps } from '@/features/auth/landing/LandingModals';

const ModalSlide1 = screen('ModalSlide1');
export const ModalSlide2 = screen('ModalSlide2');
export const ModalSlide3 = screen('ModalSlide3');
export { ModalSlide1 };
export default ModalSlide1;
