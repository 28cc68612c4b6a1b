import { CashScreen } from '@/features/account/cash/CashScreen';

export default CashScreen;
