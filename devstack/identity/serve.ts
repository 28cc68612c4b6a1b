/**
 * The identity service's own process, started by ./index.ts as `node --import tsx serve.ts`.
 *
 * cognito-local keeps its data under `.cognito/` in the working folder and reads HOST, PORT and
 * CODE from the environment; this script moves into the folder it is given, adds the devstack's
 * handlers to cognito-local's table and then runs cognito-local's own start script.
 */
import fs from 'node:fs';

import { Targets } from 'cognito-local/lib/targets/targets';

import { type TargetTable, extendTargets } from './targets';

const dataDir = process.env.DEVSTACK_IDENTITY_DIR;
if (!dataDir || !fs.existsSync(dataDir)) {
  console.error('DEVSTACK_IDENTITY_DIR must name an existing folder');
  process.exit(1);
}
if (!process.env.CODE) {
  // Without a fixed code cognito-local makes up random ones, which no test can know.
  console.error('CODE must be set');
  process.exit(1);
}

process.chdir(dataDir);
extendTargets(Targets as unknown as TargetTable, {
  userPoolId: process.env.DEVSTACK_USER_POOL_ID,
  clientId: process.env.DEVSTACK_CLIENT_ID,
});

// The devstack talks to this process over IPC only to notice when it goes away: if the
// devstack dies without stopping us (even while we were still loading), clean up and leave too.
const leave = () => {
  fs.rmSync(dataDir, { recursive: true, force: true });
  process.exit(0);
};
if (!process.connected) leave();
process.on('disconnect', leave);

void import('cognito-local/lib/bin/start');
