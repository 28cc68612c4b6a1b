// Recording stand-in for @stripe/stripe-react-native: the provider records its settings and renders
// the app; confirmPayment records the client secret and answers with a succeeded payment intent
// (tests set another answer with mockResolvedValueOnce).
import type { ReactNode } from 'react';

export const StripeProvider = jest.fn(({ children }: { publishableKey: string; children: ReactNode }) => <>{children}</>);

export const confirmPayment = jest.fn(async (clientSecret: string) => ({
  paymentIntent: { id: clientSecret.split('_secret_')[0], status: 'Succeeded' },
}));
