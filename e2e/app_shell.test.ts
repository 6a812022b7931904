import { describe, expect, it } from 'vitest';

import { baseUrl, openApp, WIDE } from './harness/app_page';

describe('app shell', () => {
  it('boots into the splash route with the title Velmora and reads the configuration', async () => {
    const page = await openApp();
    expect(await page.title()).toBe('Velmora');
    expect(new URL(page.url()).pathname).toBe('/splash');
    await expect(page.getByTestId('splash').isVisible()).resolves.toBe(true);
    const config = await page.evaluate(
      async (url) => (await fetch(`${url}/api/v1/config`)).json(),
      baseUrl(),
    );
    expect(config.config_version).toEqual(expect.any(String));
  });

  it('shows the dark theme saved by an earlier run, also after a reload', async () => {
    const light = await openApp({ viewport: WIDE });
    const lightBackground = await light.evaluate(() => getComputedStyle(document.body).backgroundColor);

    const dark = await openApp({ preferences: { velmora_theme: 'true' } });
    const darkBackground = await dark.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(darkBackground).not.toBe(lightBackground);
    await dark.reload();
    await dark.waitForSelector('[data-route]');
    expect(await dark.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(darkBackground);
  });

  it('lays out Arabic right to left', async () => {
    const page = await openApp({ preferences: { velmora_language_code: 'ar', velmora_country_code: 'SA' } });
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('ar');
    await expect(page.getByRole('heading').textContent()).resolves.toBe('فيلمورا');
  });
});
