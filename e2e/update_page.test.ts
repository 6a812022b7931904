/*
 * Changes the demo's configuration so that the app has to stop on its update page, and checks what
 * that page offers when the app is outdated and when maintenance is on. Each test patches the
 * configuration before opening the app, which is then expected to go to /update by itself. The
 * reset before each test keeps one test's patch from reaching the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { baseUrl, openStartedApp, resetDemo } from './harness/app_page';

const RETURNING = { velmora_intro: 'false' };
const ANDROID_LINK = 'https://play.google.com/store/apps/details?id=app.velmora.customer';

async function patchConfig(patch: Record<string, unknown>): Promise<void> {
  await fetch(`${baseUrl()}/__demo/config`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(patch),
  });
}

beforeEach(async () => {
  await resetDemo();
});

describe('update and maintenance page', () => {
  it('stops an outdated app on the update page, whose button opens the Android link', async () => {
    // A minimum of 99.0.0 is meant to lie above the version the app reports, so that it counts as
    // outdated.
    await patchConfig({ app_minimum_version_android: '99.0.0', config_version: 'e2e-update' });
    const page = await openStartedApp({ preferences: RETURNING });
    await page.waitForURL((url) => url.pathname === '/update', { timeout: 15_000 });
    expect(new URL(page.url()).searchParams.get('update')).toBe('true');
    await page.getByRole('heading', { name: 'Update', exact: true }).waitFor();
    // The store page itself cannot load here; that it was asked for is what counts.
    await page.context().route('https://play.google.com/**', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<html lang="en"><title>Store</title></html>',
      }),
    );
    // The wait for the new tab starts together with the click; started after it, it could miss a
    // tab that opened at once. The route above sits on the context rather than the page so that it
    // covers that tab too.
    const [opened] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByRole('button', { name: 'Update now' }).click(),
    ]);
    expect(opened.url()).toBe(ANDROID_LINK);
    await opened.close();
  });

  it('shows maintenance with no button', async () => {
    await patchConfig({ maintenance_mode: 1, config_version: 'e2e-maintenance' });
    const page = await openStartedApp({ preferences: RETURNING });
    await page.waitForURL((url) => url.pathname === '/update', { timeout: 15_000 });
    await page.getByRole('heading', { name: 'We are under maintenance' }).waitFor();
    expect(await page.getByText('We will be right back').isVisible()).toBe(true);
    expect(await page.getByRole('button').count()).toBe(0);
  });

  it('sets its dark-ink picture on a light card in the dark theme', async () => {
    await patchConfig({ maintenance_mode: 1, config_version: 'e2e-maintenance-dark' });
    const page = await openStartedApp({ preferences: { ...RETURNING, velmora_theme: 'true' } });
    await page.waitForURL((url) => url.pathname === '/update', { timeout: 15_000 });
    // The colour is read only once the dark theme is in force, or the light theme's style could be
    // measured instead.
    await page.waitForFunction(() => document.documentElement.dataset.theme === 'dark');
    const backdrop = await page
      .locator('[data-route] img')
      .first()
      .evaluate((picture) => getComputedStyle(picture).backgroundColor);
    expect(backdrop).toBe('rgb(243, 248, 249)');
  });
});
