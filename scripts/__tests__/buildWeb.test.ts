/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { pageAddress, setPreloads } from '../build-web';

const SCRIPTS = '_expo/static/js/web';
const page = (title: string) => `<!DOCTYPE html><html><head><title>${title}</title></head><body></body></html>`;

let out: string;

function write(file: string, text: string): void {
  fs.mkdirSync(path.dirname(path.join(out, file)), { recursive: true });
  fs.writeFileSync(path.join(out, file), text);
}

const preloads = (file: string) =>
  [...fs.readFileSync(path.join(out, file), 'utf8').matchAll(/<link rel="preload" href="([^"]+)" as="script" \/>/g)].map((m) => m[1]);

beforeEach(() => {
  out = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
});

afterEach(() => {
  fs.rmSync(out, { recursive: true, force: true });
});

describe('pageAddress', () => {
  test.each([
    ['index.html', '/'],
    ['(auth)/landingSwipe.html', '/landingSwipe'],
    ['signin.html', '/signin'],
    ['home/dashboard/index.html', '/home/dashboard'],
    ['home/account/help/faq/index.html', '/home/account/help/faq'],
  ])('%s is served at %s', (file, address) => {
    expect(pageAddress(out, path.join(out, file))).toBe(address);
  });
});

describe('setPreloads', () => {
  it('has every page but the first ones fetch the screens at once, and the signed-in frame the identity library too', () => {
    write(`${SCRIPTS}/entry-1.js`, '');
    write(`${SCRIPTS}/modules-2.js`, '');
    write(`${SCRIPTS}/library-3.js`, '');
    write(`${SCRIPTS}/libraries-4.js`, '');
    for (const file of ['index.html', 'landingSwipe.html', '(auth)/landingSwipe.html', 'signin.html', '(auth)/signin.html', 'home/dashboard/index.html'])
      write(file, page(file));

    setPreloads(out);

    expect(preloads('index.html')).toEqual([]);
    expect(preloads('landingSwipe.html')).toEqual([]);
    expect(preloads('(auth)/landingSwipe.html')).toEqual([]);
    expect(preloads('signin.html')).toEqual([`/${SCRIPTS}/modules-2.js`]);
    expect(preloads('(auth)/signin.html')).toEqual([`/${SCRIPTS}/modules-2.js`]);
    expect(preloads('home/dashboard/index.html')).toEqual([`/${SCRIPTS}/modules-2.js`, `/${SCRIPTS}/library-3.js`]);
    // The links go in the head; the page is otherwise untouched.
    expect(fs.readFileSync(path.join(out, 'signin.html'), 'utf8')).toBe(
      page('signin.html').replace('</head>', `<link rel="preload" href="/${SCRIPTS}/modules-2.js" as="script" /></head>`),
    );
  });

  it("drops the fonts' preloads and keeps their faces", () => {
    write(`${SCRIPTS}/modules-2.js`, '');
    write(`${SCRIPTS}/library-3.js`, '');
    const faces = '<style id="expo-generated-fonts">@font-face{font-family:PoppinsBold;src:url(/assets/bold.ttf)}</style>';
    const fonts = ['/assets/bold.ttf', '/assets/thin.ttf'].map((href) => `<link rel="preload" href="${href}" as="font" crossorigin="" />`).join('');
    const landing = page('landing').replace('</head>', `${faces}${fonts}</head>`);
    write('index.html', landing);
    write('signin.html', page('signin').replace('</head>', `${fonts}</head>`));

    setPreloads(out);

    expect(fs.readFileSync(path.join(out, 'index.html'), 'utf8')).toBe(page('landing').replace('</head>', `${faces}</head>`));
    expect(fs.readFileSync(path.join(out, 'signin.html'), 'utf8')).toBe(
      page('signin').replace('</head>', `<link rel="preload" href="/${SCRIPTS}/modules-2.js" as="script" /></head>`),
    );
  });

  it('fails the build when a chunk to preload is missing', () => {
    write(`${SCRIPTS}/entry-1.js`, '');
    write(`${SCRIPTS}/modules-2.js`, '');
    write('signin.html', page('signin'));
    expect(() => setPreloads(out)).toThrow('The build has no chunk library-*.js to preload');
  });
});
