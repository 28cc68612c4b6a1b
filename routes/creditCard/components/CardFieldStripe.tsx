// The card entry field.
import { screen } from '@/screens';

export type { CardFieldStripeProps } from '@/features/account/cards/CardFieldStripe';

const CardFieldStripe = screen('CardFieldStripe');
export { CardFieldStripe };
/**
 * The default export is the one expo-router renders for a file under routes.
 */
export default CardFieldStripe;
