/*
 * Checks how the app starts and when it connects: where a visitor and a signed-in user land, what
 * the launch asks of the back end, and that the real-time connection waits for a sign-in. Besides
 * the screen, the tests look at the devstack's recorded requests, at the sockets the browser
 * opens, and at two objects the app puts on window. Session entries are put in place before the
 * page loads, except where signing in by hand is the point.
 */
import { expect, test } from '@playwright/test';

import { devstack, publish, requests, reset } from './devstack';
import { signInPage } from './shellSession';

test.beforeEach(async () => {
  await reset();
});

test('a start with nobody signed in goes to the landing slides', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/landingSwipe$/);
  await expect(page.getByRole('tab')).toHaveCount(0);
});

test('a start with a signed-in user lands on the home tabs with the dashboard tab selected', async ({ page }) => {
  const ava = devstack.account('ava.plain@lumbra.test');
  // Only prepares the browser's storage; the app itself first loads with the goto below.
  await signInPage(page, ava.email, ava.password);
  await page.goto('/');

  await expect(page).toHaveURL(/\/home\/dashboard$/);
  // The dashboard is the first tab button, and the one selected.
  const dashboardTab = page.getByRole('tab').first();
  await expect(dashboardTab).toHaveAttribute('aria-selected', 'true');
  await expect(dashboardTab.getByTestId('selectedOptionBar')).toBeVisible();
  await expect(page.getByTestId('dashboardTab')).toBeVisible();

  // The launch purge check went out once, with the user's identity token.
  await expect.poll(async () => (await requests('/mobile/cleanCacheStatus')).length).toBe(1);
  const [check] = await requests('/mobile/cleanCacheStatus');
  expect(check.method).toBe('GET');
  // Three parts joined by dots are the shape of a JSON Web Token. The pattern spans the whole
  // header, so a leading "Bearer " would not match.
  expect(check.headers.find(([name]) => name === 'authorization')?.[1]).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
});

test('a visitor on the landing slides opens no real-time connection; signing in there opens it', async ({ page }) => {
  const sockets: string[] = [];
  // Attached before the first load, since sockets opened earlier would not be reported.
  page.on('websocket', (socket) => sockets.push(socket.url()));
  await page.goto('/');
  await expect(page).toHaveURL(/\/landingSwipe$/);
  // Gives a late connection time to appear; checked right after the redirect, the empty list would
  // prove little.
  await page.waitForLoadState('networkidle');
  expect(sockets).toEqual([]);
  expect(await page.evaluate(() => '__lumbraRealtime' in window || '__lumbraPush' in window)).toBe(false);

  const ava = devstack.account('ava.plain@lumbra.test');
  await page.getByRole('link', { name: 'Log in' }).click();
  await page.getByPlaceholder('Email').filter({ visible: true }).fill(ava.email);
  await page.getByPlaceholder('Password').filter({ visible: true }).fill(ava.password);
  await page.getByRole('button', { name: 'Log in' }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/home\/dashboard$/, { timeout: 15_000 });
  await page.waitForFunction(() => '__lumbraRealtime' in window && '__lumbraPush' in window);
  await expect.poll(() => sockets.length).toBeGreaterThan(0);
});

test("a real-time event on the user's channel reaches the app's subscription", async ({ page }) => {
  const ava = devstack.account('ava.plain@lumbra.test');
  await signInPage(page, ava.email, ava.password);
  await page.goto('/');
  // The app sets this object while it starts, and the subscription below would throw without it.
  await page.waitForFunction(() => '__lumbraRealtime' in window);
  const channel = String(ava.userId);
  await page.evaluate((name) => (window as unknown as { __lumbraRealtime: { subscribe(n: string): void } }).__lumbraRealtime.subscribe(name), channel);

  const events = () =>
    page.evaluate(() => (window as unknown as { __lumbraRealtime: { events: unknown[] } }).__lumbraRealtime.events);
  // The subscription may still be on its way to the server: publish until it is delivered.
  await expect(async () => {
    // Each try publishes again, so the event may arrive more than once; the check asks only that
    // the list contains it. The data is compared as JSON text, so the order of its keys counts.
    await publish(channel, 'egiftPurchase', { totalGiftcards: 3, giftCardProcessing: 1 });
    expect(await events()).toContainEqual({
      channelName: channel,
      eventName: 'egiftPurchase',
      data: '{"totalGiftcards":3,"giftCardProcessing":1}',
    });
  }).toPass({ timeout: 10_000 });
});
