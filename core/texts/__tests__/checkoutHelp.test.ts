/*
 * Checks that the help dialog's table is complete and that its links and back arrows are
 * consistent.
 */
import { checkoutHelp, HelpScreens } from '../checkoutHelp';

describe('checkoutHelp', () => {
  it('lists one screen per id, in the order of the ids', () => {
    expect(checkoutHelp.map((screen) => screen.id)).toEqual(Object.values(HelpScreens));
  });

  it('leads only to screens that exist, and shows a back arrow exactly where there is a back screen', () => {
    const ids = new Set<string>(Object.values(HelpScreens));
    for (const screen of checkoutHelp) {
      for (const next of [screen.firstBtnNextScreen, screen.secondBtnNextScreen, screen.backScreen]) {
        if (next !== undefined) expect(ids.has(next)).toBe(true);
      }
      // An omitted backButton fails here, since undefined is not false: every screen has to state
      // it.
      expect(screen.backButton).toBe(screen.backScreen !== undefined);
    }
  });
});
