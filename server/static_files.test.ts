/*
 * Builds a small app with Vite into a temporary folder, starts the demo server on its dist folder
 * and checks how it answers. The set-up runs once, and the tests share the folder, the server and
 * the entry's path without changing them. Requests are injected into Fastify rather than sent over
 * a socket. The expectations cover cache lifetimes, compressed copies, the choice between a 404
 * and the app shell, source maps, and the security headers, also on API paths.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { cspMetaPlugin } from '../scripts/vite/csp_meta_plugin';
import { staticHostPlugin } from '../scripts/vite/static_host_plugin';
import { buildDemoServer } from './app';
import { IMMUTABLE_CACHE, PICTURE_CACHE } from './static_files';

// A tiny app built with the project's own host plugins: a hashed entry, a lazy chunk and public files.
const ENTRY = `import('./lazy.js').then((lazy) => lazy.show('${'a long enough line to be worth compressing '.repeat(20)}'));`;
const LAZY = `export function show(text) { document.body.textContent = text; }`;
const INDEX = `<!doctype html><html><head><meta charset="UTF-8" /><title>t</title></head><body><script type="module" src="/main.js"></script></body></html>`;
/**
 * The same text is used for a public file, en.json, and for a file the build emits, sw.json, so
 * both ways into dist are checked for revalidation.
 */
const LANGUAGE = JSON.stringify({ hello: 'Hello '.repeat(100) });
const LOGO = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 8 8">${'<rect width="8" height="8"/>'.repeat(20)}</svg>`;
// The smallest GIF: one transparent pixel.
const PIXEL = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');

let root: string;
let app: Awaited<ReturnType<typeof buildDemoServer>>;
/**
 * The entry's URL path with its leading slash, known only after the build because the file name
 * carries a content hash.
 */
let entryPath: string;

// The order matters: the sources must exist before the build, and the build must be done before
// the page is read and the server starts, since the server reads the list of immutable files and
// the page's policy from dist.
beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'velmora-host-'));
  mkdirSync(join(root, 'public/assets/language'), { recursive: true });
  mkdirSync(join(root, 'public/assets/image/nav'), { recursive: true });
  writeFileSync(join(root, 'index.html'), INDEX);
  writeFileSync(join(root, 'main.js'), ENTRY);
  writeFileSync(join(root, 'lazy.js'), LAZY);
  writeFileSync(join(root, 'public/assets/language/en.json'), LANGUAGE);
  writeFileSync(join(root, 'public/assets/image/logo.svg'), LOGO);
  writeFileSync(join(root, 'public/assets/image/nav/pending.gif'), PIXEL);
  await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [
      cspMetaPlugin('https://api.example.com'),
      staticHostPlugin(['/assets/language/']),
      // a file the build writes under a fixed name, as the merged language files' plain copies
      {
        name: 'plain-file',
        generateBundle() {
          this.emitFile({ type: 'asset', fileName: 'assets/language/sw.json', source: LANGUAGE });
        },
      },
    ],
    build: { outDir: 'dist', sourcemap: 'hidden' },
  });
  // The built page is where the hashed name can be found. A page without such a script makes the
  // match null, and the index on it throws here, before any test runs.
  entryPath = /src="(\/assets\/[^"]+\.js)"/.exec(readFileSync(join(root, 'dist/index.html'), 'utf8'))![1];
  app = await buildDemoServer({ distDir: join(root, 'dist') });
}, 60_000);

afterAll(async () => {
  // When the build fails, app was never assigned; the optional call lets the folder still be
  // removed.
  await app?.close();
  rmSync(root, { recursive: true, force: true });
});

const get = (url: string, headers: Record<string, string> = {}) =>
  app.inject({ method: 'GET', url, headers });

