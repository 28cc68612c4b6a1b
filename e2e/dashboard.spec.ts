/*
 * Drives the dashboard's merchant grid as Ava: paging, search, categories, the savings modal,
 * favourites, opening a merchant, and a very long list. Several checks look at both sides, what
 * the grid shows and which requests the devstack recorded. The record keeps growing during a test,
 * so it is cleared before a step whose own requests matter.
 */
import { expect, test, type Page } from '@playwright/test';

import { clearRequests, requests, reset } from './devstack';
import { heart, loadMerchants, requestedPages, scrollGridUntil, openDashboard, tile, tiles } from './dashboardGrid';

const AVA = 'ava.plain@lumbra.test';

/** The queries of the merchant-list requests since they were last cleared. */
const listQueries = async () => (await requests('/mobile/merchantList')).map((request) => request.query);
const searchField = (page: Page) => page.getByPlaceholder('Find spots to pay & save');
/**
 * The label names what the next press will do, so a merchant already marked reads "Remove from
 * favourites". The check is returned as a promise and must be awaited by the caller.
 */
const favourite = (page: Page, merchantId: number) => expect(heart(page, merchantId)).toHaveAttribute('aria-label', 'Remove from favourites');
const notFavourite = (page: Page, merchantId: number) => expect(heart(page, merchantId)).toHaveAttribute('aria-label', 'Add to favourites');

test.beforeEach(async () => {
  await reset();
});

test('a signed-in user pages through the grid, searches, picks a category and opens the savings modal', async ({ page }) => {
  test.setTimeout(120_000);
  await openDashboard(page, AVA);
  await expect(page.getByText('$86.40')).toBeVisible();

  // Three pages and more, 20 merchants a page, as the user scrolls.
  await scrollGridUntil(page, () => tile(page, 59).isVisible());
  // Pages count from 0. Further or repeated pages are allowed, as the grid may load ahead of the
  // scroll.
  expect(await requestedPages()).toEqual(expect.arrayContaining([0, 1, 2]));

  // A search by name, typed into the header pinned over the grid.
  await clearRequests();
  // Typed key by key, 12 keys with 60 ms between them, so the list can change while the user is
  // still typing; the next check proves that no character was lost.
  await searchField(page).pressSequentially('Velvet Scoop', { delay: 60 });
  await expect(searchField(page)).toHaveValue('Velvet Scoop');
  await expect(tiles(page)).toHaveCount(1);
  await expect(tile(page, 14)).toContainText('Velvet Scoop Ice Cream');
  // Queries for half-typed names may be recorded too, so it is enough that the full name is among
  // them, starting again from page 0.
  await expect.poll(() => listQueries()).toContainEqual(expect.objectContaining({ page: '0', nameFilter: 'Velvet Scoop' }));
  // The search must be emptied before the category step, which expects an empty nameFilter. Tile 1
  // coming back also gives its later absence a meaning.
  await searchField(page).fill('');
  await expect(tile(page, 1)).toBeVisible();

  // A category.
  await page.getByTestId('filterCategories').click();
  await page.getByTestId('filterItem-Health & Fitness').click();
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect(tile(page, 8)).toContainText('Peak Fitness Club');
  await expect(tile(page, 1)).toHaveCount(0);
  await expect.poll(() => listQueries()).toContainEqual(expect.objectContaining({ page: '0', nameFilter: '', category: '5' }));

  // The savings modal.
  await page.getByTestId('savingsTag').click();
  await expect(page.getByText('Your total savings')).toBeVisible();
  await expect(page.getByText('View transaction history')).toBeVisible();
  // The category modal may still be fading out: the savings modal's own close icon.
  await page.getByTestId('amountModal').getByTestId('modalClose').click();
  await expect(page.getByText('Your total savings')).toBeHidden();
});

test('a favourite marked and unmarked survives a reload', async ({ page }) => {
  test.setTimeout(90_000);
  await openDashboard(page, AVA);

  const afterReload = async () => {
    // Clearing first makes the poll below count only what the reloaded page asks for. It also
    // wipes the request that marked the favourite, which is why the later check finds DELETE
    // alone.
    await clearRequests();
    await page.reload();
    await expect(tile(page, 3)).toBeVisible({ timeout: 20_000 });
    // The list as the server has it now, not only as it was saved on the device.
    await expect.poll(async () => (await requests('/mobile/merchantList')).length).toBeGreaterThan(0);
  };

  await notFavourite(page, 3);
  await heart(page, 3).click();
  await favourite(page, 3);
  // The heart can change before the request is recorded; reloading without this wait could cut the
  // request off.
  await expect.poll(async () => (await requests('/mobile/favoriteMerchant')).length).toBe(1);

  await afterReload();
  await favourite(page, 3);

  await heart(page, 3).click();
  await notFavourite(page, 3);
  await expect.poll(async () => (await requests('/mobile/favoriteMerchant')).map((r) => r.method)).toEqual(['DELETE']);

  await afterReload();
  await notFavourite(page, 3);
});

test('a merchant tile opens its purchase screen', async ({ page }) => {
  await openDashboard(page, AVA);
  await tile(page, 2).click();
  // The end anchor keeps merchant 20 from passing for merchant 2.
  await expect(page).toHaveURL(/\/payment\/egift\?merchantId=2$/);
  // The purchase screen of that merchant.
  await expect(page.getByText('Buy gift card', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText("This screen doesn't exist.")).toHaveCount(0);
});

test('with 2,000 merchants the grid keeps fewer than 100 tiles mounted', async ({ page }) => {
  test.setTimeout(120_000);
  // Loaded after the reset and before the dashboard opens, so the first list request already sees
  // all of them.
  await loadMerchants(2000);
  await openDashboard(page, AVA);

  // Ten pages in: 200 merchants listed.
  await scrollGridUntil(page, async () => (await requestedPages()).includes(10));
  // Page 10 is the eleventh, so ten full pages of 20 lie before it.
  await expect.poll(() => requestedPages()).toContain(10);
  const mounted = await tiles(page).count();
  // Guards the upper limit: an empty grid would also have fewer than 100 tiles.
  expect(mounted).toBeGreaterThan(0);
  expect(mounted).toBeLessThan(100);
});
