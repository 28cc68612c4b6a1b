// Recording stand-in for @stripe/stripe-react-native: the provider records its settings and renders the app.
import type { ReactNode } from 'react';

export const StripeProvider = jest.fn(({ children }: { publishableKey: string; children: ReactNode }) => <>{children}</>);
