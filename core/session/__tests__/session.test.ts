/*
 * Runs two fake store resets, the first of which throws, through the module's shared set of
 * sign-out resets.
 */
import { resetAtSignOut, resetInMemoryStores } from '..';

describe('resetInMemoryStores', () => {
  it('runs every registered reset, past one that throws, until it is unregistered', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const first = jest.fn(() => {
      throw new Error('broken store');
    });
    const second = jest.fn();
    // A Set iterates in insertion order, so the throwing reset runs first and the second proves
    // the loop went on.
    const dropFirst = resetAtSignOut(first);
    const dropSecond = resetAtSignOut(second);
    resetInMemoryStores();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    expect(log).toHaveBeenCalledWith('Store reset failed:', expect.any(Error));

    dropFirst();
    resetInMemoryStores();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 2]);
    dropSecond();
  });
});
