import { screen } from '@/shell/screens';

const DetailScreen = screen('DetailScreen');

export default DetailScreen;
