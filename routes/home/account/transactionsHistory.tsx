import { TransactionsByMonth } from '@/features/checkout/transactionHistory/TransactionsByMonth';

export default TransactionsByMonth;
