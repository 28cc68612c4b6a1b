// The back end unreachable (the devstack's fault switch: no answer at all) and back again: one
// clear message for a call that got no answer, errors with a retry instead of endless spinners,
// and the data coming back once the connection does. Alerts are the app's own dialog here.
import { expect, type Page, type Route, test } from '@playwright/test';

import { NO_CONNECTION_MESSAGE } from '../core/api/connection';
import { Routes } from '../core/routes';
import { answerAlert } from './alerts';
import { backendDown, devstack, reset } from './devstack';
import { signInPage } from './shellSession';

const ava = devstack.account('ava.plain@lumbra.test');

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
/** A tab of the home tab bar (the last tab list of the page: the inbox has one of its own). */
const homeTab = (page: Page, index: number) => page.getByRole('tablist').last().getByRole('tab').nth(index);
const inboxTab = (page: Page) => homeTab(page, 1);

test.beforeEach(async () => {
  await reset();
});

test.afterEach(async () => {
  await backendDown(false);
});

test('signing in with the back end down says there is no connection, not the browser\'s own text', async ({ page }) => {
  await page.goto(Routes.signin.address);
  await expect(page.getByText('Welcome back!')).toBeVisible();
  await backendDown(true);
  await page.getByPlaceholder('Email').filter({ visible: true }).fill(ava.email);
  await page.getByPlaceholder('Password').filter({ visible: true }).fill(ava.password);
  await button(page, 'Log in').click();

  await answerAlert(page, NO_CONNECTION_MESSAGE, 'OK');
  await expect(page.getByText('Failed to fetch')).toHaveCount(0);
  await expect(page).toHaveURL(new RegExp(`${Routes.signin.address}$`));
});

test('a first start without the back end shows why with a retry, and the retry loads the dashboard once it is back', async ({ page }) => {
  await backendDown(true);
  await signInPage(page, ava.email, ava.password);
  await page.goto('/');

  const error = page.getByTestId('dashboardError');
  await expect(error).toContainText(NO_CONNECTION_MESSAGE);
  await expect(page).toHaveURL(new RegExp(`${Routes.dashboard.address}$`));

  // The inbox's lists say the same, with a retry, instead of a spinner over "0 Deal": no count
  // is drawn on a tab whose list never came.
  await inboxTab(page).click();
  const listError = page.getByTestId('inboxListError').filter({ visible: true });
  await expect(listError).toContainText(NO_CONNECTION_MESSAGE);
  await expect(page.getByTestId('inboxLoading')).toHaveCount(0);
  await expect(page.getByTestId('tab-deal')).toHaveText('Deals');

  await backendDown(false);
  await listError.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('tab-deal')).toContainText('6 Deals');

  await homeTab(page, 0).click();
  await error.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('$86.40')).toBeVisible();
});

test('when the connection comes back, what failed is fetched again without a tap', async ({ page, context }) => {
  await backendDown(true);
  await signInPage(page, ava.email, ava.password);
  await page.goto('/');
  await expect(page.getByTestId('dashboardError')).toContainText(NO_CONNECTION_MESSAGE);

  // The browser loses its network and gets it back, the back end with it.
  await context.setOffline(true);
  await backendDown(false);
  await context.setOffline(false);
  await expect(page.getByText('$86.40')).toBeVisible();
  await expect(page.getByTestId('dashboardError')).toHaveCount(0);
});

