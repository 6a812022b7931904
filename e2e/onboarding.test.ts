/*
 * Browser tests of a visitor's first start: paging through the onboarding, leaving it by "skip" or
 * "get_started", and where the app goes next. Each test opens the app without the preference that
 * marks the onboarding as done, steps through the pages, and then reads the address and the saved
 * preferences to see what finishing stored. The selected page is polled after a "next" before the
 * following step relies on it. The demo back end is reset before each test.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { baseUrl, openApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { RETURNING_IN_NAIROBI } from './harness/saved_preferences';

/**
 * The prefix is the one Capacitor's preferences put before their keys in the browser's local
 * storage. The key is passed as an argument because the function runs inside the page and cannot
 * see this scope. A key that was not saved gives null.
 */
function storedPreference(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
}

async function openFirstStart(
  viewport: { width: number; height: number },
  preferences?: Record<string, string>,
) {
  const page = await openApp({ viewport, preferences });
  await page.getByTestId('onboarding.next').waitFor({ timeout: 15_000 });
  return page;
}

/**
 * An attribute value, so callers compare it with text such as '1', not with a number.
 */
const selectedIndex = (page: Page) => page.getByTestId('onboarding').getAttribute('data-selected-index');

beforeEach(async () => {
  await resetDemo();
});

describe.each([
  ['phone', PHONE],
  ['wide', WIDE],
])('a first start on a %s', (_, viewport) => {
  it('shows four pages with three dots, "next" pages through, and "skip" leads through a guest session and the silent location step to the dashboard', async () => {
    const page = await openFirstStart(viewport);
    // The counts differ on purpose: there are four page elements but three dots, and "get_started"
    // already appears at index 2, the third page.
    expect(await page.getByTestId('onboarding.dot').count()).toBe(3);
    expect(await page.locator('[data-testid^="onboarding.page."]').count()).toBe(4);
    expect(await page.getByRole('heading', { name: 'Everything you need, one app' }).isVisible()).toBe(true);
    // Both actions are on screen as the page opens, below the wide layout's menu bar too.
    for (const action of ['onboarding.skip', 'onboarding.next']) {
      const box = await page.getByTestId(action).boundingBox();
      // `boundingBox` gives null for a button that is not visible, and null fails the comparison
      // too, so a missing action cannot pass unnoticed.
      expect(box && box.y + box.height, `${action} ends within the window`).toBeLessThanOrEqual(
        viewport.height,
      );
    }

    await page.getByTestId('onboarding.next').click();
    await expect.poll(() => selectedIndex(page)).toBe('1');
    expect(await page.getByRole('heading', { name: 'Order in a few taps' }).isVisible()).toBe(true);

    await page.getByTestId('onboarding.skip').click();
    await page.waitForURL((url) => url.pathname === '/', { timeout: 10_000 });
    // Compares the whole query, so an extra parameter would fail. 'null' is the literal text in
    // the address.
    expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({
      module: 'null',
      'from-splash': 'true',
    });
    // Stored as text. This is the mark that lets the second start below go past the onboarding.
    expect(await storedPreference(page, 'velmora_intro')).toBe('false');
    expect(await storedPreference(page, 'velmora_guest_id')).toMatch(/^\d+$/);
    // The silent location step saved a browse address, so the dashboard opens rather than the location page.
    await page.getByTestId('dashboard').waitFor({ timeout: 10_000 });
    expect(await storedPreference(page, 'velmora_user_address')).not.toBeNull();

    // The next start skips the onboarding.
    await page.goto(baseUrl());
    await page.waitForURL((url) => url.pathname === '/', { timeout: 15_000 });
    expect(await page.getByTestId('onboarding').count()).toBe(0);
  });
});

describe('the onboarding in the dark theme', () => {
  it('pages through its three pages', async () => {
    const page = await openFirstStart(PHONE, { velmora_theme: 'true' });
    await page.getByTestId('onboarding.next').click();
    await expect.poll(() => selectedIndex(page)).toBe('1');
    await page.getByTestId('onboarding.next').click();
    await page.getByTestId('onboarding.get_started').waitFor();
    expect(await selectedIndex(page)).toBe('2');
  });
});

describe('finishing the onboarding', () => {
  it('"get_started" on the third page finishes the same way, for a visitor with an address saved', async () => {
    const { velmora_user_address } = RETURNING_IN_NAIROBI;
    // Only the address is taken from the returning visitor's preferences. The mark of a finished
    // onboarding is left out, so the onboarding still opens.
    const page = await openFirstStart(PHONE, { velmora_user_address, velmora_login_suggestion: 'false' });
    await page.getByTestId('onboarding.next').click();
    await expect.poll(() => selectedIndex(page)).toBe('1');
    await page.getByTestId('onboarding.next').click();
    await page.getByTestId('onboarding.get_started').click();
    await page.getByTestId('dashboard').waitFor({ timeout: 15_000 });
    expect(await storedPreference(page, 'velmora_intro')).toBe('false');
  });

  it('opens sign-in and asks for no guest session when browsing needs an account', async () => {
    // Sent before the page opens, so that the app's first start already meets the changed setting.
    await fetch(`${baseUrl()}/__demo/config`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ require_login_for_browsing: 1, config_version: 'login-first' }),
    });
    const page = await openFirstStart(PHONE);
    await page.getByTestId('onboarding.skip').click();
    await page.waitForURL((url) => url.pathname === '/sign-in', { timeout: 10_000 });
    expect(new URL(page.url()).searchParams.get('page')).toBe('/splash');
    // Null means no guest id was saved, unlike the ordinary "skip", which leaves one made of
    // digits.
    expect(await storedPreference(page, 'velmora_guest_id')).toBeNull();
  });
});
