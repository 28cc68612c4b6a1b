/*
 * Makes TransactionsByMonth the route itself; the route and component names differ.
 */
import { screen } from '@/screens';

const TransactionsByMonth = screen('TransactionsByMonth');

export default TransactionsByMonth;
