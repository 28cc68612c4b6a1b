/**
 * Build-time settings. Every address, key and id the app uses comes from here.
 *
 * Values are read from EXPO_PUBLIC_* variables, which Expo inlines at build time
 * (so each one must be spelled out as `process.env.EXPO_PUBLIC_…`). The defaults
 * point at the local devstack (`npm run devstack`), so a plain build runs against it.
 */

const DEVSTACK_HOST = '127.0.0.1';

const raw = {
  lambdaApi: process.env.EXPO_PUBLIC_LAMBDA_API,
  dotnetApi: process.env.EXPO_PUBLIC_DOTNET_API,
  stripeKey: process.env.EXPO_PUBLIC_STRIPE_KEY,
  appCheckFallbackToken: process.env.EXPO_PUBLIC_APP_CHECK_FALLBACK_TOKEN,
  appCheckDebugToken: process.env.EXPO_PUBLIC_APP_CHECK_DEBUG_TOKEN,
  defaultMerchantImage: process.env.EXPO_PUBLIC_DEFAULT_MERCHANT_IMAGE,
  staticImageHost: process.env.EXPO_PUBLIC_STATIC_IMAGE_HOST,
  receiptImageBase: process.env.EXPO_PUBLIC_RECEIPT_IMAGE_BASE,
  appLinkHost: process.env.EXPO_PUBLIC_APP_LINK_HOST,
  updatesUrl: process.env.EXPO_PUBLIC_UPDATES_URL,
  updatesProjectId: process.env.EXPO_PUBLIC_UPDATES_PROJECT_ID,
  cardApiKey: process.env.EXPO_PUBLIC_CARD_API_KEY,
  identityRegion: process.env.EXPO_PUBLIC_IDENTITY_REGION,
  identityUserPoolId: process.env.EXPO_PUBLIC_IDENTITY_USER_POOL_ID,
  identityClientId: process.env.EXPO_PUBLIC_IDENTITY_CLIENT_ID,
  identityPoolId: process.env.EXPO_PUBLIC_IDENTITY_POOL_ID,
  identityPoolEndpoint: process.env.EXPO_PUBLIC_IDENTITY_POOL_ENDPOINT,
  identityEndpoint: process.env.EXPO_PUBLIC_IDENTITY_ENDPOINT,
  identityAuthFlow: process.env.EXPO_PUBLIC_IDENTITY_AUTH_FLOW,
  receiptsBucket: process.env.EXPO_PUBLIC_RECEIPTS_BUCKET,
  realtimeKey: process.env.EXPO_PUBLIC_REALTIME_KEY,
  realtimeCluster: process.env.EXPO_PUBLIC_REALTIME_CLUSTER,
  realtimeHost: process.env.EXPO_PUBLIC_REALTIME_HOST,
  realtimePort: process.env.EXPO_PUBLIC_REALTIME_PORT,
  pushAppId: process.env.EXPO_PUBLIC_PUSH_APP_ID,
  appsFlyerDevKey: process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY,
  googleServicesFile: process.env.EXPO_PUBLIC_GOOGLE_SERVICES_FILE,
  socialAppId: process.env.EXPO_PUBLIC_SOCIAL_APP_ID,
  socialClientToken: process.env.EXPO_PUBLIC_SOCIAL_CLIENT_TOKEN,
  socialAutoLogEvents: process.env.EXPO_PUBLIC_SOCIAL_AUTO_LOG_EVENTS,
  socialAdvertiserIdCollection: process.env.EXPO_PUBLIC_SOCIAL_ADVERTISER_ID_COLLECTION,
  supportPhone: process.env.EXPO_PUBLIC_SUPPORT_PHONE,
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
};

/**
 * One setting's rule: its devstack default, and how a given value is read. `read` returns the
 * value the app uses and pushes whatever is wrong with it onto `problems`.
 */
interface Rule<T> {
  fallback: T;
  read(value: string, problems: string[]): T;
}

