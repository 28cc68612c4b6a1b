/**
 * @jest-environment node
 */
// The Android project as the build tool generates it from the app's configuration: the manifest
// the phone reads, not the configuration that should lead to it.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
/**
 * Only the project's top-level names are compared with this set, so a directory called dist deeper
 * down is still copied. Without an android directory in the copy, the prebuild step has to
 * generate that project anew.
 */
const LEFT_OUT = new Set(['node_modules', '.git', 'android', 'ios', 'dist', '.devstack', '.expo', 'test-results', 'playwright-report']);

let workdir: string;
let manifest: string;

beforeAll(() => {
  workdir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumbra-prebuild-'));
  for (const entry of fs.readdirSync(ROOT)) {
    if (!LEFT_OUT.has(entry)) fs.cpSync(path.join(ROOT, entry), path.join(workdir, entry), { recursive: true });
  }
  // The dependencies are linked instead of copied, so the configuration and its plugins still
  // resolve their packages from inside the copy.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(workdir, 'node_modules'), 'dir');
  // A non-zero exit throws here, so a failed prebuild stops the hook before an absent or partial
  // manifest is read.
  execFileSync(
    process.execPath,
    [
      path.join(ROOT, 'node_modules/expo/bin/cli'),
      'prebuild',
      '--platform',
      'android',
      '--no-install',
      '--template',
      'expo-template-bare-minimum@56.0.37',
    ],
    { cwd: workdir, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, stdio: 'pipe' },
  );
  manifest = fs.readFileSync(path.join(workdir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
}, 240_000);

afterAll(() => {
  // The directory name stays undefined when creating it failed, and then there is nothing to
  // delete.
  if (workdir) fs.rmSync(workdir, { recursive: true, force: true });
});

/** Each permission the manifest names, with whether it is granted or removed from what libraries add. */
function permissions(): Record<string, 'granted' | 'removed'> {
  const found: Record<string, 'granted' | 'removed'> = {};
  for (const [tag] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    // The common prefix is cut, so android.permission.VIBRATE is keyed as VIBRATE, while a name
    // without that prefix stays whole. When a permission is named twice, the later tag decides its
    // state.
    if (name) found[name.replace('android.permission.', '')] = /tools:node="remove"/.test(tag) ? 'removed' : 'granted';
  }
  return found;
}

describe('the generated Android manifest', () => {
  it('grants what the app uses and nothing the project template offers besides', () => {
    expect(Object.entries(permissions()).filter(([, state]) => state === 'granted').map(([name]) => name).sort()).toEqual([
      'INTERNET',
      'MODIFY_AUDIO_SETTINGS',
      'VIBRATE',
      'WRITE_SETTINGS',
    ]);
  });

  it.each(['SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'RECORD_AUDIO'])(
    'removes %s, whichever library would add it',
    (name) => {
      // Absence is not enough: an unnamed permission gives undefined and fails, because only an
      // explicit removal entry keeps a library's manifest from merging it in.
      expect(permissions()[name]).toBe('removed');
    },
  );
});
