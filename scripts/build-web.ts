/**
 * Builds the web app: `expo export --platform web` (static output) against the devstack's
 * settings. `--e2e` builds for the browser tests' devstack (its own ports and folder);
 * `--force` builds even when the last build is still fresh.
 *
 * A static render that throws does not fail `expo export`: the page quietly falls back to
 * client rendering and its HTML holds the marker below. The build fails on it instead.
 *
 * The build is skipped when the folder holds a build of exactly the same inputs: every file
 * git tracks or would track (but the browser tests, CI and docs), the installed packages, the
 * EXPO_* and NODE_ENV variables and the Node version.
 */
import { execFileSync, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { BEFORE_DASHBOARD_PAGES, DASHBOARD_PAGES, FIRST_PAGES } from '../core/routes';
import { type Profile, ROOT, profileEnv, webOutputDir } from '../devstack/settings';
import { DEFERRED_SCRIPT_META } from '../platform/chunks';

export const CLIENT_RENDER_MARKER = '<!--$!-->';
const STAMP = '.build-stamp';

type Env = Record<string, string | undefined>;

function listHtml(dir: string): string[] {
  const out: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...listHtml(full));
    else if (entry.name.endsWith('.html')) out.push(full);
  }
  return out;
}

/** The exported pages that fell back to client rendering. */
export function clientRenderedPages(outDir: string): string[] {
  return listHtml(outDir).filter((file) => fs.readFileSync(file, 'utf8').includes(CLIENT_RENDER_MARKER));
}

const SCRIPTS = '_expo/static/js/web';

/** The address a page of the build is served at: its file without route groups and a final "index". */
export function pageAddress(outDir: string, file: string): string {
  const segments = path
    .relative(outDir, file)
    .replace(/\.html$/, '')
    .split(path.sep)
    .filter((segment) => !/^\(.*\)$/.test(segment));
  if (segments[segments.length - 1] === 'index') segments.pop();
  return `/${segments.join('/')}`;
}

/**
 * The chunks a page fetches as soon as it starts (by the start of their file name), and the pages
 * that do: the dashboard's screens for the dashboard and the pages a sign-in or sign-up leaves
 * from, the other screens for every other page but the first ones, the identity library for the
 * signed-in frame, which asks first thing who is signed in.
 */
export const EARLY_CHUNKS: readonly { name: string; pages: (address: string) => boolean }[] = [
  { name: 'dashboard-', pages: (address) => DASHBOARD_PAGES.includes(address) || BEFORE_DASHBOARD_PAGES.includes(address) },
  { name: 'modules-', pages: (address) => !FIRST_PAGES.includes(address) && !DASHBOARD_PAGES.includes(address) },
  { name: 'library-', pages: (address) => address === '/home' || address.startsWith('/home/') },
];

/**
 * The scripts the first pages leave for later: the modules the lazily fetched chunks share, which
 * a visitor's first page never runs. The app fetches them before its first chunk.
 */
export const DEFERRED_ON_FIRST_PAGES: readonly string[] = ['__common-'];

// expo-font's static render preloads every face the app registers, 18 of them, which would take
// the network from the page's scripts; each page's own text asks for the faces it draws.
const FONT_PRELOAD = /<link\b(?=[^>]*\brel="preload")(?=[^>]*\bas="font")[^>]*>/g;

/**
 * Sets each page's preloads: its early chunks beside its first script (a preload link in its
 * head), rather than once that script has run, and no fonts. On the first pages, the deferred
 * scripts are named in a meta tag instead of loaded. Fails when a chunk is missing from the build.
 */
export function setPreloads(outDir: string, chunks = EARLY_CHUNKS, deferred = DEFERRED_ON_FIRST_PAGES): void {
  const scripts = fs.readdirSync(path.join(outDir, SCRIPTS));
  const files = chunks.map(({ name, pages }) => {
    const file = scripts.find((f) => f.startsWith(name) && f.endsWith('.js'));
    if (!file) throw new Error(`The build has no chunk ${name}*.js to preload`);
    return { href: `/${SCRIPTS}/${file}`, pages };
  });
  // A build with nothing shared between its chunks has no such script.
  const later = deferred.flatMap((name) => scripts.filter((f) => f.startsWith(name) && f.endsWith('.js')).map((f) => `/${SCRIPTS}/${f}`));
  for (const page of listHtml(outDir)) {
    const address = pageAddress(outDir, page);
    const links = files
      .filter(({ pages }) => pages(address))
      .map(({ href }) => `<link rel="preload" href="${href}" as="script" />`)
      .join('');
    const html = fs.readFileSync(page, 'utf8');
    if (!html.includes('</head>')) throw new Error(`${path.relative(outDir, page)} has no head`);
    let rewritten = html.replace(FONT_PRELOAD, '').replace('</head>', `${links}</head>`);
    if (FIRST_PAGES.includes(address)) {
      for (const href of later) {
        const tag = new RegExp(`<script\\b[^>]*\\bsrc="${href.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"[^>]*></script>`);
        rewritten = rewritten.replace(tag, `<meta name="${DEFERRED_SCRIPT_META}" content="${href}" />`);
      }
    }
    if (rewritten !== html) fs.writeFileSync(page, rewritten);
  }
}