function rule<T>(fallback: T, read: (value: string, problems: string[]) => T): Rule<T> {
  return { fallback, read };
}

/**
 * An http or https address, written with "//" after the scheme ("http:host" is refused).
 * White space around it is dropped, and so are tabs and line breaks inside it, which the URL
 * parser skips as well.
 */
function readUrl(value: string, problems: string[]): string {
  const trimmed = value.trim();
  if (/^https?:\/\//i.test(trimmed)) {
    try {
      new URL(trimmed);
      return trimmed.replace(/[\t\n\r]/g, '');
    } catch {
      // not an address: reported below
    }
  }
  problems.push('Invalid URL');
  return value;
}

const url = (fallback: string) => rule(fallback, readUrl);

/** A back-end base: the app appends paths that start with "/". */
const apiBase = (fallback: string) =>
  rule(fallback, (value, problems) => {
    const address = readUrl(value, problems);
    if (address.endsWith('/')) problems.push('must not end with "/"');
    return address;
  });

/** An address that overrides a service's own; "none" keeps the service's. */
const urlOrNone = (fallback: string) =>
  rule(fallback, (value, problems) => (value === 'none' ? value : readUrl(value, problems)));

const text = (fallback: string) =>
  rule(fallback, (value, problems) => {
    if (value.length < 1) problems.push('Too small: expected string to have >=1 characters');
    return value;
  });

/** Read the way JavaScript reads a number (" 7001 " is 7001), then held to a whole port number. */
const port = (fallback: number) =>
  rule(fallback, (value, problems) => {
    const n = Number(value);
    if (!Number.isFinite(n)) problems.push(`Invalid input: expected number, received ${n}`);
    else if (!Number.isInteger(n)) problems.push('Invalid input: expected int, received number');
    else if (n < 1) problems.push('Too small: expected number to be >=1');
    else if (n > 65535) problems.push('Too big: expected number to be <=65535');
    return n;
  });

function matching(fallback: string, pattern: RegExp, message: string): Rule<string> {
  return rule(fallback, (value, problems) => {
    if (!pattern.test(value)) problems.push(message);
    return value;
  });
}

