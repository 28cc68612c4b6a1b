/**
 * `npm run bench`: the web app's size and speed beside a blank Expo Router app of the same
 * versions (scripts/bench/baseline.ts), both built here and measured in the same Chromium run,
 * against the devstack with a large merchant list (the browser tests' profile and ports). Each
 * figure is printed beside the blank app's with their ratio, so runs on different machines compare.
 *
 *   1. initial JavaScript, gzip: every script the page loads until it is drawn and the network is
 *      quiet, for the first signed-out page (a start with nobody signed in, which lands on the
 *      landing slides) and for the dashboard (a reload, signed in); the blank app's one page;
 *   2. reload to first grid row from a saved cache of 50 pages (the grid scrolled through 50
 *      pages, then the page reloaded with the merchant list unreachable), against the blank app's
 *      reload to its first Text drawn by its script; the reading and parsing of the saved cache;
 *   3. sign-in to first grid row: from the press on "Log in" to the first merchant tile, against
 *      the blank app's first paint plus the devstack's own sign-in and list round trips, each
 *      sent alone from the blank app's page, so the app's own share shows;
 *   4. navigation to first grid row: within the sign-in of 3, from the moment the sign-in asks for
 *      the home tabs (its User Timing mark, once the button's finish animation is over) to the
 *      first merchant tile, against the blank app's first paint;
 *   5. sign-in to first section with the second-generation dashboard switched on for the account:
 *      from the press on "Log in" to the first section drawn, beside the first generation's
 *      figure of the same run.
 *
 * Options: --runs N (default 3), --no-build (serve the existing builds).
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { type Browser, chromium, type Page } from '@playwright/test';

import { requestJson } from '../../devstack/http';
import { seedAccounts } from '../../devstack/seed/accounts';
import { devstackSettings, e2ePorts, profileEnv, webOutputDir } from '../../devstack/settings';
import { startDevstack } from '../../devstack/stack';
import { startWebServer } from '../../devstack/web/server';
import { SIGN_IN_NAVIGATION_MARK } from '../../features/auth/signIn/navigationMark';
import { buildWeb, EXPORT_FLAGS } from '../build-web';

import { BASELINE_OUT, BASELINE_READY, baselineVersions, buildBaseline } from './baseline';

const MERCHANTS = 2000;
const PAGES = 50;
const CACHE_KEY = 'LUMBRA_SERVER_CACHE';
const TILE = '[data-testid^="merchant-"]';
const SECTION = '[data-testid^="section-"]';

const settings = devstackSettings(profileEnv('e2e'));
const backendUrl = settings.app.lambdaApi;
const webUrl = `http://${settings.host}:${settings.web.port}`;
// The blank app's server: beside the web build's, moved by the same e2e port offset.
const baselineUrl = `http://${settings.host}:${e2ePorts().baseline}`;
const account = seedAccounts[0];

interface Run {
  signInToFirstRow: number;
  /** Within the same sign-in: from its navigation mark to the first tile. */
  navigationToFirstRow: number;
  /** The same, with the second-generation dashboard: to its first section. */
  signInToFirstSection: number;
  restoreToFirstRow: number;
  readSavedCache: number;
  savedCacheBytes: number;
  /** gzip bytes of the scripts each page loaded. */
  signedOutJs: number;
  dashboardJs: number;
  baselineJs: number;
  /** The blank app's reload to its first Text drawn by its script. */
  baselineFirstPaint: number;
  /** The devstack's round trips, each sent alone. */
  signInTrip: number;
  listTrip: number;
}

/** Collects the addresses of the scripts a page asks for, from now on. */
function recordScripts(page: Page): () => string[] {
  const urls = new Set<string>();
  const onRequest = (request: { resourceType(): string; url(): string }) => {
    if (request.resourceType() === 'script') urls.add(request.url());
  };
  page.on('request', onRequest);
  return () => {
    page.off('request', onRequest);
    return [...urls];
  };
}

const gzipped = new Map<string, number>();