describe('the built app as a host serves it', () => {
  it('keeps hashed files for a year, the public pictures a day, and revalidates the page and the other public files', async () => {
    expect((await get(entryPath)).headers['cache-control']).toBe(IMMUTABLE_CACHE);
    for (const path of [
      '/',
      '/index.html',
      '/assets/language/en.json',
      '/assets/language/sw.json',
      '/store?id=1',
    ])
      expect((await get(path)).headers['cache-control'], path).toBe('no-cache');
    // A warm start then draws its icons from the HTTP cache without a round trip for each.
    for (const [path, encoding, type] of [
      ['/assets/image/logo.svg', 'identity', 'image/svg+xml'],
      ['/assets/image/logo.svg', 'br', 'image/svg+xml'],
      ['/assets/image/nav/pending.gif', 'gzip', 'image/gif'],
    ]) {
      const response = await get(path, { 'accept-encoding': encoding });
      expect([path, encoding, response.statusCode, response.headers['content-type']]).toEqual([
        path,
        encoding,
        200,
        type,
      ]);
      // The cache rule looks at the path without its .br or .gz ending, so a compressed copy of
      // logo.svg still counts as a picture and gets the same day as the plain file.
      expect(response.headers['cache-control'], `${path} ${encoding}`).toBe(PICTURE_CACHE);
    }
  });

  it.each(['/assets/image/gone.png', '/demo-assets/stores/gone_banner.svg', '/favicon.ico'])(
    'answers a missing file %s with 404, not the page a browser would take for a broken picture',
    async (path) => {
      // Only the first of these paths lies under /assets/; for the other two the not-found handler
      // has just the picture extension to go by.
      const response = await get(path);
      expect(response.statusCode).toBe(404);
      expect(response.headers['content-type']).not.toMatch(/html/);
    },
  );

  // A link into the app may end in a file name (its download page): the app decides what it opens.
  it.each(['/store?id=1', '/item/details', '/', '/app/velmora-latest.apk'])(
    'answers the client route %s with the app shell',
    async (path) => {
      // The .apk path shows that an extension alone does not lead to a 404: it is neither a
      // picture nor under /assets/ or /api/, so it gets index.html like the other routes.
      const response = await get(path);
      expect(response.statusCode).toBe(200);
      expect(response.body).toContain('<script type="module"');
    },
  );

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ])('sends the %s copy written at build time to a browser that takes it', async (encoding, decode) => {
    // Asking for identity gives the uncompressed text that the decoded copy is compared with
    // below.
    const plain = await get(entryPath, { 'accept-encoding': 'identity' });
    const response = await get(entryPath, { 'accept-encoding': encoding });
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(response.headers['content-type']).toMatch(/javascript/);
    // Without Vary, a shared cache could hand a brotli answer to a client that takes only gzip.
    expect(response.headers['vary']).toMatch(/accept-encoding/i);
    expect(response.headers['cache-control']).toBe(IMMUTABLE_CACHE);
    // The raw bytes are decoded because body is already a string, and turning compressed bytes
    // into text would damage them.
    expect(decode(response.rawPayload).toString()).toBe(plain.body);
  });

  it('publishes no source map and answers a missing asset with 404, not the page', async () => {
    // The build's maps are expected in a folder beside dist, outside the root that the server
    // publishes.
    const mapsOutside = join(root, 'dist-sourcemaps', `${entryPath}.map`);
    expect(existsSync(mapsOutside)).toBe(true);
    expect(existsSync(join(root, 'dist', `${entryPath}.map`))).toBe(false);
    // With sourcemap set to hidden, Vite writes the map but leaves out the comment that would
    // point a browser to it.
    expect(readFileSync(join(root, 'dist', entryPath), 'utf8')).not.toContain('sourceMappingURL');
    // Both names are under /assets/, so a miss stays a 404 instead of turning into the app shell.
    expect((await get(`${entryPath}.map`)).statusCode).toBe(404);
    expect((await get('/assets/gone-12345678.js')).statusCode).toBe(404);
  });
});

describe('security headers', () => {
  it('carries the policy of the built page, with framing forbidden', async () => {
    const page = await get('/');
    const meta = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(page.body)![1];
    expect(meta).toContain("connect-src 'self' https://api.example.com wss://api.example.com:*");
    expect(meta).not.toContain('frame-ancestors');
    // The attribute is compared as written in the page, while the header is built from its decoded
    // form, so this equality holds only as long as the policy has no HTML entities in the page.
    expect(page.headers['content-security-policy']).toBe(`${meta}; frame-ancestors 'none'`);
  });

  it.each(['/', '/assets/language/en.json', '/api/v1/config', '/api/v1/nothing-here'])(
    'sends the common headers on %s',
    async (url) => {
      const response = await get(url);
      expect(response.headers).toMatchObject({
        'x-content-type-options': 'nosniff',
        'referrer-policy': 'strict-origin-when-cross-origin',
      });
      expect(response.headers['content-security-policy']).toContain("default-src 'self'");
    },
  );

  it.each(['/api/v1/config', '/api/v1/nothing-here'])('lets no API answer be stored: %s', async (url) => {
    // The second path has no route, so this also checks that the header hook runs for not-found
    // answers.
    expect((await get(url)).headers['cache-control']).toBe('no-store');
  });
});
