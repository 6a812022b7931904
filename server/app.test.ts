/*
 * Exercises the demo server through Fastify's inject, which runs requests through hooks and routes
 * without opening a port. One server is shared by the first group; the delay test builds its own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { buildDemoServer } from './app';

describe('demo back end', () => {
  let app: Awaited<ReturnType<typeof buildDemoServer>>;
  beforeAll(async () => {
    app = await buildDemoServer();
  });
  afterAll(() => app.close());

  it('answers the configuration with a config_version', async () => {
    const response = await app.inject({ method: 'GET', url: '/api/v1/config' });
    expect(response.statusCode).toBe(200);
    expect(response.json().config_version).toEqual(expect.any(String));
  });

  it('resets its state on request', async () => {
    const response = await app.inject({ method: 'POST', url: '/__demo/reset' });
    expect(response.json()).toEqual({ ok: true });
  });
});

describe('demo back end with a fixed API delay', () => {
  it('holds API answers, not the demo controls', async () => {
    // The delay hook matches addresses starting with /api/, so the reset under /__demo/ is not
    // held. The lower bound of 110 ms leaves room for timer inaccuracy below the 120 ms set.
    const delayed = await buildDemoServer({ apiDelayMs: 120 });
    const timed = async (method: 'GET' | 'POST', url: string) => {
      const started = performance.now();
      await delayed.inject({ method, url });
      return performance.now() - started;
    };
    expect(await timed('GET', '/api/v1/config')).toBeGreaterThanOrEqual(110);
    expect(await timed('POST', '/__demo/reset')).toBeLessThan(100);
    await delayed.close();
  });
});
