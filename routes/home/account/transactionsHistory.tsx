import { screen } from '@/shell/screens';

const TransactionsByMonth = screen('TransactionsByMonth');

export default TransactionsByMonth;
