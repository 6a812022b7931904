import type { Request } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { openStartedApp, resetDemo, WIDE } from './harness/app_page';

const GUEST_LATER_START = { velmora_intro: 'false' };

beforeEach(async () => {
  await resetDemo();
});

describe('language switch', () => {
  it('sends the next request in Arabic, saves it and mirrors the page', async () => {
    // Start-up cannot save its browse address here: the wide page without an address loads the landing data.
    const page = await openStartedApp({
      viewport: WIDE,
      preferences: GUEST_LATER_START,
      withoutSilentLocationStep: true,
    });
    await page.waitForURL((url) => url.pathname === '/');
    // Start-up's own requests, sent in English, are over once the landing shows its data and the modules.
    await page.getByTestId('web_landing.header').waitFor({ timeout: 15_000 });
    await page.getByTestId('web_landing.modules').waitFor({ timeout: 15_000 });
    const apiRequests: Request[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/api/')) apiRequests.push(request);
    });

    await page.getByTestId('web_menu_bar.language.button').click();
    await page.getByTestId('web_menu_bar.language.option.1').click();
    await page.waitForFunction(() => document.documentElement.dir === 'rtl');
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.velmora_language_code')))
      .toBe('ar');
    // Without an address the wide layout reloads the landing data: in the new language.
    await expect.poll(() => apiRequests.length).toBeGreaterThan(0);
    expect(await apiRequests[0].headerValue('x-localization')).toBe('ar');
  });
});
