/*
 * Makes TransactionsByDate the route itself; the address keeps the file's spelling, `transations`.
 */
import { screen } from '@/screens';

const TransactionsByDate = screen('TransactionsByDate');

export default TransactionsByDate;
