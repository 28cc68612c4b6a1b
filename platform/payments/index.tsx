import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { settings } from '@/core/config';

import { cardChangeOf, emptyCardEntry, expiryParts, shapeExpiry, shapeNumber, type CardEntry } from './cardEntry';
import type {
  CardFieldProps,
  CardPart,
  PaymentConfirmation,
  PaymentMethodCreation,
  PaymentProviderProps,
  PaymentsAdapter,
} from './types';

export type * from './types';

// The payment SDK has no browser build: the browser form renders the app without a provider, and
// confirms payments and makes payment methods with the devstack's stand-in for the payment
// service, which answers as the SDK does. Its control API decides the outcome of a confirmation,
// so browser tests can make a payment succeed, be declined or fail its 3-D Secure check.
function PaymentProvider({ children }: PaymentProviderProps) {
  return <>{children}</>;
}

async function postToService<T>(path: string, body: unknown): Promise<Partial<T>> {
  const response = await fetch(`${settings.lambdaApi}/stripe/v1${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Partial<T>;
}

/** The payment intent's id: the client secret up to "_secret_". */
function intentOf(clientSecret: string): string {
  const at = clientSecret.indexOf('_secret_');
  return at > 0 ? clientSecret.slice(0, at) : clientSecret;
}

async function confirmPayment(clientSecret: string): Promise<PaymentConfirmation> {
  const intent = encodeURIComponent(intentOf(clientSecret));
  const reply = await postToService<PaymentConfirmation>(`/payment_intents/${intent}/confirm`, { client_secret: clientSecret });
  if (reply.error) return { error: reply.error };
  if (reply.paymentIntent) return { paymentIntent: reply.paymentIntent };
  throw new Error('The payment service gave no answer');
}

// What the mounted card field holds, as the SDK keeps its field's content to itself until a
// payment method is made from it. Only one card field is on screen at a time.
let mounted: { entry: CardEntry; postalCodeEnabled: boolean } | null = null;

function CardField({ onChange, placeholder, postalCodeEnabled, look, testID }: CardFieldProps) {
  const [entry, setEntry] = useState<CardEntry>(emptyCardEntry);
  // The parts the user has moved on from.
  const [left, setLeft] = useState<CardPart[]>([]);
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);

  useEffect(() => {
    mounted = { entry, postalCodeEnabled };
  }, [entry, postalCodeEnabled]);
  useEffect(
    () => () => {
      mounted = null;
    },
    [],
  );

  const report = (next: CardEntry, nextLeft: CardPart[]) => onChangeRef.current?.({ ...cardChangeOf(next, postalCodeEnabled), left: nextLeft });
  const update = (part: Partial<CardEntry>) => {
    const next = { ...entry, ...part };
    setEntry(next);
    report(next, left);
  };
  const leave = (part: CardPart) => {
    if (left.includes(part)) return;
    const next = [...left, part];
    setLeft(next);
    report(entry, next);
  };

  const { height, backgroundColor, textColor, placeholderColor, fontFamily, fontSize, borderColor, borderWidth, borderRadius } = look;
  const text = { color: textColor, fontFamily, fontSize };
  const input = (key: keyof CardEntry, value: string, hint: string, style: object, shape: (typed: string) => string = (t) => t) => (
    <TextInput
      testID={`${testID ?? 'cardField'}-${key}`}
      accessibilityLabel={hint}
      value={value}
      placeholder={hint}
      placeholderTextColor={placeholderColor}
      inputMode="numeric"
      autoComplete="off"
      onChangeText={(typed) => update({ [key]: shape(typed) })}
      onBlur={() => leave(key)}
      style={[styles.input, text, style]}
    />
  );
  return (
    <View
      testID={testID}
      style={[styles.row, { height, backgroundColor, borderColor, borderWidth: borderWidth ?? 0, borderRadius: borderRadius ?? 0 }]}>
      {input('number', entry.number, placeholder, styles.number, shapeNumber)}
      {input('expiry', entry.expiry, 'MM/YY', styles.expiry, shapeExpiry)}
      {input('cvc', entry.cvc, 'CVC', styles.cvc, (typed) => typed.replace(/\D/g, '').slice(0, 4))}
      {postalCodeEnabled && input('postalCode', entry.postalCode, 'ZIP', styles.postal, (typed) => typed.replace(/\D/g, '').slice(0, 5))}
    </View>
  );
}

async function createCardPaymentMethod(): Promise<PaymentMethodCreation> {
  const field = mounted;
  if (!field || !cardChangeOf(field.entry, field.postalCodeEnabled).complete) {
    return { error: { code: 'Failed', message: 'Card details not complete' } };
  }
  const { month, year } = expiryParts(field.entry.expiry);
  const reply = await postToService<PaymentMethodCreation>('/payment_methods', {
    type: 'card',
    card: { number: field.entry.number.replace(/\D/g, ''), exp_month: month, exp_year: 2000 + year, cvc: field.entry.cvc },
    billing_details: field.postalCodeEnabled ? { address: { postal_code: field.entry.postalCode } } : {},
  });
  if (reply.error) return { error: reply.error };
  if (reply.paymentMethod?.id) return { paymentMethod: { id: reply.paymentMethod.id } };
  throw new Error('The payment service gave no answer');
}

export const payments = { PaymentProvider, confirmPayment, CardField, createCardPaymentMethod } satisfies PaymentsAdapter;

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, gap: 6 },
  input: { height: '100%', minWidth: 0, outlineStyle: 'none' } as object,
  number: { flex: 3 },
  expiry: { flex: 1.2 },
  cvc: { flex: 1 },
  postal: { flex: 1.1 },
});
