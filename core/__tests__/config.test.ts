/*
 * Checks how text values become typed settings: defaults for what is unset, conversion of ports
 * and flags, and one error that gathers every bad value. Most cases call the parser directly with
 * setting names as keys. The environment reader is then tested with variable names, which it maps
 * to settings through a shared table. The last test compares that table with the source text of
 * the configuration module, so the two lists of variables cannot drift apart.
 */
import fs from 'node:fs';
import path from 'node:path';

import { SETTING_VARIABLES, parseSettings, settingsFromEnv } from '../config';

describe('settings', () => {
  it('points at the devstack when nothing is set', () => {
    const s = parseSettings({});
    expect(s.lambdaApi).toBe('http://127.0.0.1:4010');
    expect(s.realtimeCluster).toBe('mt1');
    expect(s.identityAuthFlow).toBe('USER_PASSWORD_AUTH');
  });

  it('treats blank variables as unset and takes given values', () => {
    // An empty string falls back to the default just as a missing key does, while the address
    // given beside it is kept.
    const s = parseSettings({ lambdaApi: '', dotnetApi: 'https://main.example.com' });
    expect(s.lambdaApi).toBe('http://127.0.0.1:4010');
    expect(s.dotnetApi).toBe('https://main.example.com');
  });

  it('ignores keys that name no setting', () => {
    // Arrays are compared in order, so this also fixes the order of the parsed keys to that of the
    // variable table, besides showing that the unknown key is dropped.
    expect(Object.keys(parseSettings({ other: 'x' }))).toEqual(Object.keys(SETTING_VARIABLES));
  });

  it.each([
    ['"none" for the identity pool address', 'identityPoolEndpoint', 'none', 'none'],
    ['"none" for the identity service address', 'identityEndpoint', 'none', 'none'],
    ['a port given as text, as a number', 'realtimePort', '7001', 7001],
    ['the lowest port', 'realtimePort', '1', 1],
    ['the highest port', 'realtimePort', '65535', 65535],
    ['an address with spaces around it, trimmed', 'lambdaApi', ' https://api.example.com ', 'https://api.example.com'],
    ['a trailing slash on an address that is not a back-end base', 'receiptImageBase', 'https://img.example.com/r/', 'https://img.example.com/r/'],
    ['a UUID of another version than 4', 'updatesProjectId', '123e4567-e89b-12d3-a456-426614174000', '123e4567-e89b-12d3-a456-426614174000'],
    ['the other sign-in flow', 'identityAuthFlow', 'USER_SRP_AUTH', 'USER_SRP_AUTH'],
    ['an e-mail with dots, a plus and a subdomain', 'supportEmail', 'help.desk+app@mail.example.com', 'help.desk+app@mail.example.com'],
    ['a flag turned on', 'socialAutoLogEvents', 'true', true],
    ['a flag turned off', 'socialAdvertiserIdCollection', 'false', false],
  ])('takes %s', (_label, key, given, expected) => {
    // The comparison is strict about type: '7001' has to come back as the number 7001, and 'false'
    // as the boolean false, not as text that would count as true in a condition.
    expect(parseSettings({ [key]: given })).toHaveProperty(key, expected);
  });

  it.each([
    ['a trailing slash on a back-end address', { lambdaApi: 'https://api.example.com/' }, 'lambdaApi'],
    ['a back-end address that is not http', { lambdaApi: 'ftp://api.example.com' }, 'lambdaApi'],
    ['an address without "//" after the scheme', { updatesUrl: 'https:updates.example.com' }, 'updatesUrl'],
    ['a service override that is neither "none" nor an address', { identityEndpoint: 'off' }, 'identityEndpoint'],
    ['port 0', { realtimePort: '0' }, 'realtimePort'],
    ['a port out of range', { realtimePort: '70000' }, 'realtimePort'],
    ['a port with a fraction', { realtimePort: '12.5' }, 'realtimePort'],
    ['a port that is not a number', { realtimePort: 'six' }, 'realtimePort'],
    ['a UUID one digit short', { updatesProjectId: '00000000-0000-4000-8000-00000000000' }, 'updatesProjectId'],
    ['an unknown sign-in flow', { identityAuthFlow: 'CUSTOM_AUTH' }, 'identityAuthFlow'],
    ['a support phone not written ddd-ddd-dddd', { supportPhone: '(555) 010-0199' }, 'supportPhone'],
    ['a support e-mail without a domain ending', { supportEmail: 'support@lumbra' }, 'supportEmail'],
    ['a flag that is neither "true" nor "false"', { socialAutoLogEvents: 'yes' }, 'socialAutoLogEvents'],
  ])('rejects %s, naming the setting', (_label, values, name) => {
    // The name may stand anywhere after the prefix, so a row passes even when its value breaks
    // several rules and yields several messages.
    expect(() => parseSettings(values)).toThrow(new RegExp(`Invalid app settings: .*${name}`));
  });

  it('lists every bad setting, in order, each with what is wrong', () => {
    // The input names supportPhone first, yet the message starts with lambdaApi, so the order does
    // not come from the caller. The address breaks two rules, its scheme and its trailing slash,
    // and is listed once for each. stripeKey adds no entry. Passing an Error makes toThrow compare
    // the whole message, where a string would only need to be contained in it.
    expect(() =>
      parseSettings({ supportPhone: '5550100199', lambdaApi: 'ftp://api.example.com/', realtimePort: '0', stripeKey: 'pk_live_x' }),
    ).toThrow(
      new Error(
        'Invalid app settings: lambdaApi: Invalid URL; lambdaApi: must not end with "/"; ' +
          'realtimePort: Too small: expected number to be >=1; supportPhone: must be written ddd-ddd-dddd',
      ),
    );
  });
});

describe('settingsFromEnv', () => {
  it('reads each setting from its EXPO_PUBLIC_ variable', () => {
    const s = settingsFromEnv({ EXPO_PUBLIC_LAMBDA_API: 'https://api.example.com', EXPO_PUBLIC_REALTIME_PORT: '7001', OTHER: 'x' });
    expect(s.lambdaApi).toBe('https://api.example.com');
    expect(s.realtimePort).toBe(7001);
    // This setting has no variable in the given record, so it takes its default; the reader works
    // from the record passed in, not from the process environment.
    expect(s.identityEndpoint).toBe('http://127.0.0.1:9229');
  });

  it('names the same variables as the ones the bundle has inlined', () => {
    const source = fs.readFileSync(path.join(__dirname, '../config.ts'), 'utf8');
    // Each match is a line such as "lambdaApi: process.env.EXPO_PUBLIC_LAMBDA_API," and gives the
    // pair of setting and variable. The variables have to be spelled out like this because Expo
    // replaces only direct process.env.EXPO_PUBLIC_ references when bundling. A line written in
    // another shape is not matched and shows up below as a missing entry.
    const inlined = Object.fromEntries(
      [...source.matchAll(/^\s+(\w+): process\.env\.(EXPO_PUBLIC_\w+),$/gm)].map((m) => [m[1], m[2]]),
    );
    expect(inlined).toEqual(SETTING_VARIABLES);
  });
});
