/*
 * Makes Faq the page for the `faq` folder's own address.
 */
import { screen } from '@/screens';

const Faq = screen('Faq');

export default Faq;
