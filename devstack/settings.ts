/**
 * Where the devstack listens, read from the same EXPO_PUBLIC_* settings the app is built with,
 * so the app and the devstack always agree. Two more variables are the devstack's own:
 * DEVSTACK_IDENTITY_CODE (every confirmation, reset and sign-in code) and DEVSTACK_WEB_PORT.
 */
import path from 'node:path';

import { type Settings, settingsFromEnv } from '../core/config';

export const DEVSTACK_HOST = '127.0.0.1';
const LOOPBACK = new Set(['127.0.0.1', 'localhost']);

export const DEFAULT_IDENTITY_CODE = '123456';
export const DEFAULT_WEB_PORT = 8080;
export const DEFAULT_OBJECT_STORE_PORT = 4569;

export interface DevstackSettings {
  app: Settings;
  /** Every server binds this address only. */
  host: string;
  backend: {
    port: number;
    /** Base paths under which the stand-in also answers (the main back end's "/dotnet"). */
    mounts: string[];
  };
  identity: { port: number; code: string; userPoolId: string; clientId: string };
  realtime: { port: number; key: string };
  web: { port: number };
  /** The object store of receipt pictures and its bucket. */
  objectStore: { port: number; bucket: string };
}

type Env = Record<string, string | undefined>;

function localAddress(name: string, value: string): URL {
  const url = new URL(value);
  if (url.protocol !== 'http:' || !LOOPBACK.has(url.hostname)) {
    throw new Error(`${name} is ${value}: the devstack serves it only at http://${DEVSTACK_HOST}:<port>`);
  }
  return url;
}

function portOf(url: URL): number {
  return url.port ? Number(url.port) : 80;
}

function port(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 1 || n > 65535) throw new Error(`${name} must be a port number, not "${value}"`);
  return n;
}

export function devstackSettings(env: Env = process.env): DevstackSettings {
  const app = settingsFromEnv(env);

  const lambda = localAddress('EXPO_PUBLIC_LAMBDA_API', app.lambdaApi);
  const dotnet = localAddress('EXPO_PUBLIC_DOTNET_API', app.dotnetApi);
  if (dotnet.origin !== lambda.origin) {
    throw new Error(
      `EXPO_PUBLIC_DOTNET_API (${app.dotnetApi}) must be on the same server as EXPO_PUBLIC_LAMBDA_API (${app.lambdaApi}), under its own path`,
    );
  }
  const mounts = [lambda.pathname, dotnet.pathname].filter((p) => p !== '/' && p !== '');

  if (app.identityEndpoint === 'none') {
    throw new Error('EXPO_PUBLIC_IDENTITY_ENDPOINT is "none": the devstack needs the address of its identity service');
  }
  const identity = localAddress('EXPO_PUBLIC_IDENTITY_ENDPOINT', app.identityEndpoint);

  if (!LOOPBACK.has(app.realtimeHost)) {
    throw new Error(`EXPO_PUBLIC_REALTIME_HOST is "${app.realtimeHost}": the devstack serves real time only on ${DEVSTACK_HOST}`);
  }

  const code = env.DEVSTACK_IDENTITY_CODE || DEFAULT_IDENTITY_CODE;
  if (!/^\d{6}$/.test(code)) throw new Error(`DEVSTACK_IDENTITY_CODE must be six digits, not "${code}"`);

  return {
    app,
    host: DEVSTACK_HOST,
    backend: { port: portOf(lambda), mounts: [...new Set(mounts)] },
    identity: { port: portOf(identity), code, userPoolId: app.identityUserPoolId, clientId: app.identityClientId },
    realtime: { port: app.realtimePort, key: app.realtimeKey },
    web: { port: port('DEVSTACK_WEB_PORT', env.DEVSTACK_WEB_PORT, DEFAULT_WEB_PORT) },
    objectStore: { port: port('DEVSTACK_OBJECT_STORE_PORT', env.DEVSTACK_OBJECT_STORE_PORT, DEFAULT_OBJECT_STORE_PORT), bucket: app.receiptsBucket },
  };
}

/**
 * The two ways the devstack runs: `dev` on the default ports (`npm run devstack`, `npm run web`)
 * and `e2e` on ports of its own, so the browser tests can run beside a running devstack.
 */
export type Profile = 'dev' | 'e2e';

/** `baseline` serves the benchmark's blank app beside the web build; `objectStore` holds receipt pictures. */
export const E2E_PORTS = { backend: 4110, identity: 9329, realtime: 6101, web: 8180, baseline: 8190, objectStore: 4669 };

const MAX_OFFSET = 2000;

/**
 * The ports Chromium will not open a page, a request or a WebSocket on (its restricted list, the
 * same as the fetch standard's "bad ports", which Node's fetch refuses too): a devstack on one of
 * them cannot be reached from the browser tests or the benchmark.
 */
