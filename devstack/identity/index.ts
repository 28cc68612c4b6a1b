/**
 * The devstack's identity service: cognito-local in a child process (./serve.ts), in a temporary
 * folder that is removed when it stops. At start it gets the app's user pool and app client, with
 * the ids the app is built with, and the devstack's sign-in accounts.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { requestJson } from '../http';
import type { SeedAccount } from '../seed/accounts';

export interface IdentityOptions {
  host?: string;
  port: number;
  /** Every confirmation, reset and sign-in code. */
  code: string;
  /**
   * Both ids are compared with what the service really creates, and the start fails if either
   * differs.
   */
  userPoolId: string;
  clientId: string;
  accounts: SeedAccount[];
  /** Receives the service's own log lines (it logs each code it "sends"). */
  log?: (line: string) => void;
}

export interface IdentityService {
  endpoint: string;
  userPoolId: string;
  clientId: string;
  code: string;
  /** Calls one of the service's operations, as the app's identity client does. */
  call<T = any>(operation: string, body: Record<string, unknown>): Promise<T>;
  /** Removes every user and seeds the accounts again. */
  reset(): Promise<void>;
  close(): Promise<void>;
}

/**
 * `type` holds the service's own error name, such as `NotAuthorizedException`, so callers can tell
 * refusals apart without reading the message. `name` is set to the same value so that it shows in
 * printed errors.
 */
export class IdentityError extends Error {
  constructor(
    readonly type: string,
    message: string,
  ) {
    super(message);
    this.name = type;
  }
}

const SERVE = path.join(__dirname, 'serve.ts');
/**
 * The child runs from the project root, because Node resolves `--import tsx` from the working
 * folder.
 */
const ROOT = path.resolve(__dirname, '..', '..');
const START_TIMEOUT_MS = 30_000;

/**
 * Names and phone are left out when empty. Email and phone are marked as verified, so a seeded
 * account needs no confirmation step.
 */
function userAttributes(account: SeedAccount) {
  const attributes = [
    { Name: 'email', Value: account.email },
    { Name: 'email_verified', Value: 'true' },
  ];
  if (account.firstName) attributes.push({ Name: 'given_name', Value: account.firstName });
  if (account.lastName) attributes.push({ Name: 'family_name', Value: account.lastName });
  if (account.phone) {
    attributes.push({ Name: 'phone_number', Value: `+1${account.phone}` });
    attributes.push({ Name: 'phone_number_verified', Value: 'true' });
  }
  return attributes;
}

function exited(child: ChildProcess): boolean {
  // A child ended by a signal has a null `exitCode`, so both fields have to be checked.
  return child.exitCode !== null || child.signalCode !== null;
}

