/*
 * Checks the pay-in-store rules by feeding them small hand-built records and comparing what they
 * return: request bodies, analytics parameters, box rows, texts and decisions. The rules take
 * their clock values and records as arguments, so most cases need no rendering or network. The
 * exception is the open-tab body, which goes through the real service call to a recorded backend
 * so that the bytes sent can be compared. Shared builders supply neutral records, and each case
 * overrides only the fields it is about.
 */
import { openTab, type Transaction } from '@/core/api';
import { recordBackend, ok } from '@/core/hooks/__tests__/recordedBackend';
import type { MerchantReward } from '@/core/hooks';

import {
  PurchaseEventParams,
  TEXTS,
  applyPointsRate,
  cardCheckText,
  completedInvoice,
  discountRows,
  entryDecision,
  infoBoxMessage,
  merchantOpenedParams,
  openTabRequest,
  showsDiscounts,
  type DiscountSummary,
} from '../rules';

// Jest lifts these mock calls above the imports, so a factory can't use an imported binding; each
// loads its adapter through requireActual when the module is first needed.
jest.mock('@/platform/identity', () => jest.requireActual('@/core/api/__tests__/adapterMocks').identity);
jest.mock('@/platform/device', () => jest.requireActual('@/core/api/__tests__/adapterMocks').device);
jest.mock('@/platform/attestation', () => jest.requireActual('@/core/api/__tests__/adapterMocks').attestation);

afterEach(() => jest.restoreAllMocks());

/**
 * The extra fields are spread last, so a case can replace the default bill of 10; the cast lets it
 * leave out the other transaction fields.
 */
const row = (invoiceId: number, extra: Partial<Transaction> = {}) => ({ invoiceId, totalBill: 10, ...extra }) as Transaction;
/**
 * A cost of 0 is deliberate data: it is falsy, so the rate falls back to 20 points in the last
 * test.
 */
const reward: MerchantReward = { rewardId: 7, merchantId: 12, rewardCost: 0, descriptionShort: '$2.5 off', amount: 2.5 } as MerchantReward;
/**
 * For a non-athlete these defaults give no rows and a hidden box, so whatever a case shows comes
 * from its own overrides.
 */
const summary = (extra: Partial<DiscountSummary> = {}): DiscountSummary => ({
  merchantCredit: 0,
  reward: null,
  deals: [],
  anywhereCash: 0,
  merchantName: 'Harbor Bean',
  ...extra,
});

describe('the open-tab body', () => {
  it('carries the route text, the user and the whole second of a fixed clock, in wire order', async () => {
    const backend = recordBackend({ 'POST /mobile/openTab': ok({ tabId: 1 }) });
    // The extra 999 ms tell flooring from rounding: rounding would send the next second,
    // 1773509406.
    const now = Date.UTC(2026, 2, 14, 17, 30, 5) + 999;
    await openTab(openTabRequest({ deviceId: 'android-id-1', merchantId: '012', userId: 1001, now }));
    const [call] = backend.callsTo('POST /mobile/openTab');
    // Comparing the serialized text also pins the key order, which toEqual would ignore. The
    // athlete flag is not part of what openTabRequest returns; it is added on the way out, as is
    // the conversion to seconds.
    expect(JSON.stringify(call.body)).toBe(
      JSON.stringify({ device_id: 'android-id-1', merchant_id: '012', user_id: 1001, appSupportsAthleteProgram: true, timestamp: Math.floor(now / 1000) }),
    );
    expect(call.body).toMatchObject({ timestamp: 1773509405 });
  });

  it('sends user 0 while the user record is not loaded', () => {
    expect(openTabRequest({ deviceId: '', merchantId: '3', userId: undefined, now: 0 }).user_id).toBe(0);
  });
});

