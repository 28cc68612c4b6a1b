import { useLocalSearchParams } from 'expo-router';

import type { CreditCardParams } from '@/features/account/cards/CreditCardScreen';
import { screen } from '@/screens';

const CreditCard = screen('CreditCard');

/** Adding a payment card: sign-up mode with `initialSignUp` "true", else normal mode. */
export default function CreditCardRoute() {
  const params = useLocalSearchParams<CreditCardParams & Record<string, string>>();
  return <CreditCard initialSignUp={params.initialSignUp} pushScreen={params.pushScreen} />;
}
