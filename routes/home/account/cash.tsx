import { screen } from '@/shell/screens';

const CashScreen = screen('CashScreen');

export default CashScreen;
