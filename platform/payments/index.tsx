import type { PaymentProviderProps, PaymentsAdapter } from './types';

export type * from './types';

// The payment SDK has no browser build: the browser form renders the app without it.
function PaymentProvider({ children }: PaymentProviderProps) {
  return <>{children}</>;
}

export const payments = { PaymentProvider } satisfies PaymentsAdapter;
