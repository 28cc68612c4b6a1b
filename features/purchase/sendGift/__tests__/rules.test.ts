/*
 * Checks the pure rules behind the gift flow without rendering a screen: picker requests and
 * paging, amount limits, the receiver form with its share body, and the success texts. Most cases
 * are tables of an input and its expected result. Only the picker requests reach beyond their
 * rules, passing the built parameters through the real `getMerchants` to a mocked `fetchApi`, so
 * the final query string is what gets compared.
 */
import { getMerchants } from '@/core/api/merchants';
import { fetchApi } from '@/core/api/fetchApi';

import { checkProduct, limitsOf, shortcutEnabled, SHORTCUT_AMOUNTS, stepDown, stepperDisabled, stepUp } from '../amountRules';
import { contactSchema, emptyContactForm, shareBody, type ContactForm } from '../contactRules';
import { giftPickerParams, nextGiftPage } from '../pickerRules';
import { pointsText, successText, successTextV2, successTitleV2 } from '../successTexts';

// Jest lifts this call above the imports, so `getMerchants` picks up the mock although it is
// imported earlier in the text.
jest.mock('@/core/api/fetchApi', () => ({ fetchApi: jest.fn(async () => ({ data: [] })) }));

describe('gift merchant picker requests', () => {
  test('a typed name asks for nationwide merchants by popularity, with no position and no category', async () => {
    // The picker passes latitude and longitude 0 and category -1; in the address the position
    // becomes empty and the category disappears.
    await getMerchants(giftPickerParams({ nameFilter: 'piz', category: -1 }, 0));
    expect(jest.mocked(fetchApi)).toHaveBeenLastCalledWith(
      expect.objectContaining({
        service: '/mobile/merchantList?page=0&limit=20&orderBy=popular&latitude=&longitude=&filter=nationwide&nameFilter=piz',
      }),
    );
  });

  test('an applied category is sent', async () => {
    await getMerchants(giftPickerParams({ nameFilter: '', category: 7 }, 2));
    // The pattern is anchored at the end, so nothing may follow the category.
    expect(jest.mocked(fetchApi).mock.lastCall?.[0].service).toMatch(/page=2&.*&category=7$/);
  });

  // The arguments are the last page, the pages so far and the last page number. The merchant list
  // is empty in both cases, so `receivedCount` alone decides: 20 fills a page and gives 2 + 1 = 3,
  // while 19 ends the list.
  test.each([
    [19, undefined],
    [20, 3],
  ])('a last page of %i merchants gives next page %p', (receivedCount, next) => {
    expect(nextGiftPage({ merchants: [], receivedCount }, [], 2)).toBe(next);
  });
});

describe('gift amount', () => {
  const product = (baseValueAmount: number, maxValueAmount: number) => ({ status: 'ACTIVE', baseValueAmount, maxValueAmount });

  // The amount is raised to the minimum, then cut to the maximum: 50 with 60 to 200 becomes 60. A
  // zero minimum and a null maximum fall back to 1 and 500, so 700 becomes 500.
  test.each([
    ['10–40 from 50', product(10, 40), 50, 40],
    ['60–200 from 50', product(60, 200), 50, 60],
    ['minimum = maximum', product(25, 25), 50, 25],
    ['no product yet', undefined, 50, 50],
    ['no limits on the product', { status: 'ACTIVE', baseValueAmount: 0, maxValueAmount: null }, 700, 500],
  ])('the product check sets the amount: %s', (_name, given, amount, expected) => {
    expect(checkProduct(given, amount)).toEqual({ kind: 'amount', amount: expected });
  });

  // Status is looked at before the limits, so an inactive product stops even with a valid range. A
  // minimum of 50 over a maximum of 25 leaves no amount to clamp to.
  test.each([
    ['an inactive product', { status: 'INACTIVE', baseValueAmount: 5, maxValueAmount: 50 }, 'inactive'],
    ['a minimum above the maximum', product(50, 25), 'limitBelowMinimum'],
  ])('the product check stops on %s', (_name, given, kind) => {
    expect(checkProduct(given, 50).kind).toBe(kind);
  });

  // A step of 5 stops at the limit instead of passing it: 15 down would be 10 but stays at 12, and
  // 100 up would be 105 but stays at 102. Below 10 a step down changes nothing, even with a
  // minimum of 1.
  test.each([
    ['down to the minimum 12', 'down', product(12, 500), 15, 12],
    ['up to the maximum 102', 'up', product(1, 102), 100, 102],
    ['down below 10 stays', 'down', product(1, 500), 5, 5],
    ['up by 5', 'up', product(1, 500), 50, 55],
    ['down by 5', 'down', product(1, 500), 50, 45],
  ])('the stepper: %s', (_name, direction, given, amount, expected) => {
    const limits = limitsOf(given);
    expect(direction === 'up' ? stepUp(amount, limits) : stepDown(amount, limits)).toBe(expected);
  });

  // Limits are inclusive: with 50 to 60 the $50 shortcut works and $75 does not. When both limits
  // are equal, both stepper buttons are off.
  test.each([
    ['minimum = maximum', product(25, 25), 25, { down: true, up: true }, [false, false, false, false]],
    ['maximum 60', product(50, 60), 55, { down: false, up: false }, [true, false, false, false]],
    ['at the minimum', product(10, 500), 10, { down: true, up: false }, [true, true, true, true]],
    ['at the maximum 102', product(1, 102), 102, { down: false, up: true }, [true, true, true, false]],
  ])('controls and shortcuts with %s', (_name, given, amount, stepper, shortcuts) => {
    const limits = limitsOf(given);
    expect(stepperDisabled(amount, limits)).toEqual(stepper);
    expect(SHORTCUT_AMOUNTS.map((shortcut) => shortcutEnabled(shortcut, limits))).toEqual(shortcuts);
  });
});

