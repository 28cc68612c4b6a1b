/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { pageAddress, setPreloads } from '../build-web';

/**
 * Relative to the build folder; with a slash in front, the same path is the address the pages'
 * links and tags use.
 */
const SCRIPTS = '_expo/static/js/web';
/**
 * Holds a single `</head>`, which the tests replace to put tags in the head or to spell out the
 * page they expect.
 */
const page = (title: string) => `<!DOCTYPE html><html><head><title>${title}</title></head><body></body></html>`;

let out: string;

/**
 * Makes the parent folders first, so a nested page such as `home/dashboard/index.html` can go
 * straight into the empty build folder.
 */
function write(file: string, text: string): void {
  fs.mkdirSync(path.dirname(path.join(out, file)), { recursive: true });
  fs.writeFileSync(path.join(out, file), text);
}

/**
 * Lists the preloaded scripts in page order. The pattern is tied to the exact attribute order and
 * the closing ` />`, so a link written another way counts as absent.
 */
const preloads = (file: string) =>
  [...fs.readFileSync(path.join(out, file), 'utf8').matchAll(/<link rel="preload" href="([^"]+)" as="script" \/>/g)].map((m) => m[1]);

// Each test gets an empty build folder, so `setPreloads` finds only the chunks and pages that test
// wrote.
beforeEach(() => {
  out = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
});

afterEach(() => {
  fs.rmSync(out, { recursive: true, force: true });
});

describe('pageAddress', () => {
  // A folder in parentheses, the `.html` ending and a closing `index` all drop out of the address:
  // `home/dashboard/index.html` gives `/home/dashboard`, and the top `index.html` gives `/`.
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
  it('has the dashboard and the pages before it fetch its screens at once, every other page but the first ones the other screens, and the signed-in frame the identity library too', () => {
    write(`${SCRIPTS}/entry-1.js`, '');
    write(`${SCRIPTS}/modules-2.js`, '');
    write(`${SCRIPTS}/library-3.js`, '');
    // A near namesake of the library chunk. No expected list below names it, so picking it instead
    // of `library-3.js` fails the test.
    write(`${SCRIPTS}/libraries-4.js`, '');
    write(`${SCRIPTS}/dashboard-5.js`, '');
    // Some addresses appear as two files, with and without the `(auth)` folder; both copies must
    // get the same links.
    const files = ['index.html', 'landingSwipe.html', '(auth)/landingSwipe.html', 'signin.html', '(auth)/signin.html', '(auth)/signup.html', 'resetPassword.html', 'home/dashboard/index.html', 'home/account/index.html'];
    for (const file of files) write(file, page(file));

    setPreloads(out);

    const modules = `/${SCRIPTS}/modules-2.js`;
    const library = `/${SCRIPTS}/library-3.js`;
    const dashboard = `/${SCRIPTS}/dashboard-5.js`;
    // Arrays compare in order, so this also fixes the order of the links: the dashboard chunk
    // before the other screens, and the library last.
    expect(Object.fromEntries(files.map((file) => [file, preloads(file)]))).toEqual({
      'index.html': [],
      'landingSwipe.html': [],
      '(auth)/landingSwipe.html': [],
      'signin.html': [dashboard, modules],
      '(auth)/signin.html': [dashboard, modules],
      '(auth)/signup.html': [dashboard, modules],
      'resetPassword.html': [modules],
      'home/dashboard/index.html': [dashboard, library],
      'home/account/index.html': [modules, library],
    });
    // The links go in the head; the page is otherwise untouched.
    expect(fs.readFileSync(path.join(out, 'resetPassword.html'), 'utf8')).toBe(
      page('resetPassword.html').replace('</head>', `<link rel="preload" href="${modules}" as="script" /></head>`),
    );
  });

  it("has the first pages name the chunks' shared script instead of loading it, and every other page load it as before", () => {
    for (const file of ['entry-1.js', 'modules-2.js', 'library-3.js', 'dashboard-5.js', '__common-6.js']) write(`${SCRIPTS}/${file}`, '');
    const script = (name: string) => `<script src="/${SCRIPTS}/${name}" defer></script>`;
    // The shared script sits between two others, so the comparison below also shows that its
    // neighbours keep their place and stay scripts.
    const withScripts = (title: string) =>
      page(title).replace('</head>', `${script('__expo-metro-runtime-7.js')}${script('__common-6.js')}${script('entry-1.js')}</head>`);
    for (const file of ['index.html', '(auth)/landingSwipe.html', 'signin.html']) write(file, withScripts(file));

    setPreloads(out);

    const read = (file: string) => fs.readFileSync(path.join(out, file), 'utf8');
    // Comparing the whole page proves that the one tag is swapped where it stood and that no
    // preload link is added.
    for (const file of ['index.html', '(auth)/landingSwipe.html']) {
      expect(read(file)).toBe(
        withScripts(file).replace(script('__common-6.js'), `<meta name="deferred-script" content="/${SCRIPTS}/__common-6.js" />`),
      );
    }
    // This page gains preload links as well, so only the shared script's tag is checked, not the
    // full text.
    expect(read('signin.html')).toContain(script('__common-6.js'));
    expect(read('signin.html')).not.toContain('deferred-script');
  });

  it("drops the fonts' preloads and keeps their faces", () => {
    write(`${SCRIPTS}/dashboard-5.js`, '');
    write(`${SCRIPTS}/modules-2.js`, '');
    // Neither page below preloads this chunk, but `setPreloads` throws without it, as the last
    // test shows.
    write(`${SCRIPTS}/library-3.js`, '');
    const faces = '<style id="expo-generated-fonts">@font-face{font-family:PoppinsBold;src:url(/assets/bold.ttf)}</style>';
    // Two links in a row, so removing only the first would fail.
    const fonts = ['/assets/bold.ttf', '/assets/thin.ttf'].map((href) => `<link rel="preload" href="${href}" as="font" crossorigin="" />`).join('');
    const landing = page('landing').replace('</head>', `${faces}${fonts}</head>`);
    write('index.html', landing);
    write('signin.html', page('signin').replace('</head>', `${fonts}</head>`));

    setPreloads(out);

    // A first page gets no script links, so the font links are the sole difference and the style
    // block must survive unchanged.
    expect(fs.readFileSync(path.join(out, 'index.html'), 'utf8')).toBe(page('landing').replace('</head>', `${faces}</head>`));
    expect(fs.readFileSync(path.join(out, 'signin.html'), 'utf8')).toBe(
      page('signin').replace(
        '</head>',
        `<link rel="preload" href="/${SCRIPTS}/dashboard-5.js" as="script" /><link rel="preload" href="/${SCRIPTS}/modules-2.js" as="script" /></head>`,
      ),
    );
  });

  it('fails the build when a chunk to preload is missing', () => {
    write(`${SCRIPTS}/entry-1.js`, '');
    write(`${SCRIPTS}/modules-2.js`, '');
    write(`${SCRIPTS}/dashboard-5.js`, '');
    // A sign-in page preloads only the dashboard and the other screens, so the missing library
    // chunk must fail the build even when no page present would link to it.
    write('signin.html', page('signin'));
    expect(() => setPreloads(out)).toThrow('The build has no chunk library-*.js to preload');
  });
});
