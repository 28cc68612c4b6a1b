/**
 * Serves the web build (`expo export --platform web`, static output) the way a static host with
 * expo-router's rewrites would: a file that exists is served as it is; any other address gets
 * the exported page of the route that matches it (`[id].html` for a dynamic segment,
 * `[...missing].html` for the catch-all), whose script then routes on the client. The pages that
 * show the not-found screen are answered with status 404, whichever address reached them.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

export interface WebServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
};

type Segment = { kind: 'static'; name: string } | { kind: 'dynamic' } | { kind: 'rest' };

export interface PageRoute {
  /** The exported page, relative to the build folder. */
  file: string;
  segments: Segment[];
}

function htmlFiles(root: string, dir = ''): string[] {
  const out: string[] = [];
  for (const entry of fs.readdirSync(path.join(root, dir), { withFileTypes: true })) {
    const rel = dir ? `${dir}/${entry.name}` : entry.name;
    if (entry.isDirectory()) out.push(...htmlFiles(root, rel));
    else if (entry.name.endsWith('.html')) out.push(rel);
  }
  return out;
}

/** Static segments rank above dynamic ones, and those above a catch-all, position by position. */
function rank(route: PageRoute): number[] {
  return route.segments.map((s) => (s.kind === 'static' ? 3 : s.kind === 'dynamic' ? 2 : 1));
}

function compare(a: PageRoute, b: PageRoute): number {
  const ra = rank(a);
  const rb = rank(b);
  for (let i = 0; i < Math.max(ra.length, rb.length); i++) {
    // A route that ends first ranks below one that goes on with a static segment.
    const x = ra[i] ?? 0;
    const y = rb[i] ?? 0;
    if (x !== y) return y - x;
  }
  return 0;
}

/**
 * Whether an exported page is the not-found screen: the router's `+not-found` page, a catch-all at
 * the root (it takes every address no screen matches) and `_sitemap`, the router's development
 * sitemap, which the app replaces with the not-found screen.
 */
export function isNotFoundPage(file: string): boolean {
  return file === '+not-found.html' || file === '_sitemap.html' || /^\[\.\.\.[^/\]]+\]\.html$/.test(file);
}

/** The route table of a build: one entry per exported page but the not-found page. */
export function pageRoutes(root: string): PageRoute[] {
  const routes: PageRoute[] = [];
  for (const file of htmlFiles(root)) {
    const names = file.slice(0, -'.html'.length).split('/');
    if (names.some((n) => n.startsWith('+'))) continue;
    if (names[names.length - 1] === 'index') names.pop();
    const segments: Segment[] = names
      .filter((n) => !/^\(.*\)$/.test(n))
      .map((n) => (n.startsWith('[...') ? { kind: 'rest' } : n.startsWith('[') ? { kind: 'dynamic' } : { kind: 'static', name: n }));
    routes.push({ file, segments });
  }
  return routes.sort(compare);
}

function matches(route: PageRoute, parts: string[]): boolean {
  const { segments } = route;
  for (let i = 0; i < segments.length; i++) {
    const s = segments[i];
    if (s.kind === 'rest') return parts.length > i;
    if (i >= parts.length) return false;
    if (s.kind === 'static' && s.name !== parts[i]) return false;
  }
  return parts.length === segments.length;
}

/** The exported page for an address, or null when only the not-found page is left. */
export function pageFor(routes: PageRoute[], pathname: string): string | null {
  const parts = pathname.split('/').filter(Boolean);
  return routes.find((r) => matches(r, parts))?.file ?? null;
}

/** Paths the web server hands to the back end, so their pages share the app's origin (the merchant redeem site). */
const PROXIED = ['/redeem/'];

function forward(target: string, req: http.IncomingMessage, res: http.ServerResponse) {
  // A connection per call: a kept-alive one can be closed by the back end just as it is reused.
  const options = { method: req.method, headers: { accept: req.headers.accept ?? '*/*' }, agent: false };
  const upstream = http.request(new URL(req.url ?? '/', target), options, (reply) => {
    res.writeHead(reply.statusCode ?? 502, { 'content-type': reply.headers['content-type'] ?? 'text/plain', 'cache-control': 'no-cache' });
    reply.pipe(res);
  });
  upstream.on('error', () => {
    res.writeHead(502, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('The back end did not answer');
  });
  upstream.end();
}

export async function startWebServer(options: { root: string; host?: string; port: number; backendUrl?: string }): Promise<WebServer> {
  const root = path.resolve(options.root);
  const host = options.host ?? '127.0.0.1';
  if (!fs.existsSync(path.join(root, '_expo'))) throw new Error(`${root} holds no web build`);
  const routes = pageRoutes(root);
  const notFound = fs.existsSync(path.join(root, '+not-found.html')) ? '+not-found.html' : null;

  const fileIn = (rel: string): string | null => {
    const full = path.resolve(root, `.${path.posix.sep}${rel}`);
    if (full !== root && !full.startsWith(root + path.sep)) return null;
    try {
      const stat = fs.statSync(full);
      if (stat.isFile()) return full;
      if (stat.isDirectory() && fs.existsSync(path.join(full, 'index.html'))) return path.join(full, 'index.html');
    } catch {
      // no such file
    }
    return null;
  };

  const server = http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' });
      res.end();
      return;
    }
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://web').pathname);
    } catch {
      res.writeHead(400);
      res.end();
      return;
    }
    if (pathname.includes('\0')) {
      res.writeHead(400);
      res.end();
      return;
    }

    if (options.backendUrl && PROXIED.some((prefix) => pathname.startsWith(prefix))) {
      forward(options.backendUrl, req, res);
      return;
    }

    let file = fileIn(pathname);
    if (!file) {
      const page = pageFor(routes, pathname);
      file = page ? fileIn(page) : null;
    }
    if (!file && notFound) file = fileIn(notFound);
    if (!file) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('Not found');
      return;
    }

    const status = isNotFoundPage(path.relative(root, file).split(path.sep).join('/')) ? 404 : 200;
    const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    res.writeHead(status, { 'content-type': type, 'cache-control': 'no-cache' });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    fs.createReadStream(file).pipe(res);
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;

  return {
    url: `http://${host}:${port}`,
    port,
    close: async () => {
      const closed = new Promise<void>((resolve) => server.close(() => resolve()));
      server.closeAllConnections();
      await closed;
    },
  };
}