describe('receiver form', () => {
  const valid: ContactForm = { receiverName: 'Ann Lee', receiver: 'ann@lumbra.test', rereceiver: 'ann@lumbra.test', message: '' };
  // Gives one message per field, keyed by its path; if a field had several issues, the last would
  // win. A valid form gives an empty object.
  const messagesOf = (form: ContactForm) => {
    const result = contactSchema.safeParse(form);
    return result.success ? {} : Object.fromEntries(result.error.issues.map((issue) => [issue.path.join('.'), issue.message]));
  };

  // The match check runs only when the retyped address is valid by itself, so `ann@` gets the
  // address message alone. It also runs while other fields fail, so a bad name or first address
  // can appear beside the mismatch.
  test.each<[string, Partial<ContactForm>, Record<string, string | RegExp>]>([
    ['a two-word name', {}, {}],
    ['a one-word name', { receiverName: 'Ann' }, { receiverName: 'Please include both your first and last name.' }],
    ['a name padded with spaces', { receiverName: '  Ann  ' }, { receiverName: 'Please include both your first and last name.' }],
    ['a 31-character name of two words', { receiverName: `Ann ${'x'.repeat(27)}` }, { receiverName: /30/ }],
    ['a retype differing in case', { rereceiver: 'Ann@lumbra.test' }, { rereceiver: "The email or phone number don't match" }],
    ['a retype that is no address', { rereceiver: 'ann@' }, { rereceiver: 'Please enter a valid email address.' }],
    ['a bad address', { receiver: 'ann' }, { receiver: 'Please enter a valid email address.', rereceiver: "The email or phone number don't match" }],
    ['a mismatch with a bad name', { receiverName: 'Ann', rereceiver: 'bob@lumbra.test' }, { receiverName: 'Please include both your first and last name.', rereceiver: "The email or phone number don't match" }],
  ])('%s', (_name, change, expected) => {
    const messages = messagesOf({ ...valid, ...change });
    // Comparing the field names first catches an unexpected extra error, which the loop over the
    // expected texts would miss.
    expect(Object.keys(messages).sort()).toEqual(Object.keys(expected).sort());
    for (const [field, text] of Object.entries(expected)) expect(messages[field]).toMatch(text);
  });

  test('an empty form fails the name and address rules', () => {
    expect(Object.keys(messagesOf(emptyContactForm)).sort()).toEqual(['receiver', 'receiverName', 'rereceiver']);
  });

  // The trailing space in the name must survive: trimming happens only inside the two-word check,
  // not in the form's values. Month 0 is January in `Date.UTC`.
  test('the share carries the form as typed, the moment in UTC and the occasion', () => {
    const form = { ...valid, receiverName: 'Ann Lee ', message: 'Enjoy' };
    expect(shareBody(form, new Date(Date.UTC(2027, 0, 5, 14, 30)), 'birthday', 77)).toEqual({
      receiverName: 'Ann Lee ',
      receiver: 'ann@lumbra.test',
      scheduleDate: '2027-01-05T14:30:00.000Z',
      occasion: 'birthday',
      message: 'Enjoy',
      invoiceId: 77,
    });
  });
});

describe('success texts', () => {
  // The three-word name tells the looks apart: the first uses it whole, the second only `Ann`.
  const gift = { receiverName: 'Ann Marie Lee', amount: 50, merchantName: 'Golden Crust' };
  test('both looks', () => {
    expect(successText(gift)).toBe("We'll send Ann Marie Lee your gift card from Golden Crust for $50 on your selected date.");
    expect(successTextV2(gift)).toBe('We will send Ann your $50 Golden Crust gift card on your selected date.');
  });
  test.each([
    [undefined, 'So generous '],
    ['Ava Stone', 'So generous Ava'],
  ])('title for user name %p', (name, title) => expect(successTitleV2(name)).toBe(title));
  // Zero points give no line, just like an unknown number.
  test.each([
    [undefined, null],
    [0, null],
    [120, 'And we added 120 points to your Lumbra account.'],
  ])('points line for %p', (points, text) => expect(pointsText(points)).toBe(text));
});
