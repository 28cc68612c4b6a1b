import { StripeProvider } from '@stripe/stripe-react-native';

import type { PaymentProviderProps, PaymentsAdapter } from './types';

export type * from './types';

function PaymentProvider({ publishableKey, children }: PaymentProviderProps) {
  return <StripeProvider publishableKey={publishableKey}>{children}</StripeProvider>;
}

export const payments = { PaymentProvider } satisfies PaymentsAdapter;
