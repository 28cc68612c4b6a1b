// The landing slides in the browser: their pictures page in a scroll view of their own, moved by
// the story bar (animated, not jumped) and by the user's own scrolling.
import { expect, test, type Page } from '@playwright/test';

import { Routes } from '../core/routes';

const CAPTIONS = [
  'Use Lumbra gift cards to pay in-store and online!',
  'Perks beyond points',
  'Get an extra $20 in points when you spend $200 in your first 15 days!',
];

const pager = (page: Page) => page.getByTestId('landingCarousel');

/** The pager's width and where it is scrolled to, in CSS pixels. */
const position = (page: Page) =>
  pager(page).evaluate((element) => ({ left: element.scrollLeft, width: element.clientWidth }));

test.beforeEach(async ({ page }) => {
  await page.goto(Routes.landingSwipe.address);
  await expect(page.getByText(CAPTIONS[0])).toBeVisible();
});

test('the story bar is drawn: three tracks across the screen, the first one filling', async ({ page }) => {
  const screenWidth = page.viewportSize()!.width;
  for (const track of [0, 1, 2]) {
    const box = (await page.getByTestId(`storyTrack-${track}`).boundingBox())!;
    expect(box.width).toBeGreaterThan(screenWidth * 0.1);
    expect(box.height).toBe(5);
  }
  const filled = () => page.getByTestId('storyBar').evaluate((bar) => bar.getBoundingClientRect().width);
  await expect.poll(filled).toBeGreaterThan(0);
});

test('the story bar moves the pictures on one page at a time, in an animation, and stops on the last', async ({ page }) => {
  // Every scroll position the pager passes, with its time.
  await pager(page).evaluate((element) => {
    const seen: { left: number; at: number }[] = [];
    (window as unknown as { pagerSeen: typeof seen }).pagerSeen = seen;
    element.addEventListener('scroll', () => seen.push({ left: element.scrollLeft, at: performance.now() }));
  });
  await expect(page.getByText(CAPTIONS[1])).toBeVisible({ timeout: 10_000 });
  const { width } = await position(page);
  await expect.poll(async () => (await position(page)).left).toBe(width);

  const seen = await page.evaluate(() => (window as unknown as { pagerSeen: { left: number; at: number }[] }).pagerSeen);
  const between = new Set(seen.filter(({ left }) => left > 0 && left < width).map(({ left }) => left));
  expect(between.size).toBeGreaterThan(2);
  // The change takes the animation's 450 ms from its first step to its last.
  expect(seen[seen.length - 1].at - seen[0].at).toBeGreaterThanOrEqual(400);

  await expect(page.getByText(CAPTIONS[2])).toBeVisible({ timeout: 10_000 });
  await expect.poll(async () => (await position(page)).left).toBe(2 * width);
});

test("the user's scroll picks the slide: back from the last slide, the story bar brings it again", async ({ page }) => {
  const { width } = await position(page);
  const box = (await pager(page).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

  await page.mouse.wheel(2 * width, 0);
  await expect(page.getByText(CAPTIONS[2])).toBeVisible();
  await expect.poll(async () => (await position(page)).left).toBe(2 * width);

  await page.mouse.wheel(-width, 0);
  await expect(page.getByText(CAPTIONS[1])).toBeVisible();
  await expect.poll(async () => (await position(page)).left).toBe(width);
  await expect(page.getByText(CAPTIONS[2])).toBeVisible({ timeout: 10_000 });
  await expect.poll(async () => (await position(page)).left).toBe(2 * width);
});
