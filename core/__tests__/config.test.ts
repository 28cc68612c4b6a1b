import { parseSettings } from '../config';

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
