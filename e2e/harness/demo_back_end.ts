import type { FastifyInstance } from 'fastify';

import { buildDemoServer } from '../../server/app';

/**
 * The demo back end of the test file that runs in this worker. The back end keeps its state in
 * module-level memory, and every test file gets a fresh module graph in its worker: each file has
 * its own state on its own free port, so a reset, a test control or a seeded customer of one file
 * never reaches a file that runs beside it.
 */

const BODY_LOG_LIMIT = 300;

let server: FastifyInstance | null = null;
let address: string | null = null;
const log: string[] = [];

function timestamp(): string {
  return new Date().toISOString().slice(11, 23);
}

/** A line in the back end's log, as it would print one. */
export function writeBackEndLog(line: string): void {
  log.push(`${timestamp()} ${line}`);
}

/** Everything the back end logged since it started. */
export function backEndLog(): readonly string[] {
  return log;
}

function describeBody(body: unknown): string {
  if (body === undefined) return '';
  const text = JSON.stringify(body);
  return ` ${text.length > BODY_LOG_LIMIT ? `${text.slice(0, BODY_LOG_LIMIT)}…` : text}`;
}

function logRequests(app: FastifyInstance): void {
  app.addHook('onResponse', async (request, reply) => {
    const body = request.method === 'GET' || request.method === 'HEAD' ? '' : describeBody(request.body);
    writeBackEndLog(
      `${request.method} ${request.url}${body} → ${reply.statusCode} (${Math.round(reply.elapsedTime)} ms)`,
    );
  });
  app.addHook('onError', async (request, _reply, error) => {
    writeBackEndLog(`error in ${request.method} ${request.url}: ${error.stack ?? error.message}`);
  });
}

/** Starts the back end on a free port, serving the build in `distDir`. */
export async function startDemoBackEnd(distDir: string): Promise<void> {
  const app = await buildDemoServer({ distDir });
  logRequests(app);
  address = await app.listen({ port: 0, host: '127.0.0.1' });
  server = app;
  writeBackEndLog(`listening on ${address}`);
}

export async function stopDemoBackEnd(): Promise<void> {
  await server?.close();
  server = null;
}

/** The address of this file's back end, e.g. http://127.0.0.1:41234. */
export function demoBackEndAddress(): string {
  if (!address) throw new Error('The demo back end has not started: e2e/harness/worker_setup.ts starts it');
  return address;
}
