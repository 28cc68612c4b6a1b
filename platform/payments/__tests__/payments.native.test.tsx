import { StripeProvider } from '@stripe/stripe-react-native';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { payments } from '..';

describe('payment provider (Stripe)', () => {
  it('gives the SDK provider the publishable key and renders the app inside it', () => {
    render(
      <payments.PaymentProvider publishableKey="pk_test_123">
        <Text>the app</Text>
      </payments.PaymentProvider>,
    );
    expect(screen.getByText('the app')).toBeTruthy();
    expect(jest.mocked(StripeProvider).mock.calls[0][0]).toMatchObject({ publishableKey: 'pk_test_123' });
  });
});
