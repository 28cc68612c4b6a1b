// The dashboard's promotional tiles in the browser: a paging scroll view of their own that moves
// on by itself, a tile a page, and loops forward from the last tile to the first.
import { expect, test } from '@playwright/test';

import { reset } from './devstack';
import { openDashboard } from './dashboardGrid';

test.beforeEach(async () => {
  await reset();
});

test('the tiles move on by themselves over a second each, and after the last the first comes again from the right', async ({ page }) => {
  test.setTimeout(90_000);
  await openDashboard(page, 'ava.plain@lumbra.test');
  const pages = page.getByTestId('dashboardCarousel').getByTestId('tilePages');
  await expect(pages).toBeVisible();
  const tileCount = await page.getByTestId('dashboardCarousel').getByTestId(/^carouselTile-/).count();
  // The first tile is drawn once more after the last.
  const count = tileCount - 1;
  expect(count).toBeGreaterThan(1);

  // Every scroll position the pages pass, with its time.
  await pages.evaluate((element) => {
    const seen: { left: number; at: number }[] = [];
    (window as unknown as { tilesSeen: typeof seen }).tilesSeen = seen;
    element.addEventListener('scroll', () => seen.push({ left: element.scrollLeft, at: performance.now() }));
  });
  const position = () => pages.evaluate((element) => ({ left: element.scrollLeft, width: element.getBoundingClientRect().width }));
  const { left, width } = await position();
  expect(left).toBe(0);

  // Scroll offsets are whole pixels, the tiles' width is not.
  const at = (page: number) => async () => Math.abs((await position()).left - page * width) <= 1;
  await expect.poll(at(1), { timeout: 15_000 }).toBe(true);
  const seen = await page.evaluate(() => (window as unknown as { tilesSeen: { left: number; at: number }[] }).tilesSeen);
  expect(new Set(seen.filter(({ left }) => left > 0 && left < width).map(({ left }) => left)).size).toBeGreaterThan(2);
  expect(seen[seen.length - 1].at - seen[0].at).toBeGreaterThanOrEqual(900);

  // On to the last tile, then forward to the first one's copy and back to the first.
  await expect.poll(at(count - 1), { timeout: 10_000 * count }).toBe(true);
  await expect.poll(async () => (await position()).left, { timeout: 15_000 }).toBe(0);
  const after = await page.evaluate(() => (window as unknown as { tilesSeen: { left: number }[] }).tilesSeen);
  expect(Math.abs(Math.max(...after.map(({ left }) => left)) - count * width)).toBeLessThanOrEqual(1);
});