test('an offline start draws at once with the fallback fonts, and fetches the fonts once the device is back online', async ({ page, context }) => {
  // The page itself came in, then the network went while the fonts were on their way: they never
  // answer, and the browser would count them as failed only after a long wait.
  const fontFile = /\.ttf(\?|$)/;
  const heldFonts: Route[] = [];
  await page.route(fontFile, (route) => {
    heldFonts.push(route);
  });
  await signInPage(page, ava.email, ava.password);
  const fontsAsked = page.waitForRequest(fontFile);
  const dashboardCode = page.waitForResponse((response) => /\/dashboard-[^/]*\.js$/.test(response.url()));
  await page.goto('/', { waitUntil: 'commit' });
  await Promise.all([fontsAsked, dashboardCode]);
  await context.setOffline(true);

  // Well before the fonts could count as failed, the app is drawn and says it has no connection.
  await expect(page.getByTestId('noConnectionBar')).toHaveText(NO_CONNECTION_MESSAGE, { timeout: 6_000 });

  // The held fonts fail as the network is gone (those the browser has not already ended itself).
  await page.unroute(fontFile);
  await Promise.all(heldFonts.map((route) => route.abort('internetdisconnected').catch(() => undefined)));
  const failed = () =>
    page.evaluate(() => [...new Set([...document.fonts].filter((face) => face.status === 'error').map((face) => face.family.replace(/"/g, '')))]);
  await expect.poll(failed).toEqual(expect.arrayContaining(['PoppinsBold', 'material-community']));
  const families = await failed();

  await context.setOffline(false);
  await expect(page.getByText('$86.40')).toBeVisible();
  const loaded = () =>
    page.evaluate(() => [...new Set([...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, '')))]);
  await expect.poll(loaded).toEqual(expect.arrayContaining(families));
});

test('offline, a bar over the dashboard says so while its data stays; back online the bar goes', async ({ page, context }) => {
  await signInPage(page, ava.email, ava.password);
  // The page rendered ahead on the server never draws the bar.
  const served = await page.request.get(Routes.dashboard.address);
  expect(await served.text()).not.toContain('noConnectionBar');

  // The other tabs' screens come in the background once the dashboard is up.
  const otherScreens = page.waitForResponse((response) => /\/modules-[^/]*\.js$/.test(response.url()));
  await page.goto('/');
  await expect(page.getByText('$86.40')).toBeVisible();
  const firstTile = page.locator('[data-testid^="merchant-"]').first();
  await expect(firstTile).toBeVisible();
  const notice = page.getByTestId('noConnectionBar');
  await expect(notice).toHaveCount(0);
  await otherScreens;

  await context.setOffline(true);
  await expect(notice).toHaveText(NO_CONNECTION_MESSAGE);
  await expect(page.getByText('$86.40')).toBeVisible();
  await expect(firstTile).toBeVisible();
  await expect(page.getByTestId('dashboardError')).toHaveCount(0);
  // The bar takes room of its own at the top: the dashboard starts under it, nothing covered.
  const bar = await notice.boundingBox();
  const header = await page.getByTestId('savingsTag').filter({ visible: true }).boundingBox();
  expect(bar && header && header.y >= bar.y + bar.height).toBe(true);
  // The tab bar still takes taps.
  await inboxTab(page).click();
  await expect(page.getByRole('heading', { name: 'Inbox' }).filter({ visible: true })).toBeVisible();
  await expect(notice).toBeVisible();

  await context.setOffline(false);
  await expect(notice).toHaveCount(0);
  await homeTab(page, 0).click();
  await expect(page.getByText('$86.40')).toBeVisible();
});

test("a screen whose code can't be fetched says so, and Try again brings it once the network is back", async ({ page }) => {
  await page.goto('/');
  const logIn = page.getByText('Log in', { exact: true }).filter({ visible: true });
  await expect(logIn).toBeVisible();
  // The first page came without the other screens; their chunk can't be had now.
  const chunk = '**/_expo/static/js/web/modules-*.js';
  await page.route(chunk, (route) => route.abort('internetdisconnected'));
  await logIn.click();

  const failed = page.getByTestId('moduleLoadError').filter({ visible: true });
  await expect(failed).toContainText(NO_CONNECTION_MESSAGE);
  await expect(page.getByTestId('screenLoading')).toHaveCount(0);

  await page.unroute(chunk);
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Welcome back!')).toBeVisible();
  await expect(page.getByPlaceholder('Email').filter({ visible: true })).toBeEditable();
});

test('the notifications prompt leaves the inbox and the tab bar usable, and says so when the browser refuses', async ({ page }) => {
  await signInPage(page, ava.email, ava.password);
  await page.goto('/');
  await expect(page.getByText('$86.40')).toBeVisible();
  await inboxTab(page).click();
  const prompt = page.getByTestId('notifyPermission');
  await expect(prompt).toBeVisible();

  // The inbox's own tabs and the tab bar still take taps while the prompt shows.
  await page.getByTestId('tab-onlineDeal').click();
  await expect(page.getByTestId('salesList').filter({ visible: true })).toBeVisible();
  await expect(prompt).toBeVisible();

  // The browser refuses (nothing granted it): the app says why.
  await prompt.getByText('Turn on notifications').click();
  await answerAlert(page, 'You need to enable permissions in order to receive notifications', 'Okay');
  await expect(prompt).toBeVisible();

  await homeTab(page, 0).click();
  await expect(page).toHaveURL(new RegExp(`${Routes.dashboard.address}$`));

  // The inbox is the first screen of its tab: no back arrow, on this visit or any other.
  for (const visit of [() => inboxTab(page).click(), () => page.goto(Routes.inbox.address)]) {
    await visit();
    await expect(page.getByRole('heading', { name: 'Inbox' }).filter({ visible: true })).toBeVisible();
    await expect(page.getByRole('button', { name: /back/i }).filter({ visible: true })).toHaveCount(0);
  }
});
