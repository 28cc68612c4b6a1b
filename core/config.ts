import { z } from 'zod';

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
  supportPhone: process.env.EXPO_PUBLIC_SUPPORT_PHONE,
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
};

const url = z.url({ protocol: /^https?$/ });
const noTrailingSlash = url.refine((v) => !v.endsWith('/'), 'must not end with "/"');
const text = z.string().min(1);
const port = z.coerce.number().int().min(1).max(65535);

export const SettingsSchema = z.object({
  /** Serverless back end: scheme and host, no trailing slash. */
  lambdaApi: noTrailingSlash.default(`http://${DEVSTACK_HOST}:4010`),
  /** Main back end (one call: auto reload). */
  dotnetApi: noTrailingSlash.default(`http://${DEVSTACK_HOST}:4010/dotnet`),
  /** Stripe publishable key, given to the payment provider. */
  stripeKey: text.default('pk_test_devstack0000000000000000000000000000000000000000000000000000000000000000000000000000000000000'),
  /** Sent as the attestation token when no real token can be had. */
  appCheckFallbackToken: text.default('devstack-appcheck-fallback-000'),
  /** Debug token handed to the attestation providers in debug builds. */
  appCheckDebugToken: text.default('devstack-appcheck-debug-token'),
  defaultMerchantImage: url.default(`http://${DEVSTACK_HOST}:4010/static/merchant-default.png`),
  staticImageHost: url.default(`http://${DEVSTACK_HOST}:4010/static`),
  receiptImageBase: url.default(`http://${DEVSTACK_HOST}:4010/receipts/`),
  /** Host of the http app links (intent filter and link parsing). */
  appLinkHost: text.default('links.lumbra.localhost'),
  updatesUrl: url.default(`http://${DEVSTACK_HOST}:4010/updates`),
  updatesProjectId: z.uuid().default('00000000-0000-4000-8000-000000000000'),
  /** `x-api-key` of the card-attach call. */
  cardApiKey: text.default('devstack-card-api-key'),
  identityRegion: text.default('us-east-1'),
  identityUserPoolId: text.default('local_devstack'),
  identityClientId: text.default('devstackclient00000000000'),
  identityPoolId: text.default('us-east-1:00000000-0000-4000-8000-000000000001'),
  /** Overrides the identity pool's address (the devstack's stand-in); "none" for AWS. */
  identityPoolEndpoint: z.union([z.literal('none'), url]).default(`http://${DEVSTACK_HOST}:4010/identity-pool`),
  /** Overrides the identity service address (the devstack's cognito-local); "none" for AWS. */
  identityEndpoint: z.union([z.literal('none'), url]).default(`http://${DEVSTACK_HOST}:9229`),
  /** The devstack's identity service supports the plain password flow only. */
  identityAuthFlow: z.enum(['USER_SRP_AUTH', 'USER_PASSWORD_AUTH']).default('USER_PASSWORD_AUTH'),
  receiptsBucket: text.default('lumbra-receipts'),
  realtimeKey: text.default('devstack-realtime-key'),
  realtimeCluster: text.default('mt1'),
  /** A self-hosted real-time server (the devstack's); "none" for the hosted service. */
  realtimeHost: text.default(DEVSTACK_HOST),
  realtimePort: port.default(6001),
  pushAppId: text.default('00000000-0000-4000-8000-000000000002'),
  appsFlyerDevKey: text.default('devstack-appsflyer-key'),
  /** The Firebase project file of the Android build (app, analytics, attestation, crash reports). */
  googleServicesFile: text.default('./devstack/firebase/google-services.json'),
  socialAppId: text.default('000000000000000'),
  socialClientToken: text.default('devstack-social-client-token'),
  /** Customer service, shown inside sign-in messages as ddd-ddd-dddd (one message puts "1-" before it). */
  supportPhone: z.string().regex(/^\d{3}-\d{3}-\d{4}$/, 'must be written ddd-ddd-dddd').default('555-010-0199'),
  supportEmail: z.email().default('support@lumbra.localhost'),
});

export type Settings = z.infer<typeof SettingsSchema>;

/** Empty variables count as unset, so a blank line in an env file keeps the default. */
function withoutBlanks(values: Record<string, string | undefined>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) {
    if (value !== undefined && value !== '') out[key] = value;
  }
  return out;
}

export function parseSettings(values: Record<string, string | undefined>): Settings {
  const result = SettingsSchema.safeParse(withoutBlanks(values));
  if (!result.success) {
    const problems = result.error.issues.map((i) => `${i.path.join('.')}: ${i.message}`).join('; ');
    throw new Error(`Invalid app settings: ${problems}`);
  }
  return result.data;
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
