/*
 * Exports FaqDescription as the route's component, obtained by name through `screen`.
 */
import { screen } from '@/screens';

const FaqDescription = screen('FaqDescription');

export default FaqDescription;
