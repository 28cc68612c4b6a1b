import { expect, test } from '@playwright/test';

import { clearRequests, requests, reset } from './devstack';
import { heart, loadMerchants, requestedPages, scrollGridUntil, signInToDashboard, tile, tiles } from './dashboardGrid';

const AVA = 'ava.plain@lumbra.test';

test.beforeEach(async () => {
  await reset();
});

test('a signed-in user pages through the grid, searches, picks a category and opens the savings modal', async ({ page }) => {
  test.setTimeout(120_000);
  await signInToDashboard(page, AVA);
  await expect(page.getByText('$86.40')).toBeVisible();

  // Three pages and more, 20 merchants a page, as the user scrolls.
  await scrollGridUntil(page, () => tile(page, 59).isVisible());
  expect(await requestedPages()).toEqual(expect.arrayContaining([0, 1, 2]));

  // A search by name.
  await clearRequests();
  await page.getByPlaceholder('Find spots to pay & save').fill('Velvet Scoop');
  await expect(tiles(page)).toHaveCount(1);
  await expect(tile(page, 14)).toContainText('Velvet Scoop Ice Cream');
  expect((await requests('/mobile/merchantList')).at(-1)?.query).toMatchObject({ page: '0', nameFilter: 'Velvet Scoop' });
  await page.getByPlaceholder('Find spots to pay & save').fill('');
  await expect(tile(page, 1)).toBeVisible();

  // A category.
  await page.getByTestId('filterCategories').click();
  await page.getByTestId('filterItem-Health & Fitness').click();
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect(tile(page, 8)).toContainText('Peak Fitness Club');
  await expect(tile(page, 1)).toHaveCount(0);
  expect((await requests('/mobile/merchantList')).at(-1)?.query).toMatchObject({ page: '0', category: '5' });

  // The savings modal.
  await page.getByTestId('savingsTag').click();
  await expect(page.getByText('Your total savings')).toBeVisible();
  await expect(page.getByText('View transaction history')).toBeVisible();
  await page.getByTestId('modalClose').click();
  await expect(page.getByText('Your total savings')).toBeHidden();
});

test('a favourite marked and unmarked survives a reload', async ({ page }) => {
  test.setTimeout(90_000);
  await signInToDashboard(page, AVA);

  const afterReload = async () => {
    await clearRequests();
    await page.reload();
    await expect(tile(page, 3)).toBeVisible({ timeout: 20_000 });
    // The list as the server has it now, not only as it was saved on the device.
    await expect.poll(async () => (await requests('/mobile/merchantList')).length).toBeGreaterThan(0);
  };

  await expect(heart(page, 3)).toHaveAttribute('aria-selected', 'false');
  await heart(page, 3).click();
  await expect(heart(page, 3)).toHaveAttribute('aria-selected', 'true');
  await expect.poll(async () => (await requests('/mobile/favoriteMerchant')).length).toBe(1);

  await afterReload();
  await expect(heart(page, 3)).toHaveAttribute('aria-selected', 'true');

  await heart(page, 3).click();
  await expect(heart(page, 3)).toHaveAttribute('aria-selected', 'false');
  await expect.poll(async () => (await requests('/mobile/favoriteMerchant')).map((r) => r.method)).toEqual(['DELETE']);

  await afterReload();
  await expect(heart(page, 3)).toHaveAttribute('aria-selected', 'false');
});

test('a merchant tile opens its purchase screen', async ({ page }) => {
  await signInToDashboard(page, AVA);
  await tile(page, 2).click();
  await expect(page).toHaveURL(/\/payment\/egift\?merchantId=2$/);
  await expect(page.getByText("This screen doesn't exist.")).toBeVisible();
});

test('with 2,000 merchants the grid keeps fewer than 100 tiles mounted', async ({ page }) => {
  test.setTimeout(120_000);
  await loadMerchants(2000);
  await signInToDashboard(page, AVA);

  // Ten pages in: 200 merchants listed.
  await scrollGridUntil(page, async () => (await requestedPages()).includes(10));
  await expect.poll(() => requestedPages()).toContain(10);
  const mounted = await tiles(page).count();
  expect(mounted).toBeGreaterThan(0);
  expect(mounted).toBeLessThan(100);
});
