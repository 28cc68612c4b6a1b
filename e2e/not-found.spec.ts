/*
 * Checks how the web build answers direct loads: unknown addresses get a 404 status together with
 * the not-found screen, and the build's own pages get 200. The page list is read from the build
 * output, so a new screen is covered without a change here.
 */
import { expect, test } from '@playwright/test';

import { isNotFoundPage, pageRoutes } from '../devstack/web/server';
import { webOutputDir } from '../devstack/settings';

test('an address that matches no screen shows the not-found screen', async ({ page }) => {
  const response = await page.goto('/no/such/screen');
  expect(response?.status()).toBe(404);

  await expect(page.getByRole('heading', { name: 'Oops!' })).toBeVisible();
  await expect(page.getByText("This screen doesn't exist.")).toBeVisible();
  const home = page.getByRole('link', { name: 'Go to home screen!' });
  await expect(home).toBeVisible();
  // It leads to the sign-up screen.
  await expect(home).toHaveAttribute('href', '/signup');
});

test("the router's development sitemap is not served: its address shows the not-found screen", async ({ page }) => {
  const response = await page.goto('/_sitemap');
  expect(response?.status()).toBe(404);
  await expect(page.getByText("This screen doesn't exist.")).toBeVisible();
  await expect(page.getByText('Sitemap')).toHaveCount(0);
});

test('every screen of the build answers a direct load with 200', async ({ request }) => {
  // Segments that are not static are filled with 7, so a static "home" followed by a parameter
  // gives /home/7; a route without segments gives "/".
  const addresses = pageRoutes(webOutputDir('e2e'))
    .filter((route) => !isNotFoundPage(route.file))
    .map((route) => `/${route.segments.map((s) => (s.kind === 'static' ? s.name : '7')).join('/')}`);
  // Guards the loop below, which would pass without a single request if the list came back empty.
  expect(addresses).toEqual(expect.arrayContaining(['/', '/signin', '/home/dashboard', '/home/inbox']));
  for (const address of addresses) {
    expect((await request.get(address)).status(), address).toBe(200);
  }
});
