import { screen } from '@/shell/screens';

const TransactionsByDate = screen('TransactionsByDate');

export default TransactionsByDate;
