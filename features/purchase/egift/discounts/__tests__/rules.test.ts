/*
 * Checks the pure functions of `../rules` with plain values, without rendering a component. Most
 * groups are tables whose rows carry a case name, the inputs and the expected result. Where
 * behaviour depends on a sequence, small helpers replay it: `typeKeys` feeds each key into the
 * text left by the previous one, and `press` feeds each stepper state into the next step.
 */
import { emptyChargeSimulation } from '@/core/api';
import { primaryElseFirst } from '@/core/cards/options';

import {
  amountTextOf,
  cardOptionOf,
  cardsNotice,
  chargeLine,
  checkAmount,
  checkmarksOf,
  descriptionBlock,
  discountRows,
  hintText,
  initialStepper,
  keyedFieldText,
  plusLocked,
  rangeMessage,
  rewardConversion,
  rowValueText,
  stepPoints,
  type DiscountData,
  type StepperState,
} from '../rules';

/** The amount text after typing the keys one by one into the hidden field (each change gives the whole text). */
function typeKeys(keys: string): (string | null)[] {
  // Plays the part of the hidden field: "<" deletes the last character, other keys are appended. A
  // null result empties the field, as the component's own handler does, so in "05" the zero is
  // gone before the 5 arrives.
  let field = '';
  return [...keys].map((key) => {
    field = key === '<' ? field.slice(0, -1) : field + key;
    const text = amountTextOf(field);
    if (text === null) field = '';
    return text;
  });
}

describe('the amount typed as cents', () => {
  // Each expected list has one entry per key. In "123<" the delete leaves "12", which is padded to
  // "012" and reads "0.12"; in "1<" nothing is left, which gives null rather than "0.00".
  it.each<[string, (string | null)[]]>([
    ['12345', ['0.01', '0.12', '1.23', '12.34', '123.45']],
    ['123456', ['0.01', '0.12', '1.23', '12.34', '123.45', '1,234.56']],
    ['05', [null, '0.05']],
    ['50000', ['0.05', '0.50', '5.00', '50.00', '500.00']],
    ['500000', ['0.05', '0.50', '5.00', '50.00', '500.00', '5,000.00']],
    ['123<', ['0.01', '0.12', '1.23', '0.12']],
    ['1<', ['0.01', null]],
  ])('keys %s read %j', (keys, expected) => {
    expect(typeKeys(keys)).toEqual(expected);
  });

  it('keeps only digits and loses no precision on long input', () => {
    // Text that is already formatted must read back as itself, because a fixed amount is sent
    // through the same function.
    expect(amountTextOf('$1,234.56')).toBe('1,234.56');
    // These 21 digits are beyond the integers a JavaScript number holds exactly, so a version that
    // converted to a number would alter the last ones.
    expect(amountTextOf('123456789012345678901')).toBe('1,234,567,890,123,456,789.01');
    expect(amountTextOf('')).toBeNull();
    expect(amountTextOf('000')).toBeNull();
  });
});

describe('a change of the hidden field, wherever its caret stood', () => {
  // The columns are the text before, the text the field reports, and the text to keep. For "123"
  // to "1923" the common prefix is "1" and the common suffix "23", so "9" was inserted and moves
  // to the end: "1239". For "1234" to "234" one character was removed, and it is taken from the
  // right: "123".
  it.each([
    ['typed at the end', '700', '7005', '7005'],
    ['typed at the start', '7000', '57000', '70005'],
    ['typed in the middle', '123', '1923', '1239'],
    ['deleted at the end', '1234', '123', '123'],
    ['deleted at the start', '1234', '234', '123'],
    ['pasted in the middle', '12', '1562', '1256'],
    ['cleared', '1234', '', ''],
    ['the first key', '', '4', '4'],
  ])('%s', (_case, previous, next, expected) => {
    expect(keyedFieldText(previous, next)).toBe(expected);
  });
});

