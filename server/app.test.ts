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
