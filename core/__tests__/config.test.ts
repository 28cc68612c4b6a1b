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
    const s = parseSettings({ lambdaApi: '', dotnetApi: 'https://main.example.com' });
    expect(s.lambdaApi).toBe('http://127.0.0.1:4010');
    expect(s.dotnetApi).toBe('https://main.example.com');
  });

  it.each([
    ['a trailing slash on a back-end address', { lambdaApi: 'https://api.example.com/' }, 'lambdaApi'],
    ['a back-end address that is not http', { lambdaApi: 'ftp://api.example.com' }, 'lambdaApi'],
    ['a port out of range', { realtimePort: '70000' }, 'realtimePort'],
    ['an unknown sign-in flow', { identityAuthFlow: 'CUSTOM_AUTH' }, 'identityAuthFlow'],
    ['a support phone not written ddd-ddd-dddd', { supportPhone: '(555) 010-0199' }, 'supportPhone'],
  ])('rejects %s, naming the setting', (_label, values, name) => {
    expect(() => parseSettings(values)).toThrow(new RegExp(`Invalid app settings: .*${name}`));
  });
});

describe('settingsFromEnv', () => {
  it('reads each setting from its EXPO_PUBLIC_ variable', () => {
    const s = settingsFromEnv({ EXPO_PUBLIC_LAMBDA_API: 'https://api.example.com', EXPO_PUBLIC_REALTIME_PORT: '7001', OTHER: 'x' });
    expect(s.lambdaApi).toBe('https://api.example.com');
    expect(s.realtimePort).toBe(7001);
    expect(s.identityEndpoint).toBe('http://127.0.0.1:9229');
  });

  it('names the same variables as the ones the bundle has inlined', () => {
    const source = fs.readFileSync(path.join(__dirname, '../config.ts'), 'utf8');
    const inlined = Object.fromEntries(
      [...source.matchAll(/^\s+(\w+): process\.env\.(EXPO_PUBLIC_\w+),$/gm)].map((m) => [m[1], m[2]]),
    );
    expect(inlined).toEqual(SETTING_VARIABLES);
  });
});
