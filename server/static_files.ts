import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';

import { IMMUTABLE_LIST } from '../scripts/vite/static_host_plugin';

export const IMMUTABLE_CACHE = 'public, max-age=31536000, immutable';
/** Files that keep their name across builds: the browser asks each time whether they changed. */
export const REVALIDATE_CACHE = 'no-cache';
/**
 * The public folder's pictures keep their names too, but are kept for a day without asking, as
 * media servers send pictures: otherwise every start pays a round trip per icon for a 304. A
 * picture that changes takes a new name.
 */
export const PICTURE_CACHE = 'public, max-age=86400';

const ENCODING_SUFFIX = /\.(?:br|gz)$/;
const PICTURE = /\.(?:png|jpe?g|gif|webp|avif|svg|ico)$/i;

function cacheControlOf(urlPath: string, immutable: ReadonlySet<string>): string {
  if (immutable.has(urlPath)) return IMMUTABLE_CACHE;
  return PICTURE.test(urlPath) ? PICTURE_CACHE : REVALIDATE_CACHE;
}

function readImmutableList(distDir: string): Set<string> {
  const listFile = join(distDir, IMMUTABLE_LIST);
  if (!existsSync(listFile)) return new Set();
  return new Set(JSON.parse(readFileSync(listFile, 'utf8')) as string[]);
}

/**
 * Serves the built app as a production host should: content-hashed files are
 * kept for a year without asking again, the public folder's pictures for a
 * day, index.html and the other public files (language files) are
 * revalidated, text is sent as the build's brotli or gzip copy, and every path
 * that is not a file gets the app shell (each page is a client route), except
 * under /assets/ and /api/ and for a picture, where a miss is a plain 404 (a
 * missing chunk or picture must fail as one, not load a page).
 */
export async function registerStaticFiles(app: FastifyInstance, distDir: string): Promise<void> {
  const immutable = readImmutableList(distDir);
  await app.register(fastifyStatic, {
    root: distDir,
    wildcard: false,
    preCompressed: true,
    cacheControl: false,
    setHeaders: (reply: FastifyReply, path: string) => {
      const urlPath = `/${path.slice(distDir.length + 1).replaceAll('\\', '/')}`.replace(ENCODING_SUFFIX, '');
      reply.header('cache-control', cacheControlOf(urlPath, immutable));
    },
  });
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    // Any other path, a file name included (a link to the app's download), is the app's to open.
    if (path.startsWith('/api/') || path.startsWith('/assets/') || PICTURE.test(path))
      return reply.code(404).send({ errors: [{ code: 'not-found', message: 'Not found' }] });
    return reply.sendFile('index.html', distDir);
  });
}
