/*
 * Checks the checkout's rules as plain functions, without rendering a screen. Card and product
 * data go in and come out as view records, grouped numbers, filled instructions and analytics
 * events. The last group covers the redeem web view, where page messages become actions and step
 * scripts are injected with the card's values. A script is injected only on the page its step
 * belongs to, and its values must be escaped for the place where they land.
 */
import type { EgiftAccount, MerchantEGiftDetail, MerchantRedeemUrl, Transaction } from '@/core/api';
import { fillInstructions } from '@/core/utils/checkoutTypes';

import {
  copyText,
  fillStepScript,
  getEgiftDetailsValues,
  groupValue,
  hasFailedCard,
  pageBelongsToStep,
  purchaseEvents,
  redeemMessageAction,
  scriptForPage,
} from '../checkout/checkoutRules';

/**
 * A good card has error set to null, not undefined; hasFailedCard depends on that difference.
 */
const card = (over: Partial<EgiftAccount>): EgiftAccount => ({
  account_id: 1,
  accountNumber: '6006491200001234',
  securityCode: '4321',
  barCodeValue: '6006491200001234',
  barCodeType: 'bar',
  activationAmount: 25,
  total: 50,
  error: null,
  isVoid: false,
  isBalanceCheckActive: true,
  ...over,
});

/**
 * The default type is deliberately second and its labels differ from the first one's, so code that
 * simply took the first type would fail the label test.
 */
const product: MerchantEGiftDetail = {
  status: 'ACTIVE',
  checkoutTypes: [
    { name: 'Online', instructions: [], icon: '', pin: 'PIN', code: 'Code', barCodeType: 'bar', codeSortsFirst: false, isDefault: false, showQrToggle: false },
    { name: 'Register', instructions: [], icon: '', pin: 'Pin #', code: 'Card #', barCodeType: 'bar', codeSortsFirst: true, isDefault: true, showQrToggle: false },
  ],
};

describe('card view record', () => {
  // The card number replaces an unusable code value, but what counts as unusable depends on the
  // type: "eGift" only for a barcode, "undefined" for a QR code. A missing type falls back to
  // 'bar'.
  it.each([
    ['a barcode holding "eGift" shows the number', { barCodeType: 'bar' as const, barCodeValue: 'eGift-1' }, '6006491200001234', 'bar'],
    ['a QR code holding "eGift" keeps its value', { barCodeType: 'qr' as const, barCodeValue: 'eGift-1' }, 'eGift-1', 'qr'],
    ['a QR value holding "undefined" shows the number', { barCodeType: 'qr' as const, barCodeValue: 'undefined' }, '6006491200001234', 'qr'],
    ['a card without a type is drawn as a barcode', { barCodeType: undefined, barCodeValue: 'X-77' }, 'X-77', 'bar'],
  ])('%s', (_case, over, code, type) => {
    const [view] = getEgiftDetailsValues([card(over)], product);
    expect(view.imageCodeValue).toBe(code);
    expect(view.barCodeType).toBe(type);
  });

  it('takes the labels from the default checkout type', () => {
    const [view] = getEgiftDetailsValues([card({})], product);
    expect(view).toMatchObject({ codeLabel: 'Card #', pinLabel: 'Pin #', codeSortsFirst: true });
  });

  // Empty strings count as absent, so both the number and the code value become "0". The labels
  // turn into empty strings rather than undefined when no product is given.
  it('gives a card without fields "0" for its number and code, empty labels without a product', () => {
    const [view] = getEgiftDetailsValues([card({ accountNumber: '', barCodeValue: '', activationAmount: 0 })], undefined);
    expect(view).toMatchObject({ number: '0', imageCodeValue: '0', activationAmount: 0, codeLabel: '', pinLabel: '', codeSortsFirst: false });
  });
});

