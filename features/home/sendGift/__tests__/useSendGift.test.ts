/*
 * Sets and clears the earned points straight on the store through getState, so no screen has to be
 * rendered.
 */
import { useSendGift } from '../useSendGift';

describe('useSendGift earned points', () => {
  it('can be cleared once shown, so a later gift never shows the last one\'s points', () => {
    useSendGift.getState().setEarnedPoints(120);
    expect(useSendGift.getState().earnedPoints).toBe(120);
    useSendGift.getState().setEarnedPoints(undefined);
    expect(useSendGift.getState().earnedPoints).toBeUndefined();
  });
});
