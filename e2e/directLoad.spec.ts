// Signed-out pages opened by their own address (a bookmark, a reload) look as they do when the
// app got there itself; home pages send a signed-out visitor to the landing slides at once.
import { expect, type Page, test } from '@playwright/test';

import { Routes } from '../core/routes';
import { requests, reset } from './devstack';

interface Look {
  /** The font size of the page's heading (on the landing slides, of its info link), in CSS pixels. */
  heading: number;
  /** The font size of its main button's label. */
  button: number;
  /** How many pictures are drawn with a size (the slides' pictures, the logo). */
  pictures: number;
}

const pages = [
  { address: Routes.landingSwipe.address, heading: 'Learn about Lumbra gift cards', button: 'Sign up' },
  { address: Routes.signin.address, heading: 'Welcome back!', button: 'Log in' },
  { address: Routes.resetPassword.address, heading: 'No password,', button: 'Set new password' },
] as const;

const visible = (page: Page, text: string) => page.getByText(text, { exact: false }).filter({ visible: true }).first();

async function lookOf(page: Page, heading: string, button: string): Promise<Look> {
  await expect(visible(page, heading)).toBeVisible();
  const size = async (text: string) => Number.parseFloat(await visible(page, text).evaluate((e) => getComputedStyle(e).fontSize));
  const pictures = await page.locator('img').evaluateAll(
    (images) => images.filter((i) => i.getBoundingClientRect().width > 20 && i.getBoundingClientRect().height > 20).length,
  );
  return { heading: await size(heading), button: await size(button), pictures };
}

/** Each page as the app reaches it from its start: "/", the landing slides, "Log in", "Forgot password". */
async function looksThroughTheApp(page: Page): Promise<Look[]> {
  await page.goto('/');
  await expect(page).toHaveURL(new RegExp(`${Routes.landingSwipe.address}$`));
  const landing = await lookOf(page, pages[0].heading, pages[0].button);
  await page.getByText('Log in', { exact: true }).click();
  const signIn = await lookOf(page, pages[1].heading, pages[1].button);
  await page.getByText('Forgot password').filter({ visible: true }).click();
  const resetPage = await lookOf(page, pages[2].heading, pages[2].button);
  return [landing, signIn, resetPage];
}

test.beforeEach(async () => {
  await reset();
});

test('the landing slides, sign-in and reset pages look the same opened directly, reloaded, or reached from the start', async ({ page }) => {
  const expected = await looksThroughTheApp(page);
  expect(expected[0].pictures).toBeGreaterThan(1);
  for (const [i, { address, heading, button }] of pages.entries()) {
    await page.goto(address);
    const direct = await lookOf(page, heading, button);
    expect(direct, address).toEqual(expected[i]);
    await page.reload();
    expect(await lookOf(page, heading, button), `${address} reloaded`).toEqual(expected[i]);
  }
});

test('a focused text field draws no browser focus ring', async ({ page }) => {
  await page.goto(Routes.signin.address);
  const email = page.getByPlaceholder('Email').filter({ visible: true });
  await email.focus();
  await expect(email).toBeFocused();
  expect(await email.evaluate((e) => getComputedStyle(e).outlineStyle)).toBe('none');
});

for (const address of [Routes.dashboard.address, Routes.inbox.address]) {
  test(`signed out, ${address} goes to the landing slides at once and asks the back end nothing`, async ({ page }) => {
    await page.goto(address);
    await expect(page).toHaveURL(new RegExp(`${Routes.landingSwipe.address}$`));
    await expect(page.getByText('Sign up', { exact: true })).toBeVisible();
    // No inbox tab is drawn, with its count or without.
    await expect(page.getByText(/^(\d+ )?Deals?$/)).toHaveCount(0);
    const homeCalls = (await requests()).filter((r) => r.path.startsWith('/mobile/') || r.path.startsWith('/split/'));
    expect(homeCalls.map((r) => r.path)).toEqual([]);
  });
}
