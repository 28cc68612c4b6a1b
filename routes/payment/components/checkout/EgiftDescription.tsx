// One copyable line of a gift card: its number or PIN.
import { screen } from '@/screens';

export type { EgiftDescriptionProps } from '@/features/checkout/checkout/EgiftDescription';

const EgiftDescription = screen('EgiftDescription');
export { EgiftDescription };
export default EgiftDescription;
