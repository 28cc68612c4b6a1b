/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { MISSING_CHROMIUM, ensureChromium, findChromium } from '../chromium';

// Keeps the tests from running a real `apt-get`. Jest lifts this call above the imports, so
// `../chromium` gets the mock too.
jest.mock('node:child_process', () => ({ execFileSync: jest.fn() }));

let dir: string;
/**
 * Executable unless a test passes another mode; the explicit `chmod` sets the bits whatever the
 * process's umask is.
 */
const file = (name: string, mode = 0o755) => {
  const full = path.join(dir, name);
  fs.mkdirSync(path.dirname(full), { recursive: true });
  fs.writeFileSync(full, '#!/bin/sh\n');
  fs.chmodSync(full, mode);
  return full;
};

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumbra-chromium-'));
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  fs.rmSync(dir, { recursive: true, force: true });
  jest.restoreAllMocks();
});

describe('finding Chromium', () => {
  it('takes CHROMIUM_PATH first, then Debian\'s binary, then a chromium on the PATH', () => {
    const own = file('own/chrome');
    const debian = file('usr/bin/chromium');
    const onPath = file('bin/chromium');
    // The first folder is never created, so the search has to go on past it to `bin`.
    const PATH = [path.join(dir, 'empty'), path.join(dir, 'bin')].join(path.delimiter);
    // Each check takes away the winner of the one before, so the next choice in line shows.
    expect(findChromium({ CHROMIUM_PATH: own, PATH }, debian)).toBe(own);
    expect(findChromium({ PATH }, debian)).toBe(debian);
    expect(findChromium({ PATH }, path.join(dir, 'none'))).toBe(onPath);
  });

  it('finds none when nothing executable is there, and refuses a CHROMIUM_PATH that is missing', () => {
    // Mode 644 has no execute bit: the file has the right name and folder but must be passed over.
    file('bin/chromium', 0o644);
    expect(findChromium({ PATH: path.join(dir, 'bin') }, path.join(dir, 'none'))).toBeNull();
    expect(() => findChromium({ CHROMIUM_PATH: path.join(dir, 'gone') })).toThrow(/CHROMIUM_PATH is .*gone, which is no executable file/);
  });
});

describe('making sure of Chromium', () => {
  // A function, because `dir` has no value until `beforeEach` runs, after this block is set up.
  const debian = () => path.join(dir, 'usr/bin/chromium');

  it('installs Debian\'s package with apt-get when none is found and it runs as root', () => {
    jest.spyOn(process, 'getuid').mockReturnValue(0);
    // Stands in for `apt-get`: the binary appears only at the `install` call, so nothing can be
    // found before it.
    jest.mocked(execFileSync).mockImplementation((command, args) => {
      if (command === 'apt-get' && args?.[0] === 'install') file('usr/bin/chromium');
      return Buffer.from('');
    });
    expect(ensureChromium({ PATH: '' }, debian())).toBe(debian());
    // Compares the calls in order: the package lists are updated before the install.
    expect(jest.mocked(execFileSync).mock.calls.map(([command, args]) => [command, ...(args ?? [])])).toEqual([
      ['apt-get', 'update'],
      ['apt-get', 'install', '-y', 'chromium'],
    ]);
    expect(jest.mocked(console.log).mock.calls[0][0]).toMatch(/installing Debian's chromium package/);
  });

  it('tells what to install, and installs nothing, when it does not run as root', () => {
    // Any user id but 0 is not root; the fixed value makes the result independent of who runs the
    // tests.
    jest.spyOn(process, 'getuid').mockReturnValue(1000);
    expect(() => ensureChromium({ PATH: '' }, debian())).toThrow(MISSING_CHROMIUM);
    expect(execFileSync).not.toHaveBeenCalled();
  });

  it('installs nothing when Chromium is there', () => {
    const there = file('usr/bin/chromium');
    expect(ensureChromium({ PATH: '' }, there)).toBe(there);
    expect(execFileSync).not.toHaveBeenCalled();
  });
});
