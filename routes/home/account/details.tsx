import { DetailScreen } from '@/features/account/details/DetailScreen';

export default DetailScreen;
