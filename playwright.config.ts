/**
 * Browser tests: Chromium (scripts/chromium.ts finds it) against the web build, served with the devstack on ports of
 * its own (the `e2e` profile), so they can run beside `npm run web`.
 * `npm run test:e2e` builds first; the web server below builds too when the build is stale.
 */
import { defineConfig } from '@playwright/test';

import { devstackSettings, profileEnv } from './devstack/settings';
import { MISSING_CHROMIUM, findChromium } from './scripts/chromium';

const settings = devstackSettings(profileEnv('e2e'));

function chromiumPath(): string {
  const found = findChromium();
  if (!found) throw new Error(MISSING_CHROMIUM);
  return found;
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  // One devstack, one world: tests reset it and run one at a time.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: `http://${settings.host}:${settings.web.port}`,
    browserName: 'chromium',
    viewport: { width: 412, height: 915 },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
  webServer: {
    command: 'npx tsx devstack/start.ts --e2e --web',
    port: settings.web.port,
    reuseExistingServer: false,
    timeout: 180_000,
    stdout: 'pipe',
    stderr: 'pipe',
    // SIGTERM lets the devstack stop its identity service and remove its folder.
    gracefulShutdown: { signal: 'SIGTERM', timeout: 10_000 },
  },
});
