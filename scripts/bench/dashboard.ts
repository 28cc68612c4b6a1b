/**
 * `npm run bench`: how fast the dashboard is with a large merchant list, measured in the browser
 * against the devstack and the web build (the browser tests' profile), and reported.
 *
 *   1. sign-in to first grid row: from the press on "Log in" to the first merchant tile on screen;
 *   2. restoring a saved cache of 50 pages: the grid scrolled through 50 pages (1,000 merchants),
 *      then the page reloaded with the merchant list unreachable, so the tiles come from the cache
 *      saved on the device; from the start of the page load to the first tile, and the reading
 *      and parsing of the saved cache alone.
 *
 * Options: --runs N (default 3), --no-build (serve the existing build).
 */
import { chromium, type Page } from '@playwright/test';

import { requestJson } from '../../devstack/http';
import { seedAccounts } from '../../devstack/seed/accounts';
import { devstackSettings, profileEnv, webOutputDir } from '../../devstack/settings';
import { startDevstack } from '../../devstack/stack';
import { startWebServer } from '../../devstack/web/server';
import { buildWeb } from '../build-web';

const MERCHANTS = 2000;
const PAGES = 50;
const CACHE_KEY = 'LUMBRA_SERVER_CACHE';
const TILE = '[data-testid^="merchant-"]';

const settings = devstackSettings(profileEnv('e2e'));
const backendUrl = settings.app.lambdaApi;
const webUrl = `http://${settings.host}:${settings.web.port}`;
const account = seedAccounts[0];

interface Run {
  signInToFirstRow: number;
  restoreToFirstRow: number;
  readSavedCache: number;
  savedCacheBytes: number;
}

async function control(path: string, body?: unknown) {
  const reply = await requestJson(`${backendUrl}/__control/${path}`, { method: 'POST', body });
  if (reply.status !== 200) throw new Error(`control ${path}: ${reply.status} ${JSON.stringify(reply.body)}`);
}

async function requestedPages(): Promise<number[]> {
  const reply = await requestJson<{ query: Record<string, string> }[]>(`${backendUrl}/__control/requests?path=/mobile/merchantList`);
  return reply.body.map((request) => Number(request.query.page));
}

/** Milliseconds from the press on "Log in" to the first tile, timed by the page itself. */
async function signInToFirstRow(page: Page): Promise<number> {
  await page.goto(`${webUrl}/signin`);
  await page.getByPlaceholder('Email').fill(account.email);
  await page.getByPlaceholder('Password').fill(account.password);
  const login = page.getByText('Log in', { exact: true });
  await login.evaluate((button, tile) => {
    const timing = window as unknown as { benchPressed?: number; benchFirstRow?: Promise<number> };
    button.addEventListener('click', () => (timing.benchPressed ??= performance.now()), { capture: true, once: true });
    timing.benchFirstRow = new Promise<number>((resolve) => {
      const seen = () => {
        if (!document.querySelector(tile)) return false;
        resolve(performance.now());
        return true;
      };
      if (seen()) return;
      const observer = new MutationObserver(() => seen() && observer.disconnect());
      observer.observe(document.body, { childList: true, subtree: true });
    });
  }, TILE);
  await login.click();
  return page.evaluate(async () => {
    const timing = window as unknown as { benchPressed: number; benchFirstRow: Promise<number> };
    return (await timing.benchFirstRow) - timing.benchPressed;
  });
}

/** Scrolls the grid with the mouse wheel until the app has asked for `pages` pages. */
async function scrollThrough(page: Page, pages: number): Promise<void> {
  const box = await page.getByTestId('merchantList').boundingBox();
  if (!box) throw new Error('The merchant grid is not on the page');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const until = Date.now() + 180_000;
  while (!(await requestedPages()).includes(pages - 1)) {
    if (Date.now() > until) throw new Error(`The grid did not reach page ${pages}`);
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(30);
  }
}

