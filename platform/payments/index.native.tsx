import {
  CardField as StripeCardField,
  StripeProvider,
  confirmPayment as stripeConfirmPayment,
  createPaymentMethod,
  type CardFieldInput,
  type StripeError,
} from '@stripe/stripe-react-native';
import { useRef } from 'react';

import type {
  CardChange,
  CardFieldProps,
  CardPart,
  CardPartState,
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

const PARTS: Record<CardFieldInput.FieldName, CardPart> = { CardNumber: 'number', ExpiryDate: 'expiry', Cvc: 'cvc', PostalCode: 'postalCode' };

function stateOf(validation: string | undefined): CardPartState {
  if (validation === 'Valid') return 'valid';
  if (validation === 'Invalid') return 'invalid';
  return 'incomplete';
}

/** The SDK's report in the app's words; the postal code is judged by what the SDK says of the whole card. */
function changeOf(card: CardFieldInput.Details, postalCodeEnabled: boolean, left: CardPart[]): CardChange {
  const postalCode: CardPartState = card.complete ? 'valid' : card.postalCode ? 'incomplete' : 'empty';
  return {
    complete: card.complete,
    last4: card.last4,
    expiryMonth: card.expiryMonth,
    expiryYear: card.expiryYear,
    brand: String(card.brand),
    parts: {
      number: stateOf(card.validNumber),
      expiry: stateOf(card.validExpiryDate),
      cvc: stateOf(card.validCVC),
      ...(postalCodeEnabled ? { postalCode } : {}),
    },
    left,
  };
}

function CardField({ onChange, placeholder, postalCodeEnabled, look, testID }: CardFieldProps) {
  const { height, ...cardStyle } = look;
  const last = useRef<CardFieldInput.Details | null>(null);
  const focused = useRef<CardPart | null>(null);
  const left = useRef<CardPart[]>([]);
  const report = () => {
    if (last.current) onChange?.(changeOf(last.current, postalCodeEnabled, left.current));
  };
  // A part the focus leaves counts as left from then on, and the field reports again.
  const leave = () => {
    const part = focused.current;
    if (!part || left.current.includes(part)) return;
    left.current = [...left.current, part];
    report();
  };
  return (
    <StripeCardField
      testID={testID}
      postalCodeEnabled={postalCodeEnabled}
      placeholders={{ number: placeholder }}
      cardStyle={cardStyle}
      style={{ width: '100%', height }}
      onCardChange={(card) => {
        last.current = card;
        report();
      }}
      onFocus={(field) => {
        leave();
        focused.current = field ? PARTS[field] : null;
      }}
      onBlur={() => {
        leave();
        focused.current = null;
      }}
    />
  );
}

async function createCardPaymentMethod(): Promise<PaymentMethodCreation> {
  const result = await createPaymentMethod({ paymentMethodType: 'Card' });
  if (result.error) return { error: errorOf(result.error) };
  return { paymentMethod: { id: result.paymentMethod.id } };
}

export const payments = { PaymentProvider, confirmPayment, CardField, createCardPaymentMethod } satisfies PaymentsAdapter;
