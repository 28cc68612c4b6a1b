import { StripeProvider, confirmPayment } from '@stripe/stripe-react-native';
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

describe('confirmPayment (Stripe)', () => {
  it('confirms from the client secret alone and answers with the payment intent', async () => {
    await expect(payments.confirmPayment('pi_7_secret_abc')).resolves.toEqual({ paymentIntent: { id: 'pi_7', status: 'Succeeded' } });
    expect(jest.mocked(confirmPayment).mock.calls.at(-1)).toEqual(['pi_7_secret_abc']);
  });

  it('answers a declined card with its code and message', async () => {
    jest.mocked(confirmPayment).mockResolvedValueOnce({
      error: { code: 'Failed', message: 'Your card was declined.', declineCode: 'card_declined', localizedMessage: '', stripeErrorCode: '', type: 'card_error' },
    } as never);
    await expect(payments.confirmPayment('pi_8_secret_x')).resolves.toEqual({
      error: { code: 'Failed', message: 'Your card was declined.', declineCode: 'card_declined' },
    });
  });

  it('passes on a failure the SDK throws', async () => {
    jest.mocked(confirmPayment).mockRejectedValueOnce(new Error('Stripe is not initialised'));
    await expect(payments.confirmPayment('pi_9_secret_x')).rejects.toThrow('Stripe is not initialised');
  });
});
