/*
 * Checks the functions that turn a tour's type and step into what is drawn, and the store that
 * holds that pair, without rendering anything. A table fixes the layers and the tooltip target for
 * each state, including steps before the first tooltip and past the last. The remaining tests
 * cover step content, the sample amount, tick opacity, the exits under each split value and the
 * store's updates.
 */
import { currentStep, exitControls, layersOf, sampleAmount, tickOpacity } from '../steps';
import { useOnboarding, type TourType } from '../useOnboarding';

const D = 'dashboard';
const P = 'purchase';

describe('what each state of the tutorial shows', () => {
  // type, step: picture shown, tab bar, number pad, chooser, final modal, tooltip's target
  it.each<[TourType, number, string, boolean, boolean, boolean, boolean, string | undefined]>([
    ['works', 0, D, true, false, true, false, undefined],
    ['works', 1, D, true, false, false, false, 'points'],
    ['works', 2, D, true, false, false, false, 'filters'],
    ['works', 3, D, true, false, false, false, 'nearMe'],
    ['works', 4, D, true, false, false, false, 'navHome'],
    ['works', 5, D, true, false, false, false, 'navInbox'],
    ['works', 6, D, true, false, false, false, 'navAccount'],
    ['works', 7, D, true, false, false, true, undefined],
    ['works', 8, D, true, false, false, true, undefined],
    ['buy', 0, D, false, false, true, false, undefined],
    ['buy', 1, D, false, false, false, false, 'mostRecent'],
    ['buy', 2, P, false, true, false, false, 'amountCard'],
    ['buy', 3, P, false, false, false, false, 'buyButton'],
    ['buy', 4, P, false, false, false, false, 'giftNumber'],
    ['buy', 5, P, false, false, false, true, undefined],
  ])('%s step %i', (type, step, picture, tabBar, numberPad, chooser, finish, target) => {
    const layers = layersOf({ type, step });
    // One picture column becomes two opposite flags, so no row can expect both pictures or
    // neither. `toEqual` also fails on an extra layer that is switched on.
    expect(layers).toEqual({ dashboard: picture === D, purchase: picture === P, tabBar, numberPad, chooser, finish });
    // At step 0 and past a tour's last step there is no current step, so the optional chain gives
    // undefined, as the rows for "works" 0, 7 and 8 expect.
    expect(currentStep({ type, step })?.target).toBe(target);
  });

  // The total in the page depends on the tour: "3/6" for the home screens, "2/4" for the purchase.
  it('pages each step of its tour and places it by its element', () => {
    expect(currentStep({ type: 'works', step: 3 })).toEqual(
      expect.objectContaining({ page: '3/6', title: 'Merchants', placement: 'top', bullets: 'dot' }),
    );
    expect(currentStep({ type: 'buy', step: 2 })).toEqual(expect.objectContaining({ page: '2/4', title: 'Buy a Gift Card', placement: 'bottom', bullets: 'check' }));
  });

  it('types the sample amount at step 3 of the purchase tour', () => {
    expect([1, 2, 3, 4].map((step) => sampleAmount({ type: 'buy', step }))).toEqual(['$0.00', '$0.00', '$20.00', '$20.00']);
    // The same step in the other tour leaves the amount at zero, so the type counts as well as the
    // step.
    expect(sampleAmount({ type: 'works', step: 3 })).toBe('$0.00');
  });

  it('fills the ticks in as the tour goes on', () => {
    // The first argument is the tour's step, the second the line, counted from 1. A line is full
    // once the step has reached its number.
    expect([1, 2, 3, 4].map((line) => tickOpacity(1, line))).toEqual([1, 0.3, 0.3, 0.3]);
    expect([1, 2, 3, 4].map((line) => tickOpacity(4, line))).toEqual([1, 1, 1, 1]);
  });

  it.each([
    [false, { tooltipClose: true, chooserClose: false, chooserSkip: false, finishClose: false }],
    [true, { tooltipClose: false, chooserClose: true, chooserSkip: true, finishClose: true }],
  ])('offers its ways out by the split (on: %s)', (flow2, exits) => {
    // The tooltips' close button goes by the opposite of the split, the other three exits by the
    // split itself.
    expect(exitControls(flow2)).toEqual(exits);
  });
});

describe('the tutorial store', () => {
  // The store is shared by the module, so the state left by a test must not reach the next.
  afterEach(() => useOnboarding.getState().reset());

  it('steps on, replaces only what it is given, and resets to the chooser', () => {
    const store = useOnboarding.getState();
    store.setState({ step: 1, type: 'buy' });
    useOnboarding.getState().next();
    // Matches only the named fields, because the state also carries its functions.
    expect(useOnboarding.getState()).toEqual(expect.objectContaining({ step: 2, type: 'buy' }));
    // With no type given, "buy" must survive the jump from step 2 to 4.
    useOnboarding.getState().setState({ step: 4 });
    expect(useOnboarding.getState()).toEqual(expect.objectContaining({ step: 4, type: 'buy' }));
    useOnboarding.getState().reset();
    expect(useOnboarding.getState()).toEqual(expect.objectContaining({ step: 0, type: 'works' }));
  });
});
