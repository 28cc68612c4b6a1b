/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { requestJson } from '../../http';
import { type WebServer, pageFor, pageRoutes, startWebServer } from '../server';

// The shape of a static export: pages named by their route files, plus the scripts.
const EXPORTED = [
  '_expo/static/js/web/entry-abc.js',
  '+not-found.html',
  '[...missing].html',
  '_sitemap.html',
  'index.html',
  '(auth)/signup.html',
  'home/dashboard.html',
  'home/account/index.html',
  'payment/egift/[merchantId].html',
  'payment/egift/checkout.html',
];

let root: string;
let server: WebServer;

// Each page's content is its own file name, so a reply's body tells which file the server chose.
beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'lumbra-web-test-'));
  for (const file of EXPORTED) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), `page ${file}`);
  }
  // This file lies beside the build folder, one level up, where a path with `..` would reach it.
  fs.writeFileSync(path.join(os.tmpdir(), 'lumbra-web-outside.txt'), 'outside');
  // Port 0 lets the system pick a free port, so the tests ask `server.url` for the address.
  server = await startWebServer({ root, port: 0 });
});

afterAll(async () => {
  await server.close();
  fs.rmSync(root, { recursive: true, force: true });
  fs.rmSync(path.join(os.tmpdir(), 'lumbra-web-outside.txt'), { force: true });
});

describe('web build server', () => {
  // The egift addresses show the ranking: `checkout` matches both the static page and
  // `[merchantId]`, and the static one wins; `42` fits only the dynamic one; `42/more` has one
  // part too many for it and falls to the catch-all.
  it.each([
    ['/', 'index.html'],
    ['/signup', '(auth)/signup.html'],
    ['/home/dashboard/', 'home/dashboard.html'],
    ['/home/account', 'home/account/index.html'],
    ['/payment/egift/checkout', 'payment/egift/checkout.html'],
    ['/payment/egift/42', 'payment/egift/[merchantId].html'],
    ['/payment/egift/42/more', '[...missing].html'],
    ['/no/such/screen', '[...missing].html'],
  ])('gives %s the page of its route', (address, page) => {
    expect(pageFor(pageRoutes(root), address)).toBe(page);
  });

  it('serves exported files as they are and other addresses their route page', async () => {
    expect(await requestJson(`${server.url}/_expo/static/js/web/entry-abc.js`)).toEqual({
      status: 200,
      body: 'page _expo/static/js/web/entry-abc.js',
    });
    expect(await requestJson(`${server.url}/payment/egift/7`)).toEqual({
      status: 200,
      body: 'page payment/egift/[merchantId].html',
    });
  });

  // The status follows the page chosen, not the way it was reached: the last address decodes to
  // the catch-all's own file name and is served directly, yet still answers 404.
  it.each([
    ['/', 200, 'index.html'],
    ['/signup', 200, '(auth)/signup.html'],
    ['/home/account', 200, 'home/account/index.html'],
    ['/payment/egift/7', 200, 'payment/egift/[merchantId].html'],
    ['/no/such/screen', 404, '[...missing].html'],
    ['/payment/egift/7/more', 404, '[...missing].html'],
    ['/_sitemap', 404, '_sitemap.html'],
    ['/%5B...missing%5D.html', 404, '[...missing].html'],
  ])('answers %s with status %i (%s)', async (address, status, page) => {
    expect(await requestJson(`${server.url}${address}`)).toEqual({ status, body: `page ${page}` });
  });

  it('never serves a file from outside the build', async () => {
    // The slash is encoded so that URL parsing leaves the `..` in place; it becomes a parent path
    // only when the server decodes it, which is where the check on the build folder has to hold.
    const reply = await requestJson(`${server.url}/..%2flumbra-web-outside.txt`);
    expect(reply.body).not.toBe('outside');
  });

  it('answers the not-found page with 404 when no route matches', async () => {
    // These pages leave the shared folder for good, so this test must stay last.
    fs.rmSync(path.join(root, '[...missing].html'));
    fs.rmSync(path.join(root, 'index.html'));
    // A second server is needed because the route table is read once, at the start; the first
    // would still list the deleted pages.
    const bare = await startWebServer({ root, port: 0 });
    try {
      expect(await requestJson(`${bare.url}/no/such/screen`)).toEqual({ status: 404, body: 'page +not-found.html' });
    } finally {
      await bare.close();
    }
  });
});
