// The browser form of the payment adapter: it asks the devstack's payment stand-in and answers as the SDK does;
// its card field reports changes as the SDK field does.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { cardBrand, cardChangeOf } from '../cardEntry';
import type { PaymentsAdapter } from '../types';

// The browser file itself (Jest resolves the Android one for the folder).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { payments } = require('../index.tsx') as { payments: PaymentsAdapter };

/**
 * Replaces the global fetch with one that gives this body to every call. It fills in only `ok`,
 * `status` and `json`, and the adapter reads nothing but `json()`. The returned spy lets a test
 * check the URL and body that were sent.
 */
function answer(body: unknown) {
  return jest.spyOn(global, 'fetch').mockResolvedValue({ ok: true, status: 200, json: async () => body } as Response);
}

// Puts the real fetch back, so that one test's canned answer cannot serve the next.
afterEach(() => jest.restoreAllMocks());

describe('confirmPayment (browser form)', () => {
  it('posts the client secret for its payment intent and passes on the intent', async () => {
    const fetchSpy = answer({ paymentIntent: { id: 'pi_7', status: 'Succeeded' } });
    // The intent's id is the secret up to "_secret_": 'pi_7_secret_abc' gives 'pi_7' for the path,
    // while the body carries the whole secret.
    await expect(payments.confirmPayment('pi_7_secret_abc')).resolves.toEqual({ paymentIntent: { id: 'pi_7', status: 'Succeeded' } });
    const [url, init] = fetchSpy.mock.calls[0];
    // Anchored at the end only, as the start of the URL comes from the settings.
    expect(String(url)).toMatch(/\/stripe\/v1\/payment_intents\/pi_7\/confirm$/);
    expect(JSON.parse(String(init?.body))).toEqual({ client_secret: 'pi_7_secret_abc' });
  });

  // An error in the reply resolves the promise instead of rejecting it, so callers must look at
  // the outcome. The second row has no declineCode, which is optional.
  it.each([
    ['a decline', { code: 'Failed', message: 'Your card was declined.', declineCode: 'card_declined' }],
    ['a failed 3-D Secure check', { code: 'Failed', message: 'We are unable to authenticate your payment method.' }],
  ])('answers %s with its error', async (_case, error) => {
    answer({ error });
    await expect(payments.confirmPayment('pi_8_secret_x')).resolves.toEqual({ error });
  });

  // With neither `error` nor `paymentIntent` there is no outcome to pass on, and this is the case
  // that rejects.
  it('fails when the service gives neither', async () => {
    answer({});
    await expect(payments.confirmPayment('pi_9_secret_x')).rejects.toThrow('The payment service gave no answer');
  });
});