describe('PurchaseEventParams', () => {
  const now = new Date(Date.UTC(2026, 2, 14, 17, 30));
  it('writes the bill and discounts with two decimals and passes the claims unchanged', () => {
    const params = PurchaseEventParams({
      row: row(9, { totalBill: 12.5, anywhereCredit: 3, dealDiscount: 1.255, rewardDiscount: 0, rewardClaimed: 2, dealClaimed: { discount: 1 } } as Partial<Transaction>),
      merchantId: '12',
      merchantName: 'Harbor Bean',
      now,
    });
    // The double nearest to 1.255 lies slightly below it, so two decimals give "1.25", not "1.26".
    // The claims keep their own shapes, here a number and an object, and the date is checked only
    // for being a string.
    expect(params).toEqual({
      date_time: expect.any(String),
      merchant_id: '12',
      merchant_name: 'Harbor Bean',
      spend: '12.50',
      reward: 2,
      deal: { discount: 1 },
      free_credits_applied: '3.00',
      local_deal_discount: '1.25',
      reward_discount: '0.00',
      Service: 'Varkel',
    });
  });

  // A missing amount is not treated as zero: it reaches analytics as the text "NaN", while a real
  // 0 is written "0.00".
  it('reads a missing discount as "NaN" and a missing merchant name as ""', () => {
    const params = PurchaseEventParams({ row: row(9, { totalBill: 4 }), merchantId: '12', merchantName: undefined, now });
    expect(params).toMatchObject({ spend: '4.00', free_credits_applied: 'NaN', local_deal_discount: 'NaN', reward_discount: 'NaN', merchant_name: '' });
  });
});

describe('the info box', () => {
  // Athlete status is decided first, then approval, then credit, so a merchant that is not
  // approved gets the warning even with 12.5 of credit. The amount is inserted as it is, hence
  // "$12.5" without a second decimal.
  it.each([
    ['not an athlete', false, true, 40, ''],
    ['an athlete at an approved merchant with credit', true, true, 12.5, '$12.5 credit here. Food items only. Overages will be charged to your card.'],
    ['an athlete at a merchant not approved', true, false, 12.5, 'Athlete credit not allowed here. \nYour own card will be charged.'],
    ['an athlete at an approved merchant without credit', true, true, 0, ''],
    ['an athlete at an approved merchant, credit missing', true, true, undefined, ''],
  ])('%s', (_case, isAthlete, isAthleteApproved, credits, text) => {
    expect(infoBoxMessage({ isAthlete, isAthleteApproved, credits })).toBe(text);
  });
});

describe('the discounts box', () => {
  // Flattens each row to a tuple in display order: type, name, value, add button.
  const rowsOf = (data: DiscountSummary, isAthlete = false, isAthleteApproved = false) =>
    discountRows(data, { isAthlete, isAthleteApproved }).map(({ type, itemName, value, canAdd }) => [type, itemName, value, canAdd]);

  // For an athlete, approval alone decides the cash row, so 0 is still listed when approved and 9
  // is hidden when not. For anyone else, the amount must be non-zero.
  it.each<[string, DiscountSummary, boolean, boolean, unknown[]]>([
    ['a reward without merchant credit: $0 with the add button', summary({ reward }), false, false, [['reward', 'Harbor Bean Cash', 0, true]]],
    ['merchant credit without a reward: no add button', summary({ merchantCredit: 5 }), false, false, [['reward', 'Harbor Bean Cash', 5, false]]],
    ['a deal, first one shown', summary({ deals: [{ descriptionShort: '10% off' }, { descriptionShort: 'later' }] as never }), false, false, [['deal', 'Deal', '10% off', false]]],
    ['a user with stored value', summary({ anywhereCash: 8 }), false, false, [['cash', 'Dezododa Vuda', 8, false]]],
    ['a user whose credit is 0', summary({ anywhereCash: 0 }), false, false, []],
    ['an athlete at an approved merchant', summary({ anywhereCash: 0 }), true, true, [['cash', 'Dezododa Vuda', 0, false]]],
    ['an athlete at a merchant not approved', summary({ anywhereCash: 9, merchantCredit: 2 }), true, false, [['reward', 'Harbor Bean Cash', 2, false]]],
  ])('%s', (_case, data, isAthlete, approved, rows) => {
    expect(rowsOf(data, isAthlete, approved)).toEqual(rows);
  });

  // An athlete's stored value never opens the box by itself; a reward, a deal or positive merchant
  // credit must. Credit of -1 does not count here, although discountRows makes a row for any
  // credit other than 0.
  it.each<[string, DiscountSummary, boolean, boolean]>([
    ['nothing at all', summary(), false, false],
    ['a user with stored value', summary({ anywhereCash: 3 }), false, true],
    ['an athlete with credit only (the info box tells it)', summary({ anywhereCash: 3 }), true, false],
    ['an athlete at a merchant with credit', summary({ merchantCredit: 1 }), true, true],
    ['negative merchant credit', summary({ merchantCredit: -1 }), false, false],
  ])('shows for %s: %s', (_case, data, isAthlete, shown) => {
    expect(showsDiscounts(data, isAthlete)).toBe(shown);
  });
});

