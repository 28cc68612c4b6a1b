/*
 * Drives the dashboard behind the LumbraDashboardV2 split test, the dashboard without it and the
 * tutorial in a browser against the devstack. Each test starts from a reset world, so a split has
 * to be switched on after the reset and before openApp loads the page. What the user sees is
 * checked on the page; what the app asked for is checked in the devstack's request log, emptied
 * before the search, the category and the expansion so that earlier calls cannot satisfy those
 * checks.
 */
import { expect, test, type Page } from '@playwright/test';

import { clearRequests, devstack, requests, reset, splitTest } from './devstack';
import { tile } from './dashboardGrid';
import { signInPage } from './shellSession';

const AVA = 'ava.plain@lumbra.test';
const BEN = 'ben.code@lumbra.test';

const section = (page: Page, id: number) => page.getByTestId(`section-${id}`);

/**
 * Signs in before the first navigation and, unlike openDashboard, waits for nothing on the page.
 * Callers land on different screens, so each one waits for its own first element with a longer
 * timeout.
 */
async function openApp(page: Page, email: string, path = '/'): Promise<void> {
  const account = devstack.account(email);
  await signInPage(page, account.email, account.password);
  await page.goto(path);
}

test.beforeEach(async () => {
  await reset();
});

test('with the second generation on, a user browses the sections, searches, expands a grid and opens merchants', async ({ page }) => {
  test.setTimeout(120_000);
  await splitTest('LumbraDashboardV2', true, AVA);
  await openApp(page, AVA);

  await expect(section(page, 11)).toContainText('Popular near you', { timeout: 20_000 });
  await expect(page.getByText('Hi Ava')).toBeVisible();
  await expect(section(page, 12)).toContainText('Top Deals');

  // A search by name: the search list in place of the sections, then back.
  await clearRequests();
  await page.getByTestId('searchInput').pressSequentially('Velvet Scoop', { delay: 40 });
  await expect(page.getByTestId('merchantsList')).toBeVisible();
  await expect(section(page, 11)).toHaveCount(0);
  await expect(page.getByTestId('merchantsList').getByTestId('merchantCell-14')).toBeVisible();
  // Typing key by key may also send requests for shorter filters, so the full name has to be among
  // them, not the only one.
  await expect.poll(async () => (await requests('/mobile/merchantList')).map((r) => r.query.nameFilter)).toContain('Velvet Scoop');
  await page.getByTestId('searchBack').click();
  await expect(section(page, 11)).toBeVisible();

  // A category chip.
  await clearRequests();
  await page.getByTestId('categoryRow').getByText('Coffee & Tea').click();
  await expect(page.getByTestId('merchantsList')).toBeVisible();
  // Query values are recorded as strings, hence '2' and not a number.
  await expect.poll(async () => (await requests('/mobile/merchantList')).map((r) => r.query.category)).toContain('2');
  await page.getByTestId('searchBack').click();
  await expect(section(page, 11)).toBeVisible();

  // The grid expanded onto its own list, 25 a page, alone; then collapsed back among the others.
  await clearRequests();
  // A locator is resolved anew at each use, so this one still finds the section after it expands
  // and after it collapses.
  const explore = section(page, 15);
  await explore.scrollIntoViewIfNeeded();
  await explore.getByText('See all').click();
  await expect(section(page, 11)).toHaveCount(0);
  await expect(explore.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
  await expect.poll(async () => (await requests('/mobile/homeGrid')).map((r) => r.query.limit)).toContain('25');
  // Collapsed, the section shows six cells, as checked below, so a seventh proves that the longer
  // list is drawn.
  await expect.poll(() => explore.getByTestId(/^merchantCell-/).count()).toBeGreaterThan(6);
  await explore.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(section(page, 11)).toBeVisible();
  await expect(explore.getByTestId(/^merchantCell-/)).toHaveCount(6);

  // A merchant with a deal opens the deal in the pop-up.
  await section(page, 11).getByTestId('merchantCell-2').click();
  await expect(page.getByTestId('popupCard')).toContainText('20% off your first gift card');
  await page.getByTestId('popupClose').click();
  await expect(page.getByTestId('popupCard')).toHaveCount(0);

  // A merchant without one opens its purchase route.
  await section(page, 11).getByTestId('merchantCell-3').click();
  await expect(page).toHaveURL(/\/payment\/(egift|regular)\?merchantId=3/);
});

test('with the second generation off, the user sees the first; switched on for another user only', async ({ page }) => {
  test.setTimeout(60_000);
  // The split is on for Ben while Ava signs in, so a switch that ignored the email would fail this
  // test.
  await splitTest('LumbraDashboardV2', true, BEN);
  await openApp(page, AVA);
  // The tile has to come first: the zero count below would pass at once on a page that had drawn
  // nothing yet.
  await expect(tile(page, 1)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByPlaceholder('Find spots to pay & save')).toBeVisible();
  await expect(page.getByTestId('dashboardV2Header')).toHaveCount(0);
});

test('the tutorial walks from its first tooltip to the final modal and leaves for the dashboard', async ({ page }) => {
  test.setTimeout(60_000);
  await openApp(page, AVA, '/onboarding');
  const chooser = page.getByTestId('learnModal');
  await expect(chooser).toContainText('Learn about Lumbra', { timeout: 20_000 });
  await chooser.getByText('Learn how Lumbra works').click();
  for (const [index, title] of ['Points', 'Search and Filters', 'Merchants', 'Browse', 'Inbox', 'Account'].entries()) {
    // The index starts at 0, so 'Points' is tooltip-works-1 with 1/6 and 'Account' is
    // tooltip-works-6 with 6/6, whose Next leads to the final modal.
    const tooltip = page.getByTestId(`tooltip-works-${index + 1}`);
    await expect(tooltip).toContainText(title);
    await expect(tooltip).toContainText(`${index + 1}/6`);
    await tooltip.getByText('Next').click();
  }
  const finish = page.getByTestId('finishModal');
  await expect(finish).toContainText('Great Job!');
  await finish.getByText('Get Started!').click();
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  await expect(tile(page, 1)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('onboarding')).toHaveCount(0);
});