describe('the amount against the limits 1 to 500', () => {
  // "0.00" and "abc" both count as no amount yet: not purchasable, but still valid, so no range
  // message is due. Both limits are included. "5,000.00" shows why commas are removed before
  // parsing, as `parseFloat` would stop at the comma and read 5, which is within the limits.
  it.each([
    ['0.00', { amount: 0, purchasable: false, validAmount: true, showDescription: true }],
    ['0.50', { amount: 0.5, purchasable: false, validAmount: false, showDescription: true }],
    ['1.00', { amount: 1, purchasable: true, validAmount: true, showDescription: false }],
    ['500.00', { amount: 500, purchasable: true, validAmount: true, showDescription: false }],
    ['500.01', { amount: 500.01, purchasable: false, validAmount: false, showDescription: true }],
    ['5,000.00', { amount: 5000, purchasable: false, validAmount: false, showDescription: true }],
    ['abc', { amount: 0, purchasable: false, validAmount: true, showDescription: true }],
  ])('%s', (text, expected) => {
    expect(checkAmount(text, 1, 500)).toEqual(expected);
  });
});

describe('the points stepper', () => {
  // One unit takes 20 points and is worth $1.
  const rate = { valueConversion: 1, pointsConversion: 20 };
  // Carries the state from press to press and records, in order, whether each one was applied.
  const press = (state: StepperState, ...directions: ('up' | 'down')[]) =>
    directions.reduce<{ state: StepperState; applied: boolean[] }>(
      (acc, direction) => {
        const next = stepPoints(acc.state, direction, rate);
        return { state: next.state, applied: [...acc.applied, next.applied] };
      },
      { state, applied: [] },
    );

  it('with 50 points at 20 a unit: two units, then a press that only disables plus, and minus enables it again', () => {
    const two = press(initialStepper(50), 'up', 'up');
    expect(two.state).toEqual({ rewardDollars: 2, pointsLeft: 10, plusDisabled: false, minusDisabled: false, units: 2, points: 40 });
    // After two units 10 of the 50 points are left, fewer than the 20 a unit needs. The press
    // changes nothing but `plusDisabled`.
    const third = press(two.state, 'up');
    expect(third.applied).toEqual([false]);
    expect(third.state).toEqual({ ...two.state, plusDisabled: true });
    const back = press(third.state, 'down');
    // Returning a unit raises the points left from 10 to 30, enough for another, so plus is
    // enabled again.
    expect(back.state).toEqual({ rewardDollars: 1, pointsLeft: 30, plusDisabled: false, minusDisabled: false, units: 1, points: 20 });
  });

  it('minus at zero changes nothing and disables itself', () => {
    // The first "down" returns the only unit and leaves minus enabled; it takes the second one, at
    // zero, to disable it.
    const result = press(initialStepper(50), 'up', 'down', 'down');
    expect(result.applied).toEqual([true, true, false]);
    expect(result.state).toEqual({ ...initialStepper(50), minusDisabled: true });
  });

  // Minus is refused only when dollars and points are both zero. The last row has 20 points
  // applied at $0, and they must still be returnable.
  it.each<[string, StepperState, boolean]>([
    ['no reward dollars and no points applied', initialStepper(50), false],
    ['reward dollars applied', { ...initialStepper(50), rewardDollars: 2.5, points: 20, units: 1, pointsLeft: 30 }, true],
    ['only points worth $0 applied (a reward without a readable value)', { ...initialStepper(50), rewardDollars: 0, points: 20, units: 1, pointsLeft: 30 }, true],
  ])('minus with %s', (_case, state, applies) => {
    const result = stepPoints(state, 'down', rate);
    expect(result.applied).toBe(applies);
    expect(result.state.minusDisabled).toBe(!applies);
    // An applied minus moves exactly one unit of 20 points back to the points left.
    // `toMatchObject` ignores the fields not listed here.
    if (applies) expect(result.state).toMatchObject({ points: state.points - 20, pointsLeft: state.pointsLeft + 20, units: state.units - 1 });
  });

  it('is not bounded by the amount and keeps cents exact', () => {
    const result = press(initialStepper(1000), 'up', 'up', 'up');
    // Three units give $3, then a fourth press at a rate of 0.1 must give exactly 3.1.
    // `stepPoints` takes no purchase amount, so only the points left limit it.
    expect(stepPoints(result.state, 'up', { valueConversion: 0.1, pointsConversion: 20 }).state.rewardDollars).toBe(3.1);
  });

  // The columns are the balance, the stepper state, the minimum, the user and the expected lock.
  // In the third row the balance is ample and `plusDisabled` alone locks the button. In the last,
  // a missing user counts as 0 points, below the minimum of 20.
  it.each([
    ['no points at all', 0, initialStepper(0), 20, { varkelsAvailable: 0 }, true],
    ['fewer points than the minimum', 15, initialStepper(15), 20, { varkelsAvailable: 15 }, true],
    ['a press found too few', 50, { ...initialStepper(50), plusDisabled: true }, 20, { varkelsAvailable: 50 }, true],
    ['enough points', 50, initialStepper(50), 20, { varkelsAvailable: 50 }, false],
    ['no user yet', 50, initialStepper(50), 20, null, true],
  ])('plus locked with %s', (_case, points, state, minimum, user, locked) => {
    expect(plusLocked(points, state, minimum, user)).toBe(locked);
  });

  it('takes the reward rate, 20 points a unit without a cost', () => {
    expect(rewardConversion({ rewardCost: 40, amount: 10 })).toEqual({ valueConversion: 10, pointsConversion: 40, minimumPoints: 40 });
    // A null cost falls back to `DEFAULT_REWARD_COST`, which this expects to be 20. With no reward
    // at all the points rate stays the same and a unit is worth $0.
    expect(rewardConversion({ rewardCost: null, amount: 2.5 })).toEqual({ valueConversion: 2.5, pointsConversion: 20, minimumPoints: 20 });
    expect(rewardConversion(null)).toEqual({ valueConversion: 0, pointsConversion: 20, minimumPoints: 20 });
  });
});

