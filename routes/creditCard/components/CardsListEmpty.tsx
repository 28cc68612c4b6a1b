// The card list with no card on file.
import { screen } from '@/screens';

const PaymentCardListEmpty = screen('PaymentCardListEmpty');
export { PaymentCardListEmpty };
export default PaymentCardListEmpty;
