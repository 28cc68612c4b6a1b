/**
 * The benchmark's baseline: a blank Expo Router app (one route drawing a Text, static web output)
 * of exactly this project's versions of expo, expo-router, React, React Native, React Native Web
 * and the router's peer packages, built with the same toolchain and build settings as the app.
 *
 * Nothing is installed for it: the app is a handful of files written under .devstack/ (which git
 * ignores), inside this project's folder, so every package resolves from the project's own
 * node_modules, as the app's do.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { ROOT } from '../../devstack/settings';
import { clientRenderedPages, exportEnv } from '../build-web';

export const BASELINE_DIR = path.join(ROOT, '.devstack', 'bench-baseline');
export const BASELINE_OUT = path.join(BASELINE_DIR, 'dist');

/** The test id of the Text the blank route draws once its script has run in the browser. */
export const BASELINE_READY = 'baseline-ready';

/** The packages the blank app is made of: Expo Router, the framework and the router's peers. */
const PACKAGES = [
  'expo',
  'expo-router',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
  'expo-constants',
  'expo-linking',
  'react-native-safe-area-context',
  'react-native-screens',
];

function installedVersion(name: string): string {
  const file = path.join(ROOT, 'node_modules', name, 'package.json');
  return (JSON.parse(fs.readFileSync(file, 'utf8')) as { version: string }).version;
}

/** The installed versions the baseline is built from, as the benchmark prints them. */
export function baselineVersions(): Record<string, string> {
  return Object.fromEntries(PACKAGES.map((name) => [name, installedVersion(name)]));
}

// The one route: its static page shows "Blank"; once its script has run, a second Text appears,
// the blank app's counterpart of the dashboard's first row (which only a script can draw).
const ROUTE = `import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

export default function Blank() {
  const [ready, setReady] = useState(false);
  useEffect(() => setReady(true), []);
  return (
    <View>
      <Text>Blank</Text>
      {ready ? <Text testID="${BASELINE_READY}">Ready</Text> : null}
    </View>
  );
}
`;

function writeApp(dir: string): void {
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(path.join(dir, 'app'), { recursive: true });
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ private: true, main: 'expo-router/entry', dependencies: baselineVersions() }, null, 2),
    'app.json': JSON.stringify(
      {
        expo: {
          name: 'Blank',
          slug: 'blank',
          web: { output: 'static', bundler: 'metro' },
          plugins: [['expo-router', { root: './app' }]],
        },
      },
      null,
      2,
    ),
    'babel.config.js': "module.exports = (api) => {\n  api.cache(true);\n  return { presets: ['babel-preset-expo'] };\n};\n",
    // Expo's defaults, with the project's node_modules (above this folder) in Metro's view.
    'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');\nconst config = getDefaultConfig(__dirname);\nconfig.watchFolders = [${JSON.stringify(path.join(ROOT, 'node_modules'))}];\nmodule.exports = config;\n`,
    'app/index.tsx': ROUTE,
  };
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
}

/** The blank app's Android export (its own folder, so the web build beside it stays). */
export const ANDROID_BASELINE_DIR = path.join(ROOT, '.devstack', 'bench-baseline-android');

/** Exports a fresh copy of the blank app for a platform in `dir`; resolves with the export's folder. */
export async function exportBaseline(platform: 'web' | 'android', dir: string): Promise<string> {
  writeApp(dir);
  const outDir = path.join(dir, 'dist');
  const expo = path.join(ROOT, 'node_modules', '.bin', 'expo');
  await new Promise<void>((resolve, reject) => {
    const child = spawn(expo, ['export', '--platform', platform, '--output-dir', outDir], {
      cwd: dir,
      env: exportEnv(process.env) as NodeJS.ProcessEnv,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    child.once('error', reject);
    child.once('exit', (code, signal) => (code === 0 ? resolve() : reject(new Error(`The blank app's build ended with ${signal ?? code}`))));
  });
  return outDir;
}

/** Writes and exports the blank app for the web; resolves with its build folder and the build's seconds. */
export async function buildBaseline(): Promise<{ outDir: string; seconds: number }> {
  const started = Date.now();
  await exportBaseline('web', BASELINE_DIR);
  const fallbacks = clientRenderedPages(BASELINE_OUT);
  if (fallbacks.length) throw new Error(`The blank app did not render statically: ${fallbacks.join(', ')}`);
  return { outDir: BASELINE_OUT, seconds: (Date.now() - started) / 1000 };
}
