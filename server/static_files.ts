import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';

import { IMMUTABLE_LIST } from '../scripts/vite/static_host_plugin';

export const IMMUTABLE_CACHE = 'public, max-age=31536000, immutable';
/** Files that keep their name across builds: the browser asks each time whether they changed. */
export const REVALIDATE_CACHE = 'no-cache';

const ENCODING_SUFFIX = /\.(?:br|gz)$/;

function readImmutableList(distDir: string): Set<string> {
  const listFile = join(distDir, IMMUTABLE_LIST);
  if (!existsSync(listFile)) return new Set();
  return new Set(JSON.parse(readFileSync(listFile, 'utf8')) as string[]);
}

/**
 * Serves the built app as a production host should: content-hashed files are
 * kept for a year without asking again, index.html and the public folder's
 * files are revalidated, text is sent as the build's brotli or gzip copy, and
 * every path that is not a file gets the app shell (each page is a client
 * route), except under /assets/ and /api/, where a miss is a plain 404 (a
 * missing chunk must fail as a script, not load a page).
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
      reply.header('cache-control', immutable.has(urlPath) ? IMMUTABLE_CACHE : REVALIDATE_CACHE);
    },
  });
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    if (path.startsWith('/api/') || path.startsWith('/assets/'))
      return reply.code(404).send({ errors: [{ code: 'not-found', message: 'Not found' }] });
    return reply.sendFile('index.html', distDir);
  });
}