export const BROWSER_BLOCKED_PORTS: ReadonlySet<number> = new Set([
  1, 7, 9, 11, 13, 15, 17, 19, 20, 21, 22, 23, 25, 37, 42, 43, 53, 69, 77, 79, 87, 95, 101, 102, 103, 104, 109, 110, 111,
  113, 115, 117, 119, 123, 135, 137, 139, 143, 161, 179, 389, 427, 465, 512, 513, 514, 515, 526, 530, 531, 532, 540, 548,
  554, 556, 563, 587, 601, 636, 989, 990, 993, 995, 1719, 1720, 1723, 2049, 3659, 4045, 4190, 5060, 5061, 6000, 6566,
  6665, 6666, 6667, 6668, 6669, 6679, 6697, 10080,
]);

function movedPorts(offset: number): typeof E2E_PORTS {
  return {
    backend: E2E_PORTS.backend + offset,
    identity: E2E_PORTS.identity + offset,
    realtime: E2E_PORTS.realtime + offset,
    web: E2E_PORTS.web + offset,
    baseline: E2E_PORTS.baseline + offset,
    objectStore: E2E_PORTS.objectStore + offset,
  };
}

function blockedPorts(ports: typeof E2E_PORTS): string[] {
  return Object.entries(ports)
    .filter(([, port]) => BROWSER_BLOCKED_PORTS.has(port))
    .map(([name, port]) => `the ${name} port on ${port}`);
}

/**
 * The e2e ports, each moved by DEVSTACK_E2E_PORT_OFFSET (default 0), so two checkouts can run
 * their browser tests side by side. An offset that puts one of them on a port the browser
 * refuses is refused here, with the nearest offsets that work.
 */
export function e2ePorts(env: Env = process.env): typeof E2E_PORTS {
  const raw = env.DEVSTACK_E2E_PORT_OFFSET || '0';
  const offset = Number(raw);
  if (!Number.isInteger(offset) || offset < 0 || offset > MAX_OFFSET) {
    throw new Error(`DEVSTACK_E2E_PORT_OFFSET must be a whole number from 0 to ${MAX_OFFSET}, not "${raw}"`);
  }
  const ports = movedPorts(offset);
  const blocked = blockedPorts(ports);
  if (blocked.length) {
    const usable = (n: number) => n >= 0 && n <= MAX_OFFSET && blockedPorts(movedPorts(n)).length === 0;
    const nearest: number[] = [];
    for (let step = 1; nearest.length === 0 && step <= MAX_OFFSET; step++) {
      nearest.push(...[offset - step, offset + step].filter(usable));
    }
    throw new Error(
      `DEVSTACK_E2E_PORT_OFFSET ${offset} puts ${blocked.join(' and ')}, which Chromium refuses to connect to ` +
        `(ERR_UNSAFE_PORT). Use another offset, such as ${nearest.join(' or ')}.`,
    );
  }
  return ports;
}

/** The app settings that point a build at a devstack on the given ports. */
export function devstackEnv(ports: typeof E2E_PORTS): Record<string, string> {
  const backend = `http://${DEVSTACK_HOST}:${ports.backend}`;
  return {
    EXPO_PUBLIC_LAMBDA_API: backend,
    EXPO_PUBLIC_DOTNET_API: `${backend}/dotnet`,
    EXPO_PUBLIC_DEFAULT_MERCHANT_IMAGE: `${backend}/static/merchant-default.png`,
    EXPO_PUBLIC_STATIC_IMAGE_HOST: `${backend}/static`,
    EXPO_PUBLIC_RECEIPT_IMAGE_BASE: `${backend}/receipts/`,
    EXPO_PUBLIC_UPDATES_URL: `${backend}/updates`,
    EXPO_PUBLIC_IDENTITY_ENDPOINT: `http://${DEVSTACK_HOST}:${ports.identity}`,
    EXPO_PUBLIC_REALTIME_HOST: DEVSTACK_HOST,
    EXPO_PUBLIC_REALTIME_PORT: String(ports.realtime),
    EXPO_PUBLIC_IDENTITY_POOL_ENDPOINT: `${backend}/identity-pool`,
    DEVSTACK_WEB_PORT: String(ports.web),
    DEVSTACK_OBJECT_STORE_PORT: String(ports.objectStore),
  };
}

/** The environment of a profile: the caller's variables, with the e2e ports laid over them. */
export function profileEnv(profile: Profile, base: Env = process.env): Env {
  return profile === 'e2e' ? { ...base, ...devstackEnv(e2ePorts(base)) } : { ...base };
}

export const ROOT = path.resolve(__dirname, '..');

/** Where each profile's web build goes. */
export function webOutputDir(profile: Profile): string {
  return profile === 'e2e' ? path.join(ROOT, '.devstack', 'web-e2e') : path.join(ROOT, 'dist');
}
