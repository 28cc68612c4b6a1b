import { screen } from '@/shell/screens';

const Refer = screen('Refer');

export default Refer;
