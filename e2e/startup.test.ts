import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { demoControl, openApp, resetDemo } from './harness/app_page';
import { RETURNING_IN_NAIROBI } from './harness/saved_preferences';

const GUEST_HOME = { velmora_intro: 'false' };
const TEST_CUSTOMER_TOKEN = 'demo-customer-token';

/** The route the app shows, as path and query pairs. */
async function currentRoute(page: Page): Promise<{ path: string; query: Record<string, string> }> {
  const url = new URL(page.url());
  return { path: url.pathname, query: Object.fromEntries(url.searchParams) };
}

function waitForPath(page: Page, path: string, timeout = 10_000): Promise<unknown> {
  return page.waitForFunction((wanted) => window.location.pathname === wanted, path, { timeout });
}

function storedPreference(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
}

beforeEach(async () => {
  await resetDemo();
});

describe('cold start', () => {
  it('opens the onboarding for a new guest on an empty store', async () => {
    const page = await openApp();
    await waitForPath(page, '/on-boarding');
    expect(await storedPreference(page, 'velmora_intro')).toBe('true');
    expect(await storedPreference(page, 'Velmora_userapp_last_config_version')).toEqual(expect.any(String));
  });

  it('gets a guest session and lands on the dashboard route for a guest who saw the onboarding', async () => {
    const page = await openApp({ preferences: GUEST_HOME });
    await waitForPath(page, '/');
    expect((await currentRoute(page)).query).toEqual({ module: 'null', 'from-splash': 'true' });
    await expect.poll(() => storedPreference(page, 'velmora_guest_id')).toMatch(/^\d+$/);
  });

  it('lands the signed-in test customer on the dashboard route without a guest session', async () => {
    const page = await openApp({ preferences: { ...GUEST_HOME, velmora_token: TEST_CUSTOMER_TOKEN } });
    await waitForPath(page, '/');
    expect((await currentRoute(page)).query['from-splash']).toBe('true');
    expect(await storedPreference(page, 'velmora_guest_id')).toBeNull();
  });

  it('says the service is unavailable when the back end answers 503 and nothing is cached', async () => {
    await demoControl('/__demo/config/failure', { status: 503 });
    const page = await openApp({ preferences: GUEST_HOME });
    await expect
      .poll(() => page.getByTestId('custom_toast').textContent())
      .toContain('The service is unavailable right now. Please try again later.');
    expect((await currentRoute(page)).path).toBe('/splash');
  });

  it('opens the forced-update page when the minimum version is above the app', async () => {
    await demoControl('/__demo/config', { app_minimum_version_android: '99.0.0', config_version: 'raised' });
    const page = await openApp({ preferences: GUEST_HOME });
    await waitForPath(page, '/update');
    expect((await currentRoute(page)).query).toEqual({ update: 'true' });
  });

  it('shows the offline page when the back end cannot be reached and nothing is cached', async () => {
    const page = await openApp({ preferences: GUEST_HOME, offline: true });
    await page.getByTestId('no_internet').waitFor({ timeout: 20_000 });
    expect((await currentRoute(page)).path).toBe('/splash');

    // Back online, the retry starts up again and routes.
    await page.context().unrouteAll();
    await page.getByTestId('no_internet.retry').click();
    await waitForPath(page, '/');
  });
});

describe('the reachability check of a start', () => {
  it('finishes its request to the back end instead of leaving it cancelled', async () => {
    const page = await openApp({
      preferences: { ...RETURNING_IN_NAIROBI, velmora_token: TEST_CUSTOMER_TOKEN },
    });
    const probes = { finished: 0, failed: [] as string[] };
    page.on('requestfinished', (request) => {
      if (request.method() === 'HEAD') probes.finished += 1;
    });
    page.on('requestfailed', (request) => {
      if (request.method() === 'HEAD') probes.failed.push(request.failure()?.errorText ?? '');
    });
    // A start again, watched from its beginning.
    await page.reload();
    await expect.poll(() => probes.finished + probes.failed.length, { timeout: 15_000 }).toBeGreaterThan(0);
    expect(probes).toEqual({ finished: expect.any(Number), failed: [] });
  });
});