describe('values', () => {
  // Only values made up entirely of digits are grouped. A blank follows each full group of four,
  // so 16 digits end in a blank while 19 digits end in the short group "901" without one. A
  // letter, dash or point leaves the value untouched.
  it.each([
    ['6006491200001234', '6006 4912 0000 1234 '],
    ['0000123400005678901', '0000 1234 0000 5678 901'],
    ['AB12-99', 'AB12-99'],
    ['1234.5', '1234.5'],
  ])('%s is shown as "%s"', (value, shown) => {
    expect(groupValue(value)).toBe(shown);
  });

  // Grouping must be reversible, leading zeros included, because the copied text is what the user
  // pastes elsewhere.
  it('copies a grouped value without its blanks', () => {
    expect(copyText(groupValue('0000123400005678901'))).toBe('0000123400005678901');
  });
});

describe('instructions', () => {
  const types = [{ ...product.checkoutTypes![0], instructions: ['Enter {code} then {pin}', 'Again {code}{code}', 'No values'] }];

  it('fills every placeholder', () => {
    expect(fillInstructions(types, { pin: '4321', code: '6006' })[0].instructions).toEqual(['Enter 6006 then 4321', 'Again 60066006', 'No values']);
  });

  // With the code filled first, the "{pin}" it brings in would be replaced as well and the result
  // would read "Enter 1 then 1".
  it('fills the pin first, so a card number holding "{pin}" stays as it is', () => {
    expect(fillInstructions(types, { pin: '1', code: '{pin}' })[0].instructions[0]).toBe('Enter {pin} then 1');
  });
});

// Only an error of exactly null means a good card: the last row has error undefined and counts as
// failed. A missing or empty list has no failed card.
it.each([
  [undefined, false],
  [[], false],
  [[card({}), card({ error: { msg: 'Failed' } })], true],
  [[{ ...card({}), error: undefined }], true],
])('a failed card in %j: %s', (cards, failed) => {
  expect(hasFailedCard(cards as EgiftAccount[] | undefined)).toBe(failed);
});

it('sends the three purchase events in order, money with two decimals', () => {
  // Holds just the fields this test needs, hence the double cast.
  const transaction = {
    totalBill: 42.5,
    rewardClaimed: 1,
    dealClaimed: 0,
    anywhereCredit: 10,
    dealDiscount: 2.345,
    rewardDiscount: 0,
    merchantName: 'Rozozivovo Market',
  } as unknown as Transaction;
  const events = purchaseEvents({ transaction, merchantId: '26', merchantName: 'Rozozivovo Market', dateTime: 'stamp' });
  // The first name has a capital P here, while the screen test sees 'purchase' arrive at
  // analytics.logEvent.
  expect(events.map((e) => e.name)).toEqual(['Purchase', 'PurchaseEGift', 'CheckoutScreenPostActivation']);
  // Amounts are sent as strings with two decimals: 42.5 becomes '42.50', 2.345 becomes '2.35' and
  // zero is '0.00'.
  expect(events[0].params).toMatchObject({
    af_revenue: '42.50',
    spend: '42.50',
    free_credits_applied: '10.00',
    local_deal_discount: '2.35',
    reward_discount: '0.00',
    merchant_id: '26',
    Service: 'BHN',
    date_time: 'stamp',
  });
  expect(events[2].params).toEqual({ merchant_name: 'Rozozivovo Market', merchant_id: '26', type: 'Rozozivovo' });
  // Without a merchant id the event carries the number 0, not a string and not undefined.
  expect(purchaseEvents({ transaction, merchantId: undefined, merchantName: undefined, dateTime: '' })[1].params.merchant_id).toBe(0);
});