/** The gzip size (level 9) of scripts served from a build folder, read from the files served. */
function gzipBytes(urls: string[], root: string): number {
  let total = 0;
  for (const url of urls) {
    const file = path.join(root, decodeURIComponent(new URL(url).pathname));
    if (!gzipped.has(file)) {
      gzipped.set(file, zlib.gzipSync(fs.readFileSync(file), { level: zlib.constants.Z_BEST_COMPRESSION }).length);
    }
    total += gzipped.get(file)!;
  }
  return total;
}

/** Waits until the page has had no request open for a while; gives up quietly after 30 s. */
async function networkQuiet(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle', { timeout: 30_000 }).catch(() => {});
}

/** On the next load: the milliseconds from its start to the first element matching `selector`. */
async function watchFirst(page: Page, selector: string): Promise<void> {
  await page.addInitScript((selector) => {
    const timing = window as unknown as { benchSeen?: Promise<number> };
    timing.benchSeen = new Promise((resolve) => {
      const seen = () => {
        if (!document.querySelector(selector)) return false;
        resolve(performance.now());
        return true;
      };
      const observer = new MutationObserver(() => seen() && observer.disconnect());
      observer.observe(document, { childList: true, subtree: true });
    });
  }, selector);
}

async function firstSeen(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { benchSeen: Promise<number> }).benchSeen);
}

async function newPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  // tsx names the functions it compiles with a helper of its own; the page functions need it too.
  await page.addInitScript({ content: 'window.__name = (fn) => fn;' });
  return page;
}

/** The blank app: the scripts of its page, then a reload timed to its first script-drawn Text. */
async function baselinePage(page: Page): Promise<{ js: number; firstPaint: number }> {
  const scripts = recordScripts(page);
  await page.goto(baselineUrl);
  await page.getByTestId(BASELINE_READY).waitFor();
  await networkQuiet(page);
  const js = gzipBytes(scripts(), BASELINE_OUT);
  await watchFirst(page, `[data-testid="${BASELINE_READY}"]`);
  await page.reload();
  return { js, firstPaint: await firstSeen(page) };
}

/** A start with nobody signed in: the scripts loaded until the landing slides show and the network is quiet. */
async function signedOutJs(page: Page): Promise<number> {
  const scripts = recordScripts(page);
  await page.goto(webUrl);
  await page.getByTestId('landingCarousel').waitFor({ timeout: 30_000 });
  await networkQuiet(page);
  return gzipBytes(scripts(), webOutputDir('e2e'));
}

/** Milliseconds of one request sent from the page, median of three. */
async function roundTrip(page: Page, request: { url: string; method: string; headers: Record<string, string>; body?: string }): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < 3; i++) {
    times.push(
      await page.evaluate(async ({ url, method, headers, body }) => {
        const start = performance.now();
        const reply = await fetch(url, { method, headers, body });
        await reply.text();
        if (!reply.ok) throw new Error(`${method} ${url}: ${reply.status}`);
        return performance.now() - start;
      }, request),
    );
  }
  return times.sort((a, b) => a - b)[1];
}

// Headers a page may not set itself, and those the browser adds on its own.
const BROWSER_HEADERS = /^(host|connection|content-length|origin|referer|user-agent|accept-encoding|accept-language|cookie|keep-alive|pragma|cache-control|sec-|access-control-)/;

/**
 * The devstack's own round trips, each alone, from the blank app's page: a password sign-in at
 * the identity service, and the app's first merchant-list request sent again as it was recorded.
 */
async function devstackTrips(page: Page): Promise<{ signIn: number; list: number }> {
  const signIn = await roundTrip(page, {
    url: `${settings.app.identityEndpoint}/`,
    method: 'POST',
    headers: { 'content-type': 'application/x-amz-json-1.1', 'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth' },
    body: JSON.stringify({
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: settings.identity.clientId,
      AuthParameters: { USERNAME: account.email, PASSWORD: account.password },
    }),
  });
  const reply = await requestJson<{ method: string; url: string; headers: [string, string][] }[]>(
    `${backendUrl}/__control/requests?path=/mobile/merchantList`,
  );
  const first = reply.body.find((request) => request.method === 'GET');
  if (!first) throw new Error('The app sent no merchant-list request');
  const headers = Object.fromEntries(first.headers.filter(([name]) => !BROWSER_HEADERS.test(name)));
  const list = await roundTrip(page, { url: `${new URL(backendUrl).origin}${first.url}`, method: 'GET', headers });
  return { signIn, list };
}

