// Recording stand-in for @stripe/stripe-react-native: the provider records its settings and renders
// the app; confirmPayment records the client secret and answers with a succeeded payment intent;
// CardField records its props and draws a plain view (tests report card changes through the
// recorded `onCardChange`); createPaymentMethod answers with a payment method (tests set another
// answer with mockResolvedValueOnce).
import type { ReactNode } from 'react';
import { View } from 'react-native';

export const StripeProvider = jest.fn(({ children }: { publishableKey: string; children: ReactNode }) => <>{children}</>);

export const confirmPayment = jest.fn(async (clientSecret: string) => ({
  paymentIntent: { id: clientSecret.split('_secret_')[0], status: 'Succeeded' },
}));

export const CardField = jest.fn((props: { testID?: string; onCardChange?: (card: unknown) => void }) => <View testID={props.testID} />);

export const createPaymentMethod = jest.fn(async (_params: { paymentMethodType: string }) => ({
  paymentMethod: { id: 'pm_card_visa_1', type: 'Card' },
}));