describe('redeem web view', () => {
  const steps: MerchantRedeemUrl[] = [
    { stepName: 'INIT', url: 'https://shop.example/redeem/start', script: '' },
    { stepName: 'CARD', url: 'https://shop.example/redeem/card', script: "document.getElementById('code').value='${code}';pin='${pin}';" },
  ];

  // Text that isn't a known action is ignored. A redirect names its step, and the trailing colon
  // after CARD doesn't stop the step from being found.
  it.each([
    ['', { kind: 'ignore' }],
    ['hello', { kind: 'ignore' }],
    ['action_close_webview', { kind: 'close' }],
    ['action_redirect:CARD:', { kind: 'script', script: 'window.location = "https://shop.example/redeem/card";' }],
    ['action_redirect:NOPE', { kind: 'script', script: 'window.location = "";' }],
  ])('message %j', (message, action) => {
    expect(redeemMessageAction(message, steps)).toEqual(action);
  });

  // The page must share the step's origin, port included, and lie at or under its path. A
  // substring test would accept the third row, where the step URL only appears in the query.
  it.each([
    ['the step page', 'https://shop.example/redeem/card', 'https://shop.example/redeem/card', true],
    ['a page under the step path', 'https://shop.example/redeem/card/2?x=1', 'https://shop.example/redeem/card', true],
    ['a look-alike whose query holds the step url', 'https://evil.example/?u=https://shop.example/redeem/card', 'https://shop.example/redeem/card', false],
    ['another port', 'https://shop.example:8443/redeem/card', 'https://shop.example/redeem/card', false],
    ['an empty step url', 'https://shop.example/redeem/card', '', false],
  ])('%s', (_case, page, step, allowed) => {
    expect(pageBelongsToStep(page, step)).toBe(allowed);
  });

  it('injects a step script with the values filled in, only on its own page', () => {
    const values = { code: "12'34", pin: '9"9' };
    // Both kinds of quote are escaped whatever string surrounds them: 12'34 becomes 12\'34 and 9"9
    // becomes 9\"9.
    expect(scriptForPage('https://shop.example/redeem/card', steps, values)).toBe(
      `document.getElementById('code').value='12\\'34';pin='9\\"9';`,
    );
    // Three ways to get no script: a page on another host, a step whose script is empty, and a
    // step whose URL is empty.
    expect(scriptForPage('https://evil.example/?u=https://shop.example/redeem/card', steps, values)).toBeNull();
    expect(scriptForPage('https://shop.example/redeem/start', steps, values)).toBeNull();
    expect(scriptForPage('https://shop.example/', [{ stepName: 'X', url: '', script: 'x()' }], values)).toBeNull();
  });

  // Values that would end any kind of string they were pasted into unescaped.
  const hostile = { code: "60'06\"49`12${x}\\", pin: '</script>\n\u2028"\'' };
  // A placeholder standing alone in code must become a complete string literal, whereas one inside
  // quotes or a template must add only escaped content. Quotes within comments or behind a
  // backslash must not confuse that choice.
  it.each([
    ['alone in code', 'out = [${code}, ${pin}];', [hostile.code, hostile.pin]],
    ['inside a double-quoted string', 'out = "Card ${code} / PIN ${pin}.";', `Card ${hostile.code} / PIN ${hostile.pin}.`],
    ['inside a single-quoted string', "out = 'Card ${code} / PIN ${pin}.';", `Card ${hostile.code} / PIN ${hostile.pin}.`],
    ['inside a template', 'out = `Card ${code} / PIN ${pin}.`;', `Card ${hostile.code} / PIN ${hostile.pin}.`],
    ['after a comment holding a quote', "// the card's number\nout = \"${code}\"; /* it's */", hostile.code],
    ['beside escaped quotes', 'out = "say \\"${pin}\\"";', `say "${hostile.pin}"`],
  ])('a placeholder %s runs as the value itself', (_case, script, expected) => {
    const filled = fillStepScript(script, hostile);
    // Running the filled script is the real check: a badly escaped value would either fail to
    // parse or yield a different result, which comparing text could miss.
    const run = new Function(`let out; ${filled}; return out;`) as () => unknown;
    expect(run()).toEqual(expected);
  });
});
