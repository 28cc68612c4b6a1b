/*
 * Checks the payment adapter at its border with the mocked Stripe SDK: what it passes in, and how
 * the SDK's answers are turned into the app's own shapes. Confirming and creating a payment method
 * share one rule: an error the SDK returns resolves as a reduced error object, while one it throws
 * rejects. The card field is driven by calling the handlers it gave the SDK field, since no real
 * input exists here.
 */
import { CardField, StripeProvider, confirmPayment, createPaymentMethod } from '@stripe/stripe-react-native';
import { act, render, screen } from '@testing-library/react-native';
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
    // A partial match: other props given to the provider do not fail the test.
    expect(jest.mocked(StripeProvider).mock.calls[0][0]).toMatchObject({ publishableKey: 'pk_test_123' });
  });
});

describe('confirmPayment (Stripe)', () => {
  it('confirms from the client secret alone and answers with the payment intent', async () => {
    await expect(payments.confirmPayment('pi_7_secret_abc')).resolves.toEqual({ paymentIntent: { id: 'pi_7', status: 'Succeeded' } });
    // The whole argument list is compared, so a second argument, such as payment method data,
    // would fail here.
    expect(jest.mocked(confirmPayment).mock.calls.at(-1)).toEqual(['pi_7_secret_abc']);
  });

  it('answers a declined card with its code and message', async () => {
    jest.mocked(confirmPayment).mockResolvedValueOnce({
      error: { code: 'Failed', message: 'Your card was declined.', declineCode: 'card_declined', localizedMessage: '', stripeErrorCode: '', type: 'card_error' },
    } as never);
    // `localizedMessage`, `stripeErrorCode` and `type` must not appear in the answer; an exact
    // comparison would fail if the SDK's error were passed through whole.
    await expect(payments.confirmPayment('pi_8_secret_x')).resolves.toEqual({
      error: { code: 'Failed', message: 'Your card was declined.', declineCode: 'card_declined' },
    });
  });

  it('passes on a failure the SDK throws', async () => {
    // A throw means the SDK could not do its work, unlike a decline, so callers need to handle a
    // rejection as well as an `error` answer.
    jest.mocked(confirmPayment).mockRejectedValueOnce(new Error('Stripe is not initialised'));
    await expect(payments.confirmPayment('pi_9_secret_x')).rejects.toThrow('Stripe is not initialised');
  });
});

describe('card field (Stripe)', () => {
  it('passes the placeholder, postal code and look to the SDK field and reports its changes in the app words', () => {
    const onChange = jest.fn();
    render(
      <payments.CardField
        testID="cardFieldStripe"
        onChange={onChange}
        placeholder="4242 4242 4242 4242"
        postalCodeEnabled
        look={{ height: 50, backgroundColor: '#FFFAF0', textColor: '#4A1717', placeholderColor: '#999999', fontFamily: 'Poppins_400Regular', fontSize: 15, borderWidth: 1, borderColor: '#FFD9CB', borderRadius: 8 }}
      />,
    );
    expect(screen.getByTestId('cardFieldStripe')).toBeTruthy();
    const props = jest.mocked(CardField).mock.calls.at(-1)![0] as unknown as Record<string, unknown>;
    // The look is split: the height goes to the outer style with full width, while colours, border
    // and font size go to the card style. `textColor`, `placeholderColor` and `fontFamily` are not
    // checked here.
    expect(props).toMatchObject({
      postalCodeEnabled: true,
      placeholders: { number: '4242 4242 4242 4242' },
      cardStyle: { backgroundColor: '#FFFAF0', borderWidth: 1, borderColor: '#FFD9CB', borderRadius: 8, fontSize: 15 },
      style: { width: '100%', height: 50 },
    });
    // No postal code is in this event, yet with `complete` true the report is expected to call
    // that part 'valid'.
    (props.onCardChange as (card: unknown) => void)({
      complete: true,
      last4: '4242',
      expiryMonth: 7,
      expiryYear: 27,
      brand: 'Visa',
      validNumber: 'Valid',
      validCVC: 'Valid',
      validExpiryDate: 'Valid',
    });
    expect(onChange).toHaveBeenCalledWith({
      complete: true,
      last4: '4242',
      expiryMonth: 7,
      expiryYear: 27,
      brand: 'Visa',
      parts: { number: 'valid', expiry: 'valid', cvc: 'valid', postalCode: 'valid' },
      left: [],
    });
  });

  it('reports each part as the SDK judges it, and the parts the focus has left', () => {
    const onChange = jest.fn();
    render(
      <payments.CardField
        testID="cardFieldStripe"
        onChange={onChange}
        placeholder="4242 4242 4242 4242"
        postalCodeEnabled
        look={{ height: 50, backgroundColor: '#FFFAF0', textColor: '#4A1717', placeholderColor: '#999999', fontFamily: 'Poppins_400Regular', fontSize: 15 }}
      />,
    );
    // The handlers are taken once, from the latest render at this point, and used to the end, so
    // they must keep working with later focus and card values even if the field renders again.
    const props = jest.mocked(CardField).mock.calls.at(-1)![0] as unknown as {
      onCardChange: (card: unknown) => void;
      onFocus: (field: string | null) => void;
      onBlur: () => void;
    };
    act(() => props.onFocus('CardNumber'));
    // Month 13 goes with the SDK's 'Invalid', and the report repeats that verdict for the expiry.
    // `left` stays empty because the number still has the focus.
    act(() =>
      props.onCardChange({
        complete: false,
        last4: '',
        expiryMonth: 13,
        expiryYear: 0,
        brand: 'Visa',
        validNumber: 'Incomplete',
        validCVC: 'Incomplete',
        validExpiryDate: 'Invalid',
        postalCode: '',
      }),
    );
    expect(onChange.mock.calls.at(-1)[0]).toMatchObject({
      parts: { number: 'incomplete', expiry: 'invalid', cvc: 'incomplete', postalCode: 'empty' },
      left: [],
    });
    // Moving from number to expiry marks the number as left, and this must be reported although no
    // card event follows.
    act(() => props.onFocus('ExpiryDate'));
    expect(onChange.mock.calls.at(-1)[0].left).toEqual(['number']);
    // Leaving the field altogether counts as leaving the part last focused, so 'expiry' joins
    // 'number' in the order they were left.
    act(() => props.onBlur());
    expect(onChange.mock.calls.at(-1)[0].left).toEqual(['number', 'expiry']);
  });
});

describe('createCardPaymentMethod (Stripe)', () => {
  it('asks for a card payment method and answers with its id', async () => {
    await expect(payments.createCardPaymentMethod()).resolves.toEqual({ paymentMethod: { id: 'pm_card_visa_1' } });
    // Only the type is passed: the card details stay inside the SDK, which takes them from its own
    // card field.
    expect(jest.mocked(createPaymentMethod).mock.calls.at(-1)).toEqual([{ paymentMethodType: 'Card' }]);
  });

  it('answers an SDK error with its code and message, and passes on a throw', async () => {
    jest.mocked(createPaymentMethod).mockResolvedValueOnce({ error: { code: 'Failed', message: 'Card details not complete' } } as never);
    await expect(payments.createCardPaymentMethod()).resolves.toEqual({ error: { code: 'Failed', message: 'Card details not complete' } });
    // Queued after the returned error has been used up, so the two kinds of failure are met one
    // after the other.
    jest.mocked(createPaymentMethod).mockRejectedValueOnce(new Error('Stripe is not initialised'));
    await expect(payments.createCardPaymentMethod()).rejects.toThrow('Stripe is not initialised');
  });
});
