import { expect, it } from 'vitest';

import { baseUrl, demoControl, openApp } from './harness/app_page';

// Runs alone, after the files that run side by side: it measures a start-up against the clock,
// and a busy machine would lengthen that start by more than the margin the check leaves.

const CONFIG_DELAY_MS = 8000;
const CACHED_START_LIMIT_MS = 6000;

it('serves the second start from the cache while the configuration request is still on its way', async () => {
  const page = await openApp({ preferences: { velmora_intro: 'false' } });
  await page.waitForURL((url) => url.pathname === '/');
  await demoControl('/__demo/config/latency', { delay_ms: CONFIG_DELAY_MS });
  const started = Date.now();
  await page.goto(baseUrl());
  await page.waitForURL((url) => url.pathname === '/');
  expect(Date.now() - started).toBeLessThan(CACHED_START_LIMIT_MS);
});
