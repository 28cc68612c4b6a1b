/*
 * Makes Refer the route itself, obtained once when the module loads.
 */
import { screen } from '@/screens';

const Refer = screen('Refer');

export default Refer;
