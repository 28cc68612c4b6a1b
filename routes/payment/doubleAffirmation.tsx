// The confirm-before-paying dialog, offered to the screens that place it with its inputs. Opened by
// its address it gets none, so it stays hidden.
import { DoubleAffirmation } from '@/features/checkout/doubleAffirmation/DoubleAffirmation';

export { DoubleAffirmation, type DoubleAffirmationProps } from '@/features/checkout/doubleAffirmation/DoubleAffirmation';

export default function DoubleAffirmationRoute() {
  return <DoubleAffirmation />;
}
