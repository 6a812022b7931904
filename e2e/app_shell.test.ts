/*
 * Checks the frame around the pages: the splash route and document title, the saved theme, and the
 * text direction of the saved language. Each test opens its own page with the stored preferences
 * it needs, and the first one also slows the shared demo server, which it must undo itself.
 */
import { describe, expect, it } from 'vitest';

import { baseUrl, openApp, openStartedApp, resetDemo, WIDE } from './harness/app_page';

describe('app shell', () => {
  it('boots into the splash route with the title Velmora and asks for the configuration', async () => {
    // A late configuration answer keeps the splash page up long enough to look at it.
    await fetch(`${baseUrl()}/__demo/config/latency`, {
      method: 'POST',
      body: '{"delay_ms": 4000}',
      headers: { 'content-type': 'application/json' },
    });
    // No hook resets the server in these tests, so the finally block does it even when a check
    // fails. Otherwise the four-second delay would carry over into later starts.
    try {
      const page = await openApp();
      expect(await page.title()).toBe('Velmora');
      expect(new URL(page.url()).pathname).toBe('/splash');
      await expect(page.getByTestId('splash').isVisible()).resolves.toBe(true);
      // Once the configuration arrives, start-up routing leaves the splash page.
      await page.waitForURL((url) => url.pathname !== '/splash', { timeout: 15_000 });
    } finally {
      await resetDemo();
    }
  });

  it('shows the dark theme saved by an earlier run, also after a reload', async () => {
    // The light page supplies the colour to compare with, so the test needs no fixed colour value.
    const light = await openApp({ viewport: WIDE });
    const lightBackground = await light.evaluate(() => getComputedStyle(document.body).backgroundColor);

    const dark = await openApp({ preferences: { velmora_theme: 'true' } });
    const darkBackground = await dark.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(darkBackground).not.toBe(lightBackground);
    await dark.reload();
    // The reload starts the app afresh, so the colour is read once a route has been drawn again.
    await dark.waitForSelector('[data-route]');
    expect(await dark.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(darkBackground);
  });

  it('lays out Arabic right to left', async () => {
    // A later start (a first start sets the first app language before the onboarding).
    const page = await openStartedApp({
      preferences: { velmora_language_code: 'ar', velmora_country_code: 'SA', velmora_intro: 'false' },
    });
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('ar');
    // One character from the Arabic Unicode block is enough, so text left in Latin script does not
    // fail the check.
    await expect(page.locator('body').innerText()).resolves.toMatch(/[\u0600-\u06FF]/);
  });
});