/** The saved cache, once it holds `pages` pages of the dashboard's list. */
async function savedCacheBytes(page: Page, pages: number): Promise<number> {
  const handle = await page.waitForFunction(
    ({ key, pages }) => {
      const saved = localStorage.getItem(key);
      if (!saved) return false;
      const queries: { queryKey: unknown[]; state: { data?: { pages?: unknown[] } } }[] = JSON.parse(saved).clientState?.queries ?? [];
      const grid = queries.find((q) => q.queryKey[0] === 'merchantList' && q.queryKey[3] === '');
      return (grid?.state.data?.pages?.length ?? 0) >= pages ? saved.length : false;
    },
    { key: CACHE_KEY, pages },
    { timeout: 30_000, polling: 200 },
  );
  return (await handle.jsonValue()) as number;
}

/**
 * Reloads with the merchant list unreachable, so the grid can only come from the saved cache, and
 * times in the page: from the start of the page load to the first tile, and reading and parsing
 * the saved cache on its own.
 */
async function restoreTimes(page: Page): Promise<{ firstRow: number; readCache: number }> {
  await page.route('**/mobile/merchantList**', (route) => route.abort());
  await page.addInitScript((tile) => {
    const timing = window as unknown as { benchRestored?: Promise<number> };
    timing.benchRestored = new Promise((resolve) => {
      const seen = () => {
        if (!document.querySelector(tile)) return false;
        resolve(performance.now());
        return true;
      };
      const observer = new MutationObserver(() => seen() && observer.disconnect());
      observer.observe(document, { childList: true, subtree: true });
    });
  }, TILE);
  await page.reload();
  const firstRow = await page.evaluate(() => (window as unknown as { benchRestored: Promise<number> }).benchRestored);
  const readCache = await page.evaluate((key) => {
    const start = performance.now();
    JSON.parse(localStorage.getItem(key) ?? 'null');
    return performance.now() - start;
  }, CACHE_KEY);
  await page.unroute('**/mobile/merchantList**');
  return { firstRow, readCache };
}

async function oneRun(): Promise<Run> {
  await control('reset');
  await control('merchants', { count: MERCHANTS });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    // tsx names the functions it compiles with a helper of its own; the page functions need it too.
    await page.addInitScript({ content: 'window.__name = (fn) => fn;' });
    const signIn = await signInToFirstRow(page);
    await scrollThrough(page, PAGES);
    const bytes = await savedCacheBytes(page, PAGES);
    const restore = await restoreTimes(page);
    return { signInToFirstRow: signIn, restoreToFirstRow: restore.firstRow, readSavedCache: restore.readCache, savedCacheBytes: bytes };
  } finally {
    await browser.close();
  }
}

function summary(name: string, values: number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  return `${name.padEnd(44)} median ${median.toFixed(1).padStart(7)} ms   runs ${values.map((v) => v.toFixed(1)).join(', ')}`;
}

async function main() {
  const args = process.argv.slice(2);
  const runsAt = args.indexOf('--runs');
  const runs = runsAt >= 0 ? Number(args[runsAt + 1]) : 3;
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number');

  if (!args.includes('--no-build')) await buildWeb({ profile: 'e2e' });
  const stack = await startDevstack(settings, { log: () => {} });
  const site = await startWebServer({ root: webOutputDir('e2e'), host: settings.host, port: settings.web.port });
  try {
    const results: Run[] = [];
    for (let i = 0; i < runs; i++) {
      results.push(await oneRun());
      console.log(`run ${i + 1} of ${runs} done`);
    }
    console.log(`\nDashboard with ${MERCHANTS} merchants (Chromium, ${webUrl}):`);
    console.log(summary('sign-in to first grid row', results.map((r) => r.signInToFirstRow)));
    console.log(summary(`reload to first row from ${PAGES} saved pages`, results.map((r) => r.restoreToFirstRow)));
    console.log(summary('  of which reading the saved cache', results.map((r) => r.readSavedCache)));
    console.log(`saved cache size ${(results[0].savedCacheBytes / 1024).toFixed(0)} KB`);
  } finally {
    await site.close();
    await stack.close();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error instanceof Error ? error.stack : error);
    process.exit(1);
  },
);
