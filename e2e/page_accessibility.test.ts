/*
 * Brings the app to the page after the splash, to the splash with a failing configuration service
 * and to the offline page, under four sets of stored preferences. The tests assert nothing of
 * their own: one fails when its state does not appear in time or when the harness objects to it.
 */
import { beforeEach, describe, it } from 'vitest';

import { baseUrl, openApp, openStartedApp, PHONE, resetDemo, WIDE } from './harness/app_page';

// The harness runs axe-core on each state these tests wait for; here every
// start-up state is reached in both themes and in Arabic.

const RETURNING = { velmora_intro: 'false' };
const DARK = { velmora_theme: 'true' };
const ARABIC = { velmora_language_code: 'ar', velmora_country_code: 'SA' };

const VARIANTS = [
  ['light', RETURNING],
  ['dark', { ...RETURNING, ...DARK }],
  ['Arabic', { ...RETURNING, ...ARABIC }],
  ['Arabic, dark', { ...RETURNING, ...ARABIC, ...DARK }],
] as const;

/**
 * The answer's status is not checked, and fetch does not reject on an HTTP error, so a refused
 * request shows only later, as a toast that does not come.
 */
async function failConfiguration(status: number | null): Promise<void> {
  await fetch(`${baseUrl()}/__demo/config/failure`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ status }),
  });
}

beforeEach(async () => {
  await resetDemo();
});

describe.each(VARIANTS)('accessibility of the start-up pages, %s', (_name, preferences) => {
  it.each([
    ['phone', PHONE],
    ['wide', WIDE],
  ])('the first page after the splash at %s size', async (_size, viewport) => {
    await openStartedApp({ viewport, preferences });
  });

  it('the splash with the service unavailable', async () => {
    // Set before the app opens, so that start-up already meets the failure.
    await failConfiguration(503);
    const page = await openApp({ preferences });
    await page.getByTestId('custom_toast').waitFor();
  });

  it.each([
    ['phone', PHONE],
    ['wide', WIDE],
  ])('the offline page at %s size', async (_size, viewport) => {
    const page = await openApp({ viewport, preferences, offline: true });
    await page.getByTestId('no_internet').waitFor({ timeout: 20_000 });
  });
});
