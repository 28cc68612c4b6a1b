import { useLocalSearchParams } from 'expo-router';

import { CreditCard, type CreditCardParams } from '@/features/account/cards/CreditCardScreen';

/** Adding a payment card: sign-up mode with `initialSignUp` "true", else normal mode. */
export default function CreditCardRoute() {
  const params = useLocalSearchParams<CreditCardParams & Record<string, string>>();
  return <CreditCard initialSignUp={params.initialSignUp} pushScreen={params.pushScreen} />;
}