describe('the discount rows', () => {
  const none = { checkReward: false, checkDeal: false, checkCash: false };
  // Starts from data with nothing to apply, so each test names only the fields it is about.
  const data = (over: Partial<DiscountData>): DiscountData => ({ merchantCredit: 0, reward: null, deals: [], anywhereCash: 0, ...over });

  it('shows each row with its text, in order', () => {
    // The reward row adds the merchant credit of 5 to the 10 reward dollars passed as third
    // argument, giving $15.00. Only the first deal's text is used, so "later" does not appear.
    const rows = discountRows(
      data({ merchantCredit: 5, reward: { rewardCost: 20, amount: 5 }, deals: [{ descriptionShort: '10% off' }, { descriptionShort: 'later' }], anywhereCash: 27 }),
      { checkReward: true, checkDeal: true, checkCash: false },
      10,
    );
    expect(rows.map((row) => [row.itemName, rowValueText(row), row.checkmark, row.withStepper])).toEqual([
      ['Apply Points', '$15.00', true, true],
      ['Deal', '10% off', true, false],
      ['Dezododa Vuda', '$27.00', false, false],
    ]);
  });

  it('a merchant credit without a reward shows Apply Points without buttons; nothing to apply shows no rows', () => {
    // Credit alone is enough for the row, but the buttons need a reward to take their rate from.
    expect(discountRows(data({ merchantCredit: 3 }), none, 0).map((row) => [row.itemName, rowValueText(row), row.withStepper])).toEqual([['Apply Points', '$3.00', false]]);
    expect(discountRows(data({}), none, 0)).toEqual([]);
  });

  // For an athlete the approval alone decides: the row shows at a balance of 0 when approved and
  // stays away at 10 when not. For others a non-zero balance decides.
  it.each([
    ['an approved athlete', { isAthlete: true, isAthleteApproved: true }, 0, true],
    ['an athlete not approved', { isAthlete: true, isAthleteApproved: false }, 10, false],
    ['anyone else with cash', {}, 10, true],
    ['anyone else without cash', {}, 0, false],
  ])('Dezododa Vuda for %s', (_case, athlete, cash, shown) => {
    expect(discountRows(data({ anywhereCash: cash }), none, 0, athlete).some((row) => row.type === 'cash')).toBe(shown);
  });

  it('checks each discount by the simulation, and none while the amount is out of range', () => {
    const simulation = { ...emptyChargeSimulation, merchantCredit: 0, dealID: 501, varkelCreditAmount: 0.5 };
    // The reward is checked through the 20 points even though the merchant credit is 0, and 0.5 in
    // one of the four cash fields is enough for the cash check.
    expect(checkmarksOf(simulation, 20, true)).toEqual({ checkReward: true, checkDeal: true, checkCash: true });
    expect(checkmarksOf(emptyChargeSimulation, 0, true)).toEqual(none);
    // The same simulation and points give no checks here, because the out-of-range flag is tested
    // before anything else.
    expect(checkmarksOf(simulation, 20, false)).toEqual(none);
  });
});

