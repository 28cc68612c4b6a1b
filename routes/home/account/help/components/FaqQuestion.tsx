/*
 * Exports FaqQuestion as the route's component, obtained by name through `screen`.
 */
import { screen } from '@/screens';

const FaqQuestion = screen('FaqQuestion');

export default FaqQuestion;
