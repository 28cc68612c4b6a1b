import { expect, test } from '@playwright/test';

test('an address that matches no screen shows the not-found screen', async ({ page }) => {
  await page.goto('/no/such/screen');

  await expect(page.getByRole('heading', { name: 'Oops!' })).toBeVisible();
  await expect(page.getByText("This screen doesn't exist.")).toBeVisible();
  const home = page.getByRole('link', { name: 'Go to home screen!' });
  await expect(home).toBeVisible();
  // It leads to the sign-up screen.
  await expect(home).toHaveAttribute('href', '/signup');
});