export async function startIdentity(options: IdentityOptions): Promise<IdentityService> {
  const host = options.host ?? '127.0.0.1';
  const endpoint = `http://${host}:${options.port}`;
  // Each start gets a new folder of its own, so services running side by side don't share data.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumbra-identity-'));

  // The last 40 lines of output are kept for the error messages of a failed start.
  const recent: string[] = [];
  const onOutput = (chunk: Buffer) => {
    for (const line of chunk.toString('utf8').split('\n')) {
      if (!line.trim()) continue;
      recent.push(line);
      if (recent.length > 40) recent.shift();
      options.log?.(line);
    }
  };

  // The `ipc` channel carries no messages: serve.ts watches it to notice when this process goes
  // away. Both output pipes must be read, as the listeners below do, or a full pipe could block
  // the child.
  const child = spawn(process.execPath, ['--import', 'tsx', SERVE], {
    cwd: ROOT,
    env: {
      ...process.env,
      HOST: host,
      PORT: String(options.port),
      CODE: options.code,
      DEVSTACK_IDENTITY_DIR: dir,
      DEVSTACK_USER_POOL_ID: options.userPoolId,
      DEVSTACK_CLIENT_ID: options.clientId,
      // cognito-local still loads the old AWS SDK (for its Lambda triggers): spare us its notice.
      AWS_SDK_JS_SUPPRESS_MAINTENANCE_MODE_MESSAGE: '1',
    },
    stdio: ['ignore', 'pipe', 'pipe', 'ipc'],
  });
  child.stdout?.on('data', onOutput);
  child.stderr?.on('data', onOutput);
  // Registered right after the spawn, so that an early exit isn't missed by `stop` or
  // `waitUntilUp`.
  const gone = new Promise<void>((resolve) => child.once('exit', () => resolve()));

  // Asks the child to end, and kills it if it is still running after 5 seconds. The folder is
  // removed only once the child is gone, since it could still be writing there. A second call does
  // no harm: the child has exited and `force` accepts a missing folder.
  const stop = async () => {
    if (!exited(child)) {
      child.kill('SIGTERM');
      const killer = setTimeout(() => child.kill('SIGKILL'), 5000);
      await gone;
      clearTimeout(killer);
    }
    fs.rmSync(dir, { recursive: true, force: true });
  };

  const call = async <T>(operation: string, body: Record<string, unknown>): Promise<T> => {
    // The operation is named in the `x-amz-target` header and not in the URL. `requestJson`
    // spreads the caller's headers last, so this content type replaces its usual
    // `application/json`.
    const reply = await requestJson(endpoint, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-amz-json-1.1',
        'x-amz-target': `AWSCognitoIdentityProviderService.${operation}`,
      },
      body,
    });
    // The body can be null or plain text when the reply isn't JSON. The error is then named
    // `IdentityError` and its message is the status, such as "500".
    if (reply.status !== 200) {
      throw new IdentityError(String(reply.body?.__type ?? 'IdentityError'), String(reply.body?.message ?? reply.status));
    }
    return reply.body as T;
  };

  // Accounts are created one after another, and the first failure stops the seeding. It expects an
  // existing pool without these users, which is why `reset` deletes them first.
  const seed = async () => {
    for (const account of options.accounts) {
      await call('AdminCreateUser', {
        UserPoolId: options.userPoolId,
        Username: account.email,
        TemporaryPassword: account.password,
        MessageAction: 'SUPPRESS',
        UserAttributes: userAttributes(account),
      });
      // The password given at creation is only temporary and would force a change at first
      // sign-in. Setting the same one as permanent lets the account sign in directly.
      await call('AdminSetUserPassword', {
        UserPoolId: options.userPoolId,
        Username: account.email,
        Password: account.password,
        Permanent: true,
      });
      if (account.needsCode) {
        // The code is sent to the `phone_number` attribute, which `userAttributes` leaves out for
        // an account without a phone, so such a seed is refused here.
        if (!account.phone) throw new Error(`${account.email} signs in with a code but has no phone`);
        await call('AdminSetUserSettings', {
          UserPoolId: options.userPoolId,
          Username: account.email,
          MFAOptions: [{ DeliveryMedium: 'SMS', AttributeName: 'phone_number' }],
        });
      }
    }
  };

  // If any step of the start fails, the child is stopped and its folder removed before the error
  // reaches the caller, who has no service object to close yet.
  try {
    await waitUntilUp(endpoint, child, gone, recent);

    const { UserPool } = await call<{ UserPool: { Id: string } }>('CreateUserPool', {
      PoolName: 'lumbra-devstack',
      UsernameAttributes: ['email'],
      AutoVerifiedAttributes: ['email', 'phone_number'],
      // Optional: only the accounts that have an SMS option are asked for a code.
      MfaConfiguration: 'OPTIONAL',
    });
    // The client belongs to the pool just made, so the pool has to come first, and the accounts
    // are seeded only after both ids are checked.
    const { UserPoolClient } = await call<{ UserPoolClient: { ClientId: string } }>('CreateUserPoolClient', {
      UserPoolId: UserPool.Id,
      ClientName: 'lumbra-app',
      ExplicitAuthFlows: ['ALLOW_USER_PASSWORD_AUTH', 'ALLOW_REFRESH_TOKEN_AUTH'],
    });
    // The fixed ids are put in by the handlers in targets.ts. A mismatch has to stop the start,
    // since the app would ask for a pool or client that doesn't exist.
    if (UserPool.Id !== options.userPoolId || UserPoolClient.ClientId !== options.clientId) {
      throw new Error(
        `the identity service made pool ${UserPool.Id} and client ${UserPoolClient.ClientId}, not ${options.userPoolId} and ${options.clientId}`,
      );
    }
    await seed();
  } catch (error) {
    await stop();
    throw error;
  }

  return {
    endpoint,
    userPoolId: options.userPoolId,
    clientId: options.clientId,
    code: options.code,
    call,
    // Only the users are replaced. The pool and client stay, so their ids remain valid and the
    // process needn't restart.
    async reset() {
      const { Users } = await call<{ Users: { Username: string }[] }>('ListUsers', { UserPoolId: options.userPoolId });
      for (const user of Users) {
        await call('AdminDeleteUser', { UserPoolId: options.userPoolId, Username: user.Username });
      }
      await seed();
    },
    close: stop,
  };
}

async function waitUntilUp(endpoint: string, child: ChildProcess, gone: Promise<void>, recent: string[]) {
  const deadline = Date.now() + START_TIMEOUT_MS;
  let down = false;
  // Sets a flag when the child exits, so the loop can look at it without waiting on the promise.
  void gone.then(() => (down = true));
  while (Date.now() < deadline) {
    if (down || exited(child)) {
      throw new Error(`the identity service stopped while starting:\n${recent.join('\n')}`);
    }
    // A refused connection only means that the server isn't listening yet. That and any status
    // other than 200 lead to another try after 100 ms, until the deadline.
    try {
      if ((await requestJson(`${endpoint}/health`)).status === 200) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the identity service did not start within ${START_TIMEOUT_MS / 1000} s:\n${recent.join('\n')}`);
}
