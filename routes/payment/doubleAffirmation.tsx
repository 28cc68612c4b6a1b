// The confirm-before-paying dialog, offered to the screens that place it with its inputs. Opened by
// its address it gets none, so it stays hidden.
import { screen } from '@/screens';

export type { DoubleAffirmationProps } from '@/features/checkout/doubleAffirmation/DoubleAffirmation';

const DoubleAffirmation = screen('DoubleAffirmation');
export { DoubleAffirmation };

export default function DoubleAffirmationRoute() {
  return <DoubleAffirmation />;
}