describe('card field (browser form)', () => {
  const look = { height: 50, backgroundColor: '#fff', textColor: '#000', placeholderColor: '#999', fontFamily: 'x', fontSize: 15 };

  // Types the four parts in turn. Each change builds on the entry of the latest render, so the
  // parts add up and every one brings its own report. Nothing is blurred here, so `left` stays
  // empty throughout.
  function typeCard(onChange: jest.Mock, card: { number: string; expiry: string; cvc: string; postalCode: string }) {
    render(<payments.CardField testID="card" onChange={onChange} placeholder="4242 4242 4242 4242" postalCodeEnabled look={look} />);
    fireEvent.changeText(screen.getByTestId('card-number'), card.number);
    fireEvent.changeText(screen.getByTestId('card-expiry'), card.expiry);
    fireEvent.changeText(screen.getByTestId('card-cvc'), card.cvc);
    fireEvent.changeText(screen.getByTestId('card-postalCode'), card.postalCode);
  }

  it('reports every change as the SDK field does, and makes the payment method from what it holds', async () => {
    const onChange = jest.fn();
    // The field judges the expiry by the real clock, since it passes no `now`; the year must
    // therefore lie ahead of the day the test runs.
    typeCard(onChange, { number: '4242424242424242', expiry: '0739', cvc: '123', postalCode: '02139' });
    // The first report follows the number alone. Brand and last four digits are there already
    // because the number is whole and passes its checksum; the expiry reads 0 for both month and
    // year until typed.
    expect(onChange.mock.calls[0][0]).toEqual({
      complete: false,
      last4: '4242',
      expiryMonth: 0,
      expiryYear: 0,
      brand: 'Visa',
      parts: { number: 'valid', expiry: 'empty', cvc: 'empty', postalCode: 'empty' },
      left: [],
    });
    expect(onChange.mock.calls.at(-1)[0]).toEqual({
      complete: true,
      last4: '4242',
      expiryMonth: 7,
      expiryYear: 39,
      brand: 'Visa',
      parts: { number: 'valid', expiry: 'valid', cvc: 'valid', postalCode: 'valid' },
      left: [],
    });
    // The field shows the shaped text and not the raw one: four digits '0739' become '07/39'.
    expect(screen.getByTestId('card-expiry').props.value).toBe('07/39');

    const fetchSpy = answer({ paymentMethod: { id: 'pm_1' } });
    await expect(payments.createCardPaymentMethod()).resolves.toEqual({ paymentMethod: { id: 'pm_1' } });
    const [url, init] = fetchSpy.mock.calls[0];
    expect(String(url)).toMatch(/\/stripe\/v1\/payment_methods$/);
    // The number goes out without the grouping spaces it has in the field, and the year 39 as 2000
    // + 39.
    expect(JSON.parse(String(init?.body))).toEqual({
      type: 'card',
      card: { number: '4242424242424242', exp_month: 7, exp_year: 2039, cvc: '123' },
      billing_details: { address: { postal_code: '02139' } },
    });
    screen.unmount();
  });

  it('makes no payment method from an incomplete card, and none once the field is gone', async () => {
    const fetchSpy = answer({ paymentMethod: { id: 'pm_2' } });
    // The last digit is 1 instead of 2, which brings the checksum's sum from 80 to 79, no longer a
    // multiple of ten. The other three parts are valid, so the number alone makes the card
    // incomplete.
    typeCard(jest.fn(), { number: '4242424242424241', expiry: '0739', cvc: '123', postalCode: '02139' });
    await expect(payments.createCardPaymentMethod()).resolves.toEqual({ error: { code: 'Failed', message: 'Card details not complete' } });
    // The clean-up on unmounting sets the module's `mounted` to null, and a missing field gets the
    // same kind of error as an incomplete card.
    screen.unmount();
    await expect(payments.createCardPaymentMethod()).resolves.toMatchObject({ error: { code: 'Failed' } });
    // Covers both attempts: the completeness check returns before any request is made.
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

describe('card entry rules', () => {
  // Months count from 0 in a Date, so this is May 2026. A fixed day keeps the expiry rows true
  // whenever the tests run.
  const now = new Date(2026, 4, 15);
  const good = { number: '4242 4242 4242 4242', expiry: '05/26', cvc: '123', postalCode: '02139' };

  // Only the prefix decides the brand, not length or checksum. '2223...' falls in MasterCard's
  // 2-series through its first three digits, 222, and '9999' matches no prefix at all.
  it.each([
    ['4242424242424242', 'Visa'],
    ['5555555555554444', 'MasterCard'],
    ['2223003122003222', 'MasterCard'],
    ['378282246310005', 'AmericanExpress'],
    ['6011111111111117', 'Discover'],
    ['3566002020360505', 'JCB'],
    ['36227206271667', 'DinersClub'],
    ['6200000000000005', 'UnionPay'],
    ['9999', 'Unknown'],
    ['', 'Unknown'],
  ])('brand of %s is %s', (number, brand) => expect(cardBrand(number)).toBe(brand));

  // Each row changes parts of a card that is otherwise complete, so the change alone decides the
  // result. Expiry compares month counts: 05/26 gives 2026 * 12 + 5 = 24317, equal to now and
  // still good, while 04/26 gives 24316 and fails. The code's length follows the brand: four
  // digits for a number starting with 37, three for Visa.
  it.each<[string, Partial<typeof good>, boolean]>([
    ['a whole card, expiring this month', {}, true],
    ['a wrong checksum', { number: '4242 4242 4242 4241' }, false],
    ['a short number', { number: '4242 4242 4242' }, false],
    ['last month', { expiry: '04/26' }, false],
    ['month 13', { expiry: '13/27' }, false],
    ['a two-digit code for a four-digit brand', { number: '378282246310005', cvc: '123' }, false],
    ['four digits for Amex', { number: '378282246310005', cvc: '1234' }, true],
    ['no postal code', { postalCode: '' }, false],
  ])('%s: complete is %s', (_case, change, complete) => {
    expect(cardChangeOf({ ...good, ...change }, true, now).complete).toBe(complete);
  });
});

describe('card field parts (browser form)', () => {
  const now = new Date(2026, 4, 15);
  const good = { number: '4242 4242 4242 4242', expiry: '05/26', cvc: '123', postalCode: '02139' };
  const look = { height: 50, backgroundColor: '#fff', textColor: '#000', placeholderColor: '#999', fontFamily: 'x', fontSize: 15 };

  // A part is 'incomplete' while more typing could still make it right and 'invalid' once it
  // cannot. '1' may yet become 10, 11 or 12, but no month starts with 5, and '13/2' is wrong
  // before its year is finished. Six digits of a Visa number are incomplete; sixteen with a bad
  // checksum are invalid.
  it.each<[string, Partial<typeof good>, Record<string, string>]>([
    ['a whole card', {}, { number: 'valid', expiry: 'valid', cvc: 'valid', postalCode: 'valid' }],
    ['a number still being typed', { number: '4242 42' }, { number: 'incomplete' }],
    ['a whole number with a wrong checksum', { number: '4242 4242 4242 4241' }, { number: 'invalid' }],
    ['a month still being typed', { expiry: '1' }, { expiry: 'incomplete' }],
    ['a first digit no month starts with', { expiry: '5' }, { expiry: 'invalid' }],
    ['month 13', { expiry: '13/2' }, { expiry: 'invalid' }],
    ['month 00', { expiry: '00' }, { expiry: 'invalid' }],
    ['a year still being typed', { expiry: '07/2' }, { expiry: 'incomplete' }],
    ['last month', { expiry: '04/26' }, { expiry: 'invalid' }],
    ['two digits of a code', { cvc: '12' }, { cvc: 'incomplete' }],
    ['four digits for a three-digit brand', { cvc: '1234' }, { cvc: 'invalid' }],
    ['four digits of a ZIP', { postalCode: '0213' }, { postalCode: 'incomplete' }],
    ['nothing at all', { number: '', expiry: '', cvc: '', postalCode: '' }, { number: 'empty', expiry: 'empty', cvc: 'empty', postalCode: 'empty' }],
  ])('%s', (_case, change, parts) => {
    // Compares only the parts a row names; the others may have any state.
    expect(cardChangeOf({ ...good, ...change }, true, now).parts).toMatchObject(parts);
  });

  // The key is left out altogether, not set to undefined or 'empty'.
  it('reports no postal code part when the field asks for none', () => {
    expect(cardChangeOf(good, false, now).parts).not.toHaveProperty('postalCode');
  });

  it('counts a part as left once the focus leaves it, once', () => {
    const onChange = jest.fn();
    render(<payments.CardField testID="card" onChange={onChange} placeholder="4242 4242 4242 4242" postalCodeEnabled look={look} />);
    fireEvent.changeText(screen.getByTestId('card-number'), '4242 42');
    // Typing alone does not count a part as left.
    expect(onChange.mock.calls.at(-1)[0].left).toEqual([]);
    // The blur sends a report of its own although the entry is unchanged, so the app can show an
    // error at that moment.
    fireEvent(screen.getByTestId('card-number'), 'blur');
    expect(onChange.mock.calls.at(-1)[0]).toMatchObject({ parts: { number: 'incomplete' }, left: ['number'] });
    // A part counts as left even when nothing was typed in it.
    fireEvent(screen.getByTestId('card-expiry'), 'blur');
    // The second blur of the number returns early, without a new report or a second entry. The
    // list keeps the order in which the parts were first left.
    fireEvent(screen.getByTestId('card-number'), 'blur');
    expect(onChange.mock.calls.at(-1)[0].left).toEqual(['number', 'expiry']);
  });
});
