/**
 * Checks when work put off until the first content gets to run: one task after the content is
 * drawn, at a fallback time if none is drawn, or at once if it was drawn earlier. Each test loads
 * its own copy of the module and moves fake timers by hand, so the exact moment of the call can be
 * pinned down.
 */
type FirstContent = typeof import('../firstContent');

function fresh(): FirstContent {
  let module: FirstContent | undefined;
  // The module remembers that content was drawn, so a shared copy would carry one test's mark into
  // the next. A separate registry gives each call a module in its starting state.
  jest.isolateModules(() => {
    module = jest.requireActual<FirstContent>('../firstContent');
  });
  return module!;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('what waits for the first content', () => {
  it('starts once the first content is drawn, not before, and not again at the fallback', () => {
    const { afterFirstContent, markFirstContentDrawn, FIRST_CONTENT_FALLBACK_MS } = fresh();
    const run = jest.fn();
    afterFirstContent(run);
    // Stops one millisecond short of the fallback, so the run that follows can come from the mark
    // alone.
    jest.advanceTimersByTime(FIRST_CONTENT_FALLBACK_MS - 1);
    expect(run).not.toHaveBeenCalled();
    markFirstContentDrawn();
    markFirstContentDrawn();
    jest.advanceTimersByTime(FIRST_CONTENT_FALLBACK_MS);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('starts at the fallback where no first content comes, and not again when it comes later', () => {
    const { afterFirstContent, markFirstContentDrawn, FIRST_CONTENT_FALLBACK_MS } = fresh();
    const run = jest.fn();
    afterFirstContent(run);
    jest.advanceTimersByTime(FIRST_CONTENT_FALLBACK_MS);
    expect(run).toHaveBeenCalledTimes(1);
    markFirstContentDrawn();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('starts in the task after the one that drew the first content', () => {
    const { afterFirstContent, markFirstContentDrawn } = fresh();
    const run = jest.fn();
    afterFirstContent(run);
    markFirstContentDrawn();
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('starts at once where the first content was drawn already (a later frame of the same visit)', () => {
    const { afterFirstContent, markFirstContentDrawn } = fresh();
    markFirstContentDrawn();
    const run = jest.fn();
    afterFirstContent(run);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('starts nothing once cancelled (the frame left before)', () => {
    const { afterFirstContent, markFirstContentDrawn, FIRST_CONTENT_FALLBACK_MS } = fresh();
    const run = jest.fn();
    // The second pair of parentheses calls the cancel function that `afterFirstContent` returns,
    // before either trigger occurs.
    afterFirstContent(run)();
    markFirstContentDrawn();
    jest.advanceTimersByTime(FIRST_CONTENT_FALLBACK_MS);
    expect(run).not.toHaveBeenCalled();
  });
});
