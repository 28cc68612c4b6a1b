import { Refer } from '@/features/account/refer/Refer';

export default Refer;
