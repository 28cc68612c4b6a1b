import {
  CardField as StripeCardField,
  StripeProvider,
  confirmPayment as stripeConfirmPayment,
  createPaymentMethod,
  type StripeError,
} from '@stripe/stripe-react-native';

import type {
  CardFieldProps,
  PaymentConfirmation,
  PaymentError,
  PaymentMethodCreation,
  PaymentProviderProps,
  PaymentsAdapter,
} from './types';

export type * from './types';

function PaymentProvider({ publishableKey, children }: PaymentProviderProps) {
  return <StripeProvider publishableKey={publishableKey}>{children}</StripeProvider>;
}

function errorOf({ code, message, declineCode }: StripeError<string>): PaymentError {
  return { code: String(code), message, ...(declineCode ? { declineCode } : {}) };
}

async function confirmPayment(clientSecret: string): Promise<PaymentConfirmation> {
  const result = await stripeConfirmPayment(clientSecret);
  if (result.error) return { error: errorOf(result.error) };
  return { paymentIntent: { id: result.paymentIntent.id, status: String(result.paymentIntent.status) } };
}

function CardField({ onChange, placeholder, postalCodeEnabled, look, testID }: CardFieldProps) {
  const { height, ...cardStyle } = look;
  return (
    <StripeCardField
      testID={testID}
      postalCodeEnabled={postalCodeEnabled}
      placeholders={{ number: placeholder }}
      cardStyle={cardStyle}
      style={{ width: '100%', height }}
      onCardChange={(card) =>
        onChange?.({
          complete: card.complete,
          last4: card.last4,
          expiryMonth: card.expiryMonth,
          expiryYear: card.expiryYear,
          brand: String(card.brand),
        })
      }
    />
  );
}

async function createCardPaymentMethod(): Promise<PaymentMethodCreation> {
  const result = await createPaymentMethod({ paymentMethodType: 'Card' });
  if (result.error) return { error: errorOf(result.error) };
  return { paymentMethod: { id: result.paymentMethod.id } };
}

export const payments = { PaymentProvider, confirmPayment, CardField, createCardPaymentMethod } satisfies PaymentsAdapter;