const IGNORED_INPUTS = [/^e2e\//, /^\.ci\//, /\.md$/];

/** A digest of everything the build reads, or null when it cannot be known (no git). */
export function inputDigest(env: Env): string | null {
  let listing: string;
  try {
    listing = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
      cwd: ROOT,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
      maxBuffer: 64 * 1024 * 1024,
    });
  } catch {
    return null;
  }
  const hash = createHash('sha256');
  const files = [...new Set(listing.split('\0').filter(Boolean))].sort();
  for (const file of files) {
    if (IGNORED_INPUTS.some((re) => re.test(file))) continue;
    const full = path.join(ROOT, file);
    if (!fs.existsSync(full) || !fs.statSync(full).isFile()) continue;
    hash.update(`${file}\0`).update(fs.readFileSync(full)).update('\0');
  }
  const installed = path.join(ROOT, 'node_modules', '.package-lock.json');
  if (!fs.existsSync(installed)) return null;
  hash.update(fs.readFileSync(installed));
  const vars = Object.keys(env)
    .filter((k) => k.startsWith('EXPO_') || k === 'NODE_ENV' || k === 'BABEL_ENV')
    .sort()
    .map((k) => `${k}=${env[k]}`);
  hash.update(vars.join('\n')).update(process.version);
  return hash.digest('hex');
}

function run(command: string, args: string[], env: Env): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: ROOT, env: env as NodeJS.ProcessEnv, stdio: 'inherit' });
    child.once('error', reject);
    child.once('exit', (code, signal) =>
      code === 0 ? resolve() : reject(new Error(`${path.basename(command)} ${args.join(' ')} ended with ${signal ?? code}`)),
    );
  });
}

/**
 * The bundler's settings for every web export, the app's and the benchmark's blank app's alike.
 */
export const EXPORT_FLAGS: Record<string, string> = {
  // Metro keeps every export of every module it reaches unless these are on: with them, the
  // exports nothing imports are dropped (the icon families never drawn, the unused parts of
  // the kits), on the web build and the blank app's alike.
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

/** The environment `expo export` runs in: the caller's, offline and non-interactive, with the flags above. */
export function exportEnv(base: Env): Env {
  return { ...base, EXPO_OFFLINE: '1', CI: '1', ...EXPORT_FLAGS };
}

export async function buildWeb(options: {
  profile: Profile;
  force?: boolean;
}): Promise<{ outDir: string; built: boolean; seconds: number }> {
  const outDir = webOutputDir(options.profile);
  const env = exportEnv(profileEnv(options.profile));
  const digest = inputDigest(env);
  const stampFile = path.join(outDir, STAMP);

  if (!options.force && digest && fs.existsSync(stampFile) && fs.readFileSync(stampFile, 'utf8') === digest) {
    console.log(`Web build in ${path.relative(ROOT, outDir)} is up to date.`);
    return { outDir, built: false, seconds: 0 };
  }

  const started = Date.now();

  fs.rmSync(outDir, { recursive: true, force: true });
  const expo = path.join(ROOT, 'node_modules', '.bin', 'expo');
  await run(expo, ['export', '--platform', 'web', '--output-dir', outDir], env);

  const fallbacks = clientRenderedPages(outDir);
  if (fallbacks.length) {
    throw new Error(
      `These pages failed to render statically (a route threw while rendering; run the page in a browser to see why):\n${fallbacks
        .map((f) => `  ${path.relative(outDir, f)}`)
        .join('\n')}`,
    );
  }
  setPreloads(outDir);
  if (digest) fs.writeFileSync(stampFile, digest);
  const seconds = (Date.now() - started) / 1000;
  console.log(`Web build: ${seconds.toFixed(0)} s.`);
  return { outDir, built: true, seconds };
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const unknown = args.filter((a) => a !== '--e2e' && a !== '--force');
  if (unknown.length) {
    console.error(`Unknown option ${unknown.join(' ')}. Usage: build-web [--e2e] [--force]`);
    process.exit(2);
  }
  buildWeb({ profile: args.includes('--e2e') ? 'e2e' : 'dev', force: args.includes('--force') }).then(
    () => process.exit(0),
    (error: unknown) => {
      console.error(`Web build failed: ${error instanceof Error ? error.message : String(error)}`);
      process.exit(1);
    },
  );
}
