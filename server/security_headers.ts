import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { contentSecurityPolicy } from './content_security_policy';

const META_POLICY = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i;

function decodeAttribute(value: string): string {
  return value.replaceAll('&#39;', "'").replaceAll('&quot;', '"').replaceAll('&amp;', '&');
}

/**
 * The header carries the policy the build wrote into index.html (so both name
 * the same API host) plus what only a header can say: no framing of the app.
 */
export function headerPolicy(distDir: string | undefined): string {
  const indexFile = distDir && join(distDir, 'index.html');
  const meta = indexFile && existsSync(indexFile) ? META_POLICY.exec(readFileSync(indexFile, 'utf8')) : null;
  const framing = "frame-ancestors 'none'";
  return meta ? `${decodeAttribute(meta[1])}; ${framing}` : contentSecurityPolicy({ forHeader: true });
}

/**
 * Headers every answer carries, as a production host should send them. API
 * answers are never stored by a browser or proxy: the sign-in answer holds
 * the customer's token, and the app keeps its own cache.
 */
export function registerSecurityHeaders(app: FastifyInstance, distDir: string | undefined): void {
  const policy = headerPolicy(distDir);
  app.addHook('onSend', async (request, reply, payload) => {
    // A page of the demo's own (the payment provider) brings a stricter policy of its own.
    if (!reply.hasHeader('content-security-policy')) reply.header('content-security-policy', policy);
    reply.header('x-content-type-options', 'nosniff');
    reply.header('referrer-policy', 'strict-origin-when-cross-origin');
    if (request.url.startsWith('/api/')) reply.header('cache-control', 'no-store');
    return payload;
  });
}