async function control(path: string, body?: unknown) {
  const reply = await requestJson(`${backendUrl}/__control/${path}`, { method: 'POST', body });
  if (reply.status !== 200) throw new Error(`control ${path}: ${reply.status} ${JSON.stringify(reply.body)}`);
}

async function requestedPages(): Promise<number[]> {
  const reply = await requestJson<{ query: Record<string, string> }[]>(`${backendUrl}/__control/requests?path=/mobile/merchantList`);
  return reply.body.map((request) => Number(request.query.page));
}

interface SignInTimes {
  /** From the press on "Log in" to the first element matching the selector. */
  total: number;
  /** From the sign-in's navigation mark to that element. */
  fromNavigation: number;
}

/**
 * A sign-in on the sign-in page up to the first element matching `selector`, timed by the page
 * itself: from the press on "Log in", and from the sign-in's navigation mark.
 */
async function signInToFirst(page: Page, selector: string): Promise<SignInTimes> {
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
  }, selector);
  await login.click();
  return page.evaluate(async (mark) => {
    const timing = window as unknown as { benchPressed: number; benchFirstRow: Promise<number> };
    const firstRow = await timing.benchFirstRow;
    const navigation = performance.getEntriesByName(mark, 'mark')[0];
    if (!navigation) throw new Error(`The sign-in left no "${mark}" mark`);
    return { total: firstRow - timing.benchPressed, fromNavigation: firstRow - navigation.startTime };
  }, SIGN_IN_NAVIGATION_MARK);
}

/** Sign-in to the first grid tile of the first-generation dashboard. */
const signInToFirstRow = (page: Page) => signInToFirst(page, TILE);