/** Versions 1 to 8 of the standard variant, or the all-zero and all-f ids. */
const UUID =
  /^(?:[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[1-8][0-9a-fA-F]{3}-[89abAB][0-9a-fA-F]{3}-[0-9a-fA-F]{12}|0{8}-0{4}-0{4}-0{4}-0{12}|f{8}-f{4}-f{4}-f{4}-f{12})$/;

const uuid = (fallback: string) => matching(fallback, UUID, 'Invalid UUID');

/**
 * Dot-separated runs of letters, digits and _ ' + - (no apostrophe last), then a domain whose
 * labels start with a letter or digit and whose last label is two letters or more.
 */
const EMAIL = /^(?:[\w'+-]+\.)*[\w'+-]*[\w+-]@(?:[A-Za-z0-9][A-Za-z0-9-]*\.)+[A-Za-z]{2,}$/;

const email = (fallback: string) => matching(fallback, EMAIL, 'Invalid email address');

/** "true" or "false", nothing else. */
const flag = (fallback: boolean) =>
  rule(fallback, (value, problems) => {
    if (value !== 'true' && value !== 'false') problems.push('Invalid option: expected one of "true"|"false"');
    return value === 'true';
  });

function oneOf<const T extends string>(options: readonly T[], fallback: NoInfer<T>): Rule<T> {
  return rule(fallback, (value, problems) => {
    if (!(options as readonly string[]).includes(value)) {
      problems.push(`Invalid option: expected one of ${options.map((o) => `"${o}"`).join('|')}`);
    }
    return value as T;
  });
}

const RULES = {
  /** Serverless back end: scheme and host, no trailing slash. */
  lambdaApi: apiBase(`http://${DEVSTACK_HOST}:4010`),
  /** Main back end (one call: auto reload). */
  dotnetApi: apiBase(`http://${DEVSTACK_HOST}:4010/dotnet`),
  /** Stripe publishable key, given to the payment provider. */
  stripeKey: text('pk_test_devstack0000000000000000000000000000000000000000000000000000000000000000000000000000000000000'),
  /** Sent as the attestation token when no real token can be had. */
  appCheckFallbackToken: text('devstack-appcheck-fallback-000'),
  /** Debug token handed to the attestation providers in debug builds. */
  appCheckDebugToken: text('devstack-appcheck-debug-token'),
  defaultMerchantImage: url(`http://${DEVSTACK_HOST}:4010/static/merchant-default.png`),
  staticImageHost: url(`http://${DEVSTACK_HOST}:4010/static`),
  receiptImageBase: url(`http://${DEVSTACK_HOST}:4010/receipts/`),
  /** Host of the http app links (intent filter and link parsing). */
  appLinkHost: text('links.lumbra.localhost'),
  updatesUrl: url(`http://${DEVSTACK_HOST}:4010/updates`),
  updatesProjectId: uuid('00000000-0000-4000-8000-000000000000'),
  /** `x-api-key` of the card-attach call. */
  cardApiKey: text('devstack-card-api-key'),
  identityRegion: text('us-east-1'),
  identityUserPoolId: text('local_devstack'),
  identityClientId: text('devstackclient00000000000'),
  identityPoolId: text('us-east-1:00000000-0000-4000-8000-000000000001'),
  /** Overrides the identity pool's address (the devstack's stand-in); "none" for AWS. */
  identityPoolEndpoint: urlOrNone(`http://${DEVSTACK_HOST}:4010/identity-pool`),
  /** Overrides the identity service address (the devstack's cognito-local); "none" for AWS. */
  identityEndpoint: urlOrNone(`http://${DEVSTACK_HOST}:9229`),
  /** The devstack's identity service supports the plain password flow only. */
  identityAuthFlow: oneOf(['USER_SRP_AUTH', 'USER_PASSWORD_AUTH'], 'USER_PASSWORD_AUTH'),
  receiptsBucket: text('lumbra-receipts'),
  realtimeKey: text('devstack-realtime-key'),
  realtimeCluster: text('mt1'),
  /** A self-hosted real-time server (the devstack's); "none" for the hosted service. */
  realtimeHost: text(DEVSTACK_HOST),
  realtimePort: port(6001),
  pushAppId: text('00000000-0000-4000-8000-000000000002'),
  appsFlyerDevKey: text('devstack-appsflyer-key'),
  /** The Firebase project file of the Android build (app, analytics, attestation, crash reports). */
  googleServicesFile: text('./devstack/firebase/google-services.json'),
  socialAppId: text('000000000000000'),
  socialClientToken: text('devstack-social-client-token'),
  /** Whether the social SDK logs app events (installs, app opens) on its own. */
  socialAutoLogEvents: flag(false),
  /** Whether the social SDK collects the advertising id. */
  socialAdvertiserIdCollection: flag(false),
  /** Customer service, shown inside sign-in messages as ddd-ddd-dddd (one message puts "1-" before it). */
  supportPhone: matching('555-010-0199', /^\d{3}-\d{3}-\d{4}$/, 'must be written ddd-ddd-dddd'),
  supportEmail: email('support@lumbra.localhost'),
};

export type Settings = { [K in keyof typeof RULES]: (typeof RULES)[K]['fallback'] };

/**
 * Reads every setting, keeping the default where a value is missing or empty (so a blank line
 * in an env file keeps the default); keys that name no setting are ignored.
 */
export function parseSettings(values: Record<string, string | undefined>): Settings {
  const parsed: Record<string, unknown> = {};
  const problems: string[] = [];
  for (const [key, { fallback, read }] of Object.entries(RULES) as [string, Rule<unknown>][]) {
    const value = values[key];
    if (value === undefined || value === '') {
      parsed[key] = fallback;
    } else {
      const found: string[] = [];
      parsed[key] = read(value, found);
      problems.push(...found.map((message) => `${key}: ${message}`));
    }
  }
  if (problems.length > 0) throw new Error(`Invalid app settings: ${problems.join('; ')}`);
  return parsed as Settings;
}

/** The variable behind each setting, for tools that read the settings outside the bundle (the devstack). */
export const SETTING_VARIABLES = {
  lambdaApi: 'EXPO_PUBLIC_LAMBDA_API',
  dotnetApi: 'EXPO_PUBLIC_DOTNET_API',
  stripeKey: 'EXPO_PUBLIC_STRIPE_KEY',
  appCheckFallbackToken: 'EXPO_PUBLIC_APP_CHECK_FALLBACK_TOKEN',
  appCheckDebugToken: 'EXPO_PUBLIC_APP_CHECK_DEBUG_TOKEN',
  defaultMerchantImage: 'EXPO_PUBLIC_DEFAULT_MERCHANT_IMAGE',
  staticImageHost: 'EXPO_PUBLIC_STATIC_IMAGE_HOST',
  receiptImageBase: 'EXPO_PUBLIC_RECEIPT_IMAGE_BASE',
  appLinkHost: 'EXPO_PUBLIC_APP_LINK_HOST',
  updatesUrl: 'EXPO_PUBLIC_UPDATES_URL',
  updatesProjectId: 'EXPO_PUBLIC_UPDATES_PROJECT_ID',
  cardApiKey: 'EXPO_PUBLIC_CARD_API_KEY',
  identityRegion: 'EXPO_PUBLIC_IDENTITY_REGION',
  identityUserPoolId: 'EXPO_PUBLIC_IDENTITY_USER_POOL_ID',
  identityClientId: 'EXPO_PUBLIC_IDENTITY_CLIENT_ID',
  identityPoolId: 'EXPO_PUBLIC_IDENTITY_POOL_ID',
  identityPoolEndpoint: 'EXPO_PUBLIC_IDENTITY_POOL_ENDPOINT',
  identityEndpoint: 'EXPO_PUBLIC_IDENTITY_ENDPOINT',
  identityAuthFlow: 'EXPO_PUBLIC_IDENTITY_AUTH_FLOW',
  receiptsBucket: 'EXPO_PUBLIC_RECEIPTS_BUCKET',
  realtimeKey: 'EXPO_PUBLIC_REALTIME_KEY',
  realtimeCluster: 'EXPO_PUBLIC_REALTIME_CLUSTER',
  realtimeHost: 'EXPO_PUBLIC_REALTIME_HOST',
  realtimePort: 'EXPO_PUBLIC_REALTIME_PORT',
  pushAppId: 'EXPO_PUBLIC_PUSH_APP_ID',
  appsFlyerDevKey: 'EXPO_PUBLIC_APPSFLYER_DEV_KEY',
  googleServicesFile: 'EXPO_PUBLIC_GOOGLE_SERVICES_FILE',
  socialAppId: 'EXPO_PUBLIC_SOCIAL_APP_ID',
  socialClientToken: 'EXPO_PUBLIC_SOCIAL_CLIENT_TOKEN',
  socialAutoLogEvents: 'EXPO_PUBLIC_SOCIAL_AUTO_LOG_EVENTS',
  socialAdvertiserIdCollection: 'EXPO_PUBLIC_SOCIAL_ADVERTISER_ID_COLLECTION',
  supportPhone: 'EXPO_PUBLIC_SUPPORT_PHONE',
  supportEmail: 'EXPO_PUBLIC_SUPPORT_EMAIL',
} as const satisfies Record<keyof Settings, `EXPO_PUBLIC_${string}`>;

/** The settings named by a plain variable record such as `process.env`. */
export function settingsFromEnv(env: Record<string, string | undefined>): Settings {
  const values: Record<string, string | undefined> = {};
  for (const [key, name] of Object.entries(SETTING_VARIABLES)) values[key] = env[name];
  return parseSettings(values);
}

export const settings: Settings = parseSettings(raw);
