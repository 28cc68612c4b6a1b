import { TransactionsByDate } from '@/features/checkout/transactionHistory/TransactionsByDate';

export default TransactionsByDate;
