/*
 * Covers `e2ePorts`, which takes an environment-like record and adds its offset to the base ports,
 * or throws. The accepted cases read the web port back, and the refused ones check the message:
 * which port is blocked and which offsets nearby would do. The last test sweeps the whole range
 * from 0 to 2000, so a change to a base port or to the blocked list shows up here.
 */
import { BROWSER_BLOCKED_PORTS, E2E_PORTS, e2ePorts } from '../settings';

const offset = (value: string) => ({ DEVSTACK_E2E_PORT_OFFSET: value });

describe('e2e port offset', () => {
  it.each([
    ['', E2E_PORTS.web],
    ['0', E2E_PORTS.web],
    ['1500', E2E_PORTS.web + 1500],
    ['1899', 10079],
    ['1901', 10081],
  ])('offset "%s" puts the web build on %i', (value, web) => {
    expect(e2ePorts(offset(value)).web).toBe(web);
  });

  it.each([
    // Each lands one port on Chromium's restricted list.
    ['1900', 'the web port on 10080', '1899 or 1901'],
    ['751', 'the identity port on 10080', '750 or 752'],
    ['80', 'the backend port on 4190', '79 or 81'],
    ['465', 'the realtime port on 6566', '464 or 466'],
  ])('offset %s is refused: it puts %s', (value, port, nearest) => {
    // `toThrow` with a string looks for a substring, so the two expectations check two parts of
    // one message.
    expect(() => e2ePorts(offset(value))).toThrow(`puts ${port}, which Chromium refuses to connect to (ERR_UNSAFE_PORT)`);
    expect(() => e2ePorts(offset(value))).toThrow(`such as ${nearest}.`);
  });

  it('names every port an offset blocks', () => {
    // 6000 - 4110 = 1890: the backend lands on 6000 as the baseline lands on 10080.
    expect(() => e2ePorts(offset('1890'))).toThrow('puts the backend port on 6000 and the baseline port on 10080');
  });

  it('offers only offsets that work, even where both neighbours are refused', () => {
    // 6665 to 6669 are all restricted: offsets 564 to 568 put the realtime port on them.
    const message = (() => {
      try {
        e2ePorts(offset('567'));
      } catch (error) {
        return (error as Error).message;
      }
      // Reached only when nothing was thrown; the match below then finds nothing and the test
      // fails.
      return '';
    })();
    // The second number is optional, and `filter(Boolean)` drops its undefined group when the
    // message offers a single offset.
    const suggested = message.match(/such as (\d+)(?: or (\d+))?\./)!.slice(1).filter(Boolean).map(Number);
    expect(suggested.length).toBeGreaterThan(0);
    for (const n of suggested) expect(() => e2ePorts(offset(String(n)))).not.toThrow();
  });

  it.each(['-1', '2001', '1.5', 'ten'])('offset "%s" is not a whole number from 0 to 2000', (value) => {
    expect(() => e2ePorts(offset(value))).toThrow(`from 0 to 2000, not "${value}"`);
  });

  it('every offset it accepts keeps each port off the restricted list', () => {
    for (let n = 0; n <= 2000; n++) {
      let ports: typeof E2E_PORTS;
      try {
        ports = e2ePorts(offset(String(n)));
      } catch {
        // A refused offset has no ports to check.
        continue;
      }
      for (const port of Object.values(ports)) expect(BROWSER_BLOCKED_PORTS.has(port)).toBe(false);
    }
  });
});
