/**
 * The Chromium the browser tests drive: `CHROMIUM_PATH`, else Debian's `/usr/bin/chromium`, else
 * a `chromium` on the PATH. Run as a script (`npm run test:e2e` does, before the build), it
 * installs Debian's `chromium` package with apt-get when none is found, so `npm test` needs no
 * manual step on a fresh Debian machine.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

type Env = Record<string, string | undefined>;

const DEBIAN_CHROMIUM = '/usr/bin/chromium';

function executable(file: string): boolean {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The Chromium to use, or null when this machine has none. A `CHROMIUM_PATH` that is not there is an error. */
export function findChromium(env: Env = process.env, debianPath = DEBIAN_CHROMIUM): string | null {
  if (env.CHROMIUM_PATH) {
    if (!executable(env.CHROMIUM_PATH)) throw new Error(`CHROMIUM_PATH is ${env.CHROMIUM_PATH}, which is no executable file.`);
    return env.CHROMIUM_PATH;
  }
  if (executable(debianPath)) return debianPath;
  for (const dir of (env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    const candidate = path.join(dir, 'chromium');
    if (executable(candidate)) return candidate;
  }
  return null;
}

export const MISSING_CHROMIUM =
  'The browser tests need Chromium and none was found (CHROMIUM_PATH, /usr/bin/chromium, chromium on the PATH).\n' +
  "Install Debian's package as root (apt-get update && apt-get install -y chromium), or set CHROMIUM_PATH to a Chromium binary.";

/** Finds Chromium, installing Debian's package first when there is none and this runs as root. */
export function ensureChromium(env: Env = process.env, debianPath = DEBIAN_CHROMIUM): string {
  const found = findChromium(env, debianPath);
  if (found) return found;
  if (process.getuid?.() !== 0) throw new Error(MISSING_CHROMIUM);

  console.log("No Chromium found: installing Debian's chromium package (apt-get update, apt-get install -y chromium).");
  const aptEnv = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update'], { stdio: 'inherit', env: aptEnv });
  execFileSync('apt-get', ['install', '-y', 'chromium'], { stdio: 'inherit', env: aptEnv });

  const installed = findChromium(env, debianPath);
  if (!installed) throw new Error(`apt-get installed chromium, yet it is not at ${debianPath}.`);
  console.log(`Chromium installed at ${installed}.`);
  return installed;
}

if (require.main === module) {
  try {
    console.log(`Browser tests use Chromium at ${ensureChromium()}.`);
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
}
