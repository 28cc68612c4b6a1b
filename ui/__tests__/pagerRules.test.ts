/*
 * Checks the pager arithmetic as plain functions, without drawing: the offset at a moment of a
 * page change, and the page for a resting scroll offset.
 */
import { PAGE_ANIMATION_MS, pageAt, pageChangeOffset } from '../pager/pagerRules';

describe('the page rules of the pagers', () => {
  it.each([
    // from, to, elapsed ms, offset
    [0, 400, 0, 0],
    [0, 400, PAGE_ANIMATION_MS / 2, 200],
    [0, 400, PAGE_ANIMATION_MS, 400],
    [0, 400, PAGE_ANIMATION_MS * 3, 400],
    [800, 400, PAGE_ANIMATION_MS, 400],
    [0, 400, -10, 0],
  ])('a page change from %i to %i is at the offset given %i ms in', (from, to, elapsed, offset) => {
    expect(pageChangeOffset(from, to, elapsed)).toBeCloseTo(offset);
  });

  // Half way gives half the distance, 200 of 400; a zero duration lands on the target at once.
  it.each([
    // elapsed ms, duration ms, offset
    [500, 1000, 200],
    [1000, 1000, 400],
    [PAGE_ANIMATION_MS, 1000, 400 * (2 * 0.45 * 0.45)],
    [0, 0, 400],
  ])('a page change of its own length, %i ms into %i ms, is at %f', (elapsed, duration, offset) => {
    expect(pageChangeOffset(0, 400, elapsed, duration)).toBeCloseTo(offset);
  });

  it('starts and ends a page change slowly, as the carousel does', () => {
    const early = pageChangeOffset(0, 400, PAGE_ANIMATION_MS / 10);
    expect(early).toBeGreaterThan(0);
    // At a tenth of the time a steady movement would already have covered 40 of 400, so staying
    // below that proves the slow start.
    expect(early).toBeLessThan(40);
    expect(400 - pageChangeOffset(0, 400, PAGE_ANIMATION_MS * 0.9)).toBeLessThan(40);
  });

  // The nearest page wins, held within the existing ones: 1300 / 400 is 3.25, yet the last of
  // three pages is 2. A zero width gives page 0.
  it.each([
    // offset, page width, pages, page
    [0, 400, 3, 0],
    [199, 400, 3, 0],
    [201, 400, 3, 1],
    [800, 400, 3, 2],
    [1300, 400, 3, 2],
    [-50, 400, 3, 0],
    [300, 0, 3, 0],
  ])('a scroll resting at %i (pages %i wide, %i of them) is on page %i', (offset, width, pages, page) => {
    expect(pageAt(offset, width, pages)).toBe(page);
  });
});