describe('the charge description', () => {
  // The flags are those `checkAmount` returns. An amount outside the limits gives the range
  // message, no amount yet gives nothing, and an amount within the limits gives the charge lines.
  it.each([
    [false, true, 'range'],
    [true, true, 'nothing'],
    [true, false, 'lines'],
  ] as const)('valid %s, description hidden %s: %s', (valid, hidden, block) => {
    expect(descriptionBlock(valid, hidden)).toBe(block);
  });

  it('words the range, the charge and the several-cards notice', () => {
    expect(rangeMessage(1, 500)).toBe('Enter an amount between\n$1.00 and $500.00');
    expect(chargeLine(42.5)).toBe('$42.50 will be charged to ');
    expect(cardsNotice(true, 1)).toBeNull();
    expect(cardsNotice(false, 3)).toBeNull();
    // The notice needs a valid amount and more than one card. It comes back as three separate runs
    // so the middle one can be styled on its own; the spaces around the count belong to that run.
    expect(cardsNotice(true, 2)).toEqual(['Prepare to scan', ' 2 gift cards ', 'for your purchase!\u{1F6CD}\u{FE0F}']);
  });

  it('offers each card by brand and last digits, and chooses the primary card, else the first', () => {
    const visa = cardOptionOf({ id: 1, brand: 'visa', lastdigit: '4242', expirationDate: '08/28', isPrimary: false });
    // Without a brand the text falls back to "Card". This card is the primary one, which the
    // choice below depends on.
    const plain = cardOptionOf({ id: 2, brand: null, lastdigit: '0005', expirationDate: '01/29', isPrimary: true });
    expect(visa).toMatchObject({ key: 1, text: 'Visa - 4242', labelSelected: '•••• •••• •••• 4242' });
    expect(plain.text).toBe('Card - 0005');
    // The primary card wins although it is second in the list; the next line shows the first card
    // taken when none is primary.
    expect(primaryElseFirst([visa, plain])?.key).toBe(2);
    expect(primaryElseFirst([visa])?.key).toBe(1);
    expect(primaryElseFirst([])).toBeUndefined();
  });
});

describe('the hint', () => {
  const merchant = { deals: [], credits: { available: 0 } };
  // The points hint is tested first and needs a full unit, so 5 points against a cost of 20 fall
  // through to the deal. In the last row even 100 points give null, because a missing merchant
  // ends the check before points are looked at.
  it.each([
    ['enough points for a unit', { varkelsAvailable: 20, varkelAnywhereCredits: 0 }, merchant, { rewardCost: 20, amount: 5 }, 'Tap + to apply points for cash\nThe rest is automatic!'],
    ['a deal', { varkelsAvailable: 5, varkelAnywhereCredits: 0 }, { ...merchant, deals: [{}] }, { rewardCost: 20, amount: 5 }, 'Discounts apply as you type'],
    ['merchant-free credits', { varkelsAvailable: 0, varkelAnywhereCredits: 2 }, merchant, null, 'Discounts apply as you type'],
    ['merchant credit', { varkelsAvailable: 0, varkelAnywhereCredits: 0 }, { ...merchant, credits: { available: 1 } }, null, 'Discounts apply as you type'],
    ['nothing to apply', { varkelsAvailable: 0, varkelAnywhereCredits: 0 }, merchant, null, null],
    ['no merchant yet', { varkelsAvailable: 100, varkelAnywhereCredits: 0 }, null, null, null],
  ])('%s', (_case, user, shop, reward, expected) => {
    expect(hintText(user, shop, reward)).toBe(expected);
  });
});
