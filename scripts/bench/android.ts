/**
 * `npm run bench:android`: the size of the app's Android bundle (the Hermes bytecode that
 * `expo export --platform android` writes) beside the blank Expo Router app of the same versions
 * (scripts/bench/baseline.ts), both exported here with the same build settings, and their ratio.
 * The exports go under .devstack/ (which git ignores).
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { ROOT } from '../../devstack/settings';
import { exportEnv } from '../build-web';

import { ANDROID_BASELINE_DIR, exportBaseline } from './baseline';

const APP_OUT = path.join(ROOT, '.devstack', 'bench-android');

/** The bytes of the Hermes bundles of an export (every .hbc file under it). */
export function hermesBytes(outDir: string): number {
  let total = 0;
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.hbc')) total += fs.statSync(full).size;
    }
  };
  walk(outDir);
  if (total === 0) throw new Error(`The export in ${path.relative(ROOT, outDir)} holds no Hermes bundle`);
  return total;
}

function exportApp(): Promise<void> {
  fs.rmSync(APP_OUT, { recursive: true, force: true });
  const expo = path.join(ROOT, 'node_modules', '.bin', 'expo');
  return new Promise((resolve, reject) => {
    const child = spawn(expo, ['export', '--platform', 'android', '--output-dir', APP_OUT], {
      cwd: ROOT,
      env: exportEnv(process.env) as NodeJS.ProcessEnv,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    child.once('error', reject);
    child.once('exit', (code, signal) => (code === 0 ? resolve() : reject(new Error(`The app's Android export ended with ${signal ?? code}`))));
  });
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

async function main() {
  await exportApp();
  const blankOut = await exportBaseline('android', ANDROID_BASELINE_DIR);
  const app = hermesBytes(APP_OUT);
  const blank = hermesBytes(blankOut);
  console.log(`\nAndroid bundle (Hermes bytecode):  app ${mb(app)}  blank app ${mb(blank)}  ratio ${(app / blank).toFixed(2)}x`);
}

if (require.main === module) {
  main().then(
    () => process.exit(0),
    (error: unknown) => {
      console.error(error instanceof Error ? error.stack : error);
      process.exit(1);
    },
  );
}
