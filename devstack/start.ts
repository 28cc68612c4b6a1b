/**
 * `npm run devstack`: the back-end stand-in, the identity service and the real-time server, on
 * 127.0.0.1, until Ctrl-C (or SIGTERM) stops them all.
 *
 *   --web       also build the web app (skipped when the last build is fresh) and serve it
 *   --no-build  with --web: serve the existing build as it is
 *   --e2e       the browser tests' devstack: its own ports and web build folder
 */
import fs from 'node:fs';
import path from 'node:path';

import { buildWeb } from '../scripts/build-web';
import { seedAccounts } from './seed/accounts';
import { type Profile, ROOT, devstackSettings, profileEnv, webOutputDir } from './settings';
import { type Devstack, startDevstack } from './stack';
import { type WebServer, startWebServer } from './web/server';

const OPTIONS = ['--web', '--no-build', '--e2e'];

/**
 * A run goes through four stages: check the options, build or find the web files, start the
 * services, print where they are. A failure along the way rejects the promise and ends in the
 * catch at the bottom.
 */
async function main() {
  const args = process.argv.slice(2);
  const unknown = args.filter((a) => !OPTIONS.includes(a));
  // Options are checked before a build or service starts, so a mistyped one costs nothing; status
  // 2 sets it apart from a failed start, which gives 1.
  if (unknown.length) {
    console.error(`Unknown option ${unknown.join(' ')}. Usage: start [--web [--no-build]] [--e2e]`);
    process.exit(2);
  }
  const web = args.includes('--web');
  const profile: Profile = args.includes('--e2e') ? 'e2e' : 'dev';
  const settings = devstackSettings(profileEnv(profile));

  const outDir = webOutputDir(profile);
  // The build comes before the folder check, so the check mostly matters with --no-build, where
  // nothing has made the folder.
  if (web && !args.includes('--no-build')) await buildWeb({ profile });
  if (web && !fs.existsSync(outDir)) throw new Error(`No web build in ${path.relative(ROOT, outDir)}: leave out --no-build`);

  let stack: Devstack | undefined;
  let site: WebServer | undefined;
  // Set by the first signal; a second Ctrl-C while services are closing returns at once and does
  // not close them twice.
  let stopping = false;
  const stop = async (reason: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`\n${reason}: stopping the devstack…`);
    let failed = false;
    // The web server goes first because it forwards some requests to the stack's back end. One
    // that was not started is skipped, and a failed close is logged without keeping the other from
    // being closed.
    for (const service of [site, stack]) {
      await service?.close().catch((error: unknown) => {
        failed = true;
        console.error(error);
      });
    }
    process.exit(failed ? 1 : 0);
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, () => void stop(signal));

  stack = await startDevstack(settings, {
    log: (service, line) => console.log(`[${service}] ${line}`),
  });
  // Once a stop has begun, no web server is opened and no summary is printed.
  if (stopping) return;
  if (web) {
    // The stack is already listening here, so it is closed before the error goes on to the catch
    // at the bottom.
    site = await startWebServer({ root: outDir, host: settings.host, port: settings.web.port, backendUrl: stack.backend.url }).catch(async (error: unknown) => {
      await stack?.close();
      throw error;
    });
  }

  const { backend, identity, realtime } = stack;
  const lines = [
    '',
    `Lumbra Rewards devstack${profile === 'e2e' ? ' (browser tests)' : ''} is running. Ctrl-C stops it.`,
    `  back end     ${backend.url}  (main back end under ${settings.backend.mounts.join(', ') || '/'}; control API under /__control/)`,
    `  identity     ${identity.endpoint}  pool ${identity.userPoolId}, client ${identity.clientId}; every code is ${identity.code}`,
    `  objects      ${stack.objectStore.url}/${stack.objectStore.bucket}  (receipt pictures)`,
    `  real time    ${realtime.url}/app/${settings.realtime.key}  (pushes on channel push-<userId>, event "notification")`,
    `  accounts     ${seedAccounts.map((a) => a.email).join(', ')}`,
    `               password ${[...new Set(seedAccounts.map((a) => a.password))].join(' / ')}`,
  ];
  if (site) lines.push('', `  Open the app: ${site.url}/`);
  console.log(lines.join('\n'));
}

main().catch((error: unknown) => {
  console.error(`The devstack did not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