describe('the checks', () => {
  // Only a credit of exactly 0 selects the out-of-credit text; an undefined credit fails the
  // strict comparison and gets the ordinary no-card text.
  it.each([
    ['an athlete out of credit', true, 0, TEXTS.athleteOutOfCredit],
    ['an athlete with credit', true, 5, TEXTS.noCard],
    ['an athlete, credit missing', true, undefined, TEXTS.noCard],
    ['anyone else', false, 0, TEXTS.noCard],
  ])('card check without a card: %s', (_case, isAthlete, varkelAnywhereCredits, text) => {
    expect(cardCheckText({ isAthlete, varkelAnywhereCredits: varkelAnywhereCredits as number, primaryCreditCard: [] })).toBe(text);
  });

  it('says nothing to a user with a card', () => {
    expect(cardCheckText({ isAthlete: true, varkelAnywhereCredits: 0, primaryCreditCard: [{ id: 1 } as never] })).toBeNull();
  });

  // Null entries are not owed receipts, so invoice 2001 is what makes this record count.
  const owes = [{ receiptRequired: true, receiptsPendings: [null, 2001] }];
  // Owing blocks entry only when the user is an athlete, the upload section is on and a non-null
  // invoice is pending. That check precedes the merchant check, and missing pending data counts as
  // nothing owed.
  it.each([
    ['an athlete owing receipts, section on', true, true, owes, { id: 3 }, 'receiptsOwed'],
    ['the section off', true, false, owes, { id: 3 }, 'open'],
    ['nothing owed', true, true, [{ receiptRequired: true, receiptsPendings: [null] }], { id: 3 }, 'open'],
    ['no pending data', true, true, undefined, { id: 3 }, 'open'],
    ['a merchant without an id', false, false, [], undefined, 'invalidMerchant'],
  ] as const)('entry: %s', (_case, isAthlete, uploadReceipt, pendingReceipts, merchant, decision) => {
    expect(entryDecision({ isAthlete, uploadReceipt, pendingReceipts: pendingReceipts as never, merchant })).toBe(decision);
  });

  it.each([
    ['Harbor Bean', 'General'],
    ['ROZOZIVOVO Market', 'Rozozivovo'],
  ])('the merchant opened: %s is %s', (name, type) => {
    expect(merchantOpenedParams('3', name, new Date())).toMatchObject({ merchant_id: '3', Service: 'Varkel', Type: type, ServiceType: `Varkel${type}` });
  });
});

describe('completion', () => {
  // Columns after the name: history rows, tab open, top invoice at opening, payment event seen,
  // expected invoice. A top of 0 means a known empty history, so invoice 1 completes at once (1 >
  // 0). Null means the top is unknown, so the first row counts only after the payment event. A
  // closed tab yields nothing, even with invoice 2 above a top of 1.
  it.each<[string, ReturnType<typeof row>[], boolean, number | null, boolean, number | undefined]>([
    ['the tab closed', [row(2), row(1)], false, 1, true, undefined],
    ['an empty history', [], true, 1, true, undefined],
    ['the invoice on top when the tab opened', [row(1)], true, 1, true, undefined],
    ['an older invoice on top', [row(1)], true, 2, true, undefined],
    ['a new invoice on top', [row(2), row(1)], true, 1, false, 2],
    ['a first invoice after an empty history', [row(1)], true, 0, false, 1],
    ['a top unknown at opening, before the payment event', [row(1)], true, null, false, undefined],
    ['a top unknown at opening, after the payment event', [row(2), row(1)], true, null, true, 2],
  ])('%s', (_case, rows, tabOpen, topAtOpening, paid, invoice) => {
    expect(completedInvoice(rows, { tabOpen, topAtOpening, paid })?.invoiceId).toBe(invoice);
  });
});

// The minimum always equals the points per unit, so a cost of 50 moves both to 50. Without a
// reward the unit is worth 0, but the 20-point rate remains.
it('prices points at the reward, 20 points a unit when it names none', () => {
  expect(applyPointsRate(reward)).toEqual({ valueConversion: 2.5, pointsConversion: 20, minimunPoints: 20 });
  expect(applyPointsRate({ ...reward, rewardCost: 50 })).toMatchObject({ pointsConversion: 50, minimunPoints: 50 });
  expect(applyPointsRate(null)).toEqual({ valueConversion: 0, pointsConversion: 20, minimunPoints: 20 });
});
