/*
 * Checks the misbehaving endpoints over a real socket, and the two bounding functions directly.
 * One server listens for the whole file, and each request goes out by fetch, because a late,
 * dropped or broken answer only shows on a true connection.
 */
import type { AddressInfo } from 'node:net';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { buildDemoServer } from '../app';
import { boundedDelay, boundedStatus } from './test_routes';

describe('misbehaving test endpoints', () => {
  let app: Awaited<ReturnType<typeof buildDemoServer>>;
  let origin: string;
  beforeAll(async () => {
    app = await buildDemoServer();
    // Port 0 lets the system pick a free port, which is known only after listen has finished;
    // origin is therefore built afterwards.
    await app.listen({ port: 0, host: '127.0.0.1' });
    origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  });
  afterAll(() => app.close());

  it('answers with the chosen status and body after the chosen delay', async () => {
    const started = Date.now();
    const response = await fetch(
      `${origin}/api/v1/testing/respond?delay_ms=150&status=422&body=${encodeURIComponent('{"errors":[{"code":"x","message":"Bad"}]}')}`,
      { method: 'POST' },
    );
    // The bound is 10 ms under the requested 150, since timers and Date.now() round separately.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(response.status).toBe(422);
    expect(await response.json()).toEqual({ errors: [{ code: 'x', message: 'Bad' }] });
  });

  it.each([
    ['999999', 30_000],
    ['-5', 0],
    ['abc', 0],
    [undefined, 0],
  ])('bounds the delay %s to %i ms', (text, expected) => {
    expect(boundedDelay(text)).toBe(expected);
  });

  // A status outside 200 to 599 becomes 200, not the nearest bound: 99 and 700 both end there.
  it.each([
    ['503', 503],
    ['99', 200],
    ['700', 200],
    [undefined, 200],
  ])('takes the status %s as %i', (text, expected) => {
    expect(boundedStatus(text)).toBe(expected);
  });

  it('drops the connection without an answer', async () => {
    await expect(fetch(`${origin}/api/v1/testing/drop`)).rejects.toThrow();
  });

  it('can break an answer off after its headers', async () => {
    const response = await fetch(`${origin}/api/v1/testing/drop?partial=1`);
    expect(response.status).toBe(200);
    // The headers promise 100 bytes and 10 arrive, so fetch itself succeeds and only reading the
    // body fails.
    await expect(response.text()).rejects.toThrow();
  });

  it('counts requests per key until the demo is reset', async () => {
    await fetch(`${origin}/api/v1/testing/respond?key=k1`, { method: 'POST' });
    // The dropped request rejects, which is expected here; it still counts, because the hit is
    // recorded before the connection is closed.
    await fetch(`${origin}/api/v1/testing/drop?key=k1`).catch(() => undefined);
    expect(await (await fetch(`${origin}/api/v1/testing/hits?key=k1`)).json()).toEqual({
      key: 'k1',
      hits: 2,
    });
    await fetch(`${origin}/__demo/reset`, { method: 'POST' });
    expect(await (await fetch(`${origin}/api/v1/testing/hits?key=k1`)).json()).toEqual({
      key: 'k1',
      hits: 0,
    });
  });
});
