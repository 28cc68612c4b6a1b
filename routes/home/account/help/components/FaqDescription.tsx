import { screen } from '@/shell/screens';

const FaqDescription = screen('FaqDescription');

export default FaqDescription;