/** Sign-in to the first section of the second-generation dashboard, switched on for the account alone. */
async function signInToFirstSection(browser: Browser): Promise<number> {
  await control('splitTest', { section: 'LumbraDashboardV2', is_visible: true, email: account.email });
  try {
    return (await signInToFirst(await newPage(browser), SECTION)).total;
  } finally {
    await control('splitTest', { section: 'LumbraDashboardV2', is_visible: false, email: account.email });
  }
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
    const blank = await newPage(browser);
    const baseline = await baselinePage(blank);
    const signedOut = await signedOutJs(await newPage(browser));

    const page = await newPage(browser);
    const signIn = await signInToFirstRow(page);
    const trips = await devstackTrips(blank);
    await scrollThrough(page, PAGES);
    const bytes = await savedCacheBytes(page, PAGES);
    const scripts = recordScripts(page);
    const restore = await restoreTimes(page);
    await networkQuiet(page);
    const dashboardJs = gzipBytes(scripts(), webOutputDir('e2e'));
    // Last, so the first generation's page above never sees the switch.
    const signInV2 = await signInToFirstSection(browser);
    return {
      signInToFirstRow: signIn.total,
      navigationToFirstRow: signIn.fromNavigation,
      signInToFirstSection: signInV2,
      restoreToFirstRow: restore.firstRow,
      readSavedCache: restore.readCache,
      savedCacheBytes: bytes,
      signedOutJs: signedOut,
      dashboardJs,
      baselineJs: baseline.js,
      baselineFirstPaint: baseline.firstPaint,
      signInTrip: trips.signIn,
      listTrip: trips.list,
    };
  } finally {
    await browser.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

/** One line of the comparison: the app's figure, the blank app's and the ratio of the two. */
function row(name: string, app: string, blank: string, ratio: number): string {
  return `${name.padEnd(46)} ${app.padStart(9)}  ${blank.padStart(22)}  ${`${ratio.toFixed(2)}x`.padStart(7)}`;
}

async function main() {
  const args = process.argv.slice(2);
  const runsAt = args.indexOf('--runs');
  const runs = runsAt >= 0 ? Number(args[runsAt + 1]) : 3;
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number');

  let builds = 'existing builds';
  if (!args.includes('--no-build')) {
    const app = await buildWeb({ profile: 'e2e' });
    const blank = await buildBaseline();
    builds = `app built in ${app.built ? `${app.seconds.toFixed(0)} s` : '(up to date)'}, blank app in ${blank.seconds.toFixed(0)} s`;
  }
  const stack = await startDevstack(settings, { log: () => {} });
  const site = await startWebServer({ root: webOutputDir('e2e'), host: settings.host, port: settings.web.port });
  const blankSite = await startWebServer({ root: BASELINE_OUT, host: settings.host, port: e2ePorts().baseline });
  try {
    const results: Run[] = [];
    for (let i = 0; i < runs; i++) {
      results.push(await oneRun());
      console.log(`run ${i + 1} of ${runs} done`);
    }
    const m = (pick: (r: Run) => number) => median(results.map(pick));
    const flags = Object.keys(EXPORT_FLAGS).join(', ') || 'none';
    const versions = Object.entries(baselineVersions())
      .map(([name, version]) => `${name} ${version}`)
      .join(', ');

    console.log(`\nApp ${webUrl} beside a blank Expo Router app ${baselineUrl}, Chromium, ${MERCHANTS} merchants, medians of ${runs} runs`);
    console.log(`Blank app: ${versions}`);
    console.log(`Build flags: ${flags}; ${builds}\n`);
    console.log(row('', 'app', 'blank app', 0).replace(/0\.00x$/, '  ratio'));
    const baselineJs = m((r) => r.baselineJs);
    console.log(row('initial JS, first signed-out page (gzip)', kb(m((r) => r.signedOutJs)), kb(baselineJs), m((r) => r.signedOutJs) / baselineJs));
    console.log(row('initial JS, dashboard (gzip)', kb(m((r) => r.dashboardJs)), kb(baselineJs), m((r) => r.dashboardJs) / baselineJs));
    const paint = m((r) => r.baselineFirstPaint);
    console.log(
      row(`reload to first row from ${PAGES} saved pages`, ms(m((r) => r.restoreToFirstRow)), `${ms(paint)} first paint`, m((r) => r.restoreToFirstRow) / paint),
    );
    const reference = m((r) => r.baselineFirstPaint + r.signInTrip + r.listTrip);
    console.log(
      row(
        'sign-in to first grid row',
        ms(m((r) => r.signInToFirstRow)),
        `${ms(reference)} paint+trips`,
        m((r) => r.signInToFirstRow) / reference,
      ),
    );
    console.log(
      row(
        'navigation to first grid row, after a sign-in',
        ms(m((r) => r.navigationToFirstRow)),
        `${ms(paint)} first paint`,
        m((r) => r.navigationToFirstRow) / paint,
      ),
    );
    const firstGen = m((r) => r.signInToFirstRow);
    console.log(
      row(
        'sign-in to first section, second generation',
        ms(m((r) => r.signInToFirstSection)),
        `${ms(firstGen)} first gen`,
        m((r) => r.signInToFirstSection) / firstGen,
      ),
    );
    console.log(`\n  round trips alone: sign-in ${ms(m((r) => r.signInTrip))}, merchant list ${ms(m((r) => r.listTrip))}`);
    console.log(`  reading the saved cache ${ms(m((r) => r.readSavedCache))}, saved cache size ${kb(results[0].savedCacheBytes)}`);
    const each = (name: string, pick: (r: Run) => number, unit: (v: number) => string) =>
      console.log(`  ${name.padEnd(40)} ${results.map((r) => unit(pick(r))).join(', ')}`);
    console.log('\nEach run:');
    each('sign-in to first grid row', (r) => r.signInToFirstRow, ms);
    each('navigation to first grid row', (r) => r.navigationToFirstRow, ms);
    each('sign-in to first section (second gen)', (r) => r.signInToFirstSection, ms);
    each('reload to first row', (r) => r.restoreToFirstRow, ms);
    each('blank app first paint', (r) => r.baselineFirstPaint, ms);
  } finally {
    await blankSite.close();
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
