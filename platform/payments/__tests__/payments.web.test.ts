// The browser form of the payment adapter: it asks the devstack's payment stand-in and answers as the SDK does.
import type { PaymentsAdapter } from '../types';

// The browser file itself (Jest resolves the Android one for the folder).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { payments } = require('../index.tsx') as { payments: PaymentsAdapter };

function answer(body: unknown) {
  return jest.spyOn(global, 'fetch').mockResolvedValue({ ok: true, status: 200, json: async () => body } as Response);
}

afterEach(() => jest.restoreAllMocks());

describe('confirmPayment (browser form)', () => {
  it('posts the client secret for its payment intent and passes on the intent', async () => {
    const fetchSpy = answer({ paymentIntent: { id: 'pi_7', status: 'Succeeded' } });
    await expect(payments.confirmPayment('pi_7_secret_abc')).resolves.toEqual({ paymentIntent: { id: 'pi_7', status: 'Succeeded' } });
    const [url, init] = fetchSpy.mock.calls[0];
    expect(String(url)).toMatch(/\/stripe\/v1\/payment_intents\/pi_7\/confirm$/);
    expect(JSON.parse(String(init?.body))).toEqual({ client_secret: 'pi_7_secret_abc' });
  });

  it.each([
    ['a decline', { code: 'Failed', message: 'Your card was declined.', declineCode: 'card_declined' }],
    ['a failed 3-D Secure check', { code: 'Failed', message: 'We are unable to authenticate your payment method.' }],
  ])('answers %s with its error', async (_case, error) => {
    answer({ error });
    await expect(payments.confirmPayment('pi_8_secret_x')).resolves.toEqual({ error });
  });

  it('fails when the service gives neither', async () => {
    answer({});
    await expect(payments.confirmPayment('pi_9_secret_x')).rejects.toThrow('The payment service gave no answer');
  });
});
