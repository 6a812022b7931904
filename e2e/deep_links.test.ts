/*
 * Opens the app at outside links and follows where each one ends: on the page or module home it
 * names, in the normal start-up, or on a not-found page with a way home. The tests use `openApp`
 * directly and wait on the address themselves, since the route taken during start-up is what is
 * being checked.
 */
import { describe, expect, it } from 'vitest';

import { baseUrl, openApp, PHONE, WIDE } from './harness/app_page';
import { RETURNING_IN_NAIROBI } from './harness/saved_preferences';

const IN_FOOD = {
  ...RETURNING_IN_NAIROBI,
  velmora_login_suggestion: 'false',
  moduleId: JSON.stringify({ id: 1, module_name: 'Food', module_type: 'food', slug: 'food' }),
};

describe('links into the app', () => {
  it('opens a store link on the page it names once start-up is done', async () => {
    const page = await openApp({ path: '/app/store/my-shop?id=12&module=food' });
    await page.waitForURL((url) => url.pathname.startsWith('/store'), { timeout: 15_000 });
    const url = new URL(page.url());
    expect(url.searchParams.get('id')).toBe('12');
    expect(url.searchParams.get('from_deeplink')).toBe('true');
  });

  it('runs the normal start-up for a link that leads to no page', async () => {
    const page = await openApp({ path: '/app/velmora-latest.apk' });
    // Both conditions are needed: the address begins as the `.apk` path and may pass through the
    // splash page, and neither counts as having arrived.
    await page.waitForURL((url) => url.pathname !== '/splash' && !url.pathname.endsWith('.apk'), {
      timeout: 15_000,
    });
    expect(new URL(page.url()).origin).toBe(new URL(baseUrl()).origin);
  });
});

describe('a root link naming a module', () => {
  // A module can be named by slug or by id: `module=1` and `module=food` both end with the slug
  // `food` saved.
  it.each([
    ['/?module=food', 'food'],
    ['/?module=1', 'food'],
    ['/?module=grocery&from-splash=false', 'grocery'],
  ])('%s opens the %s home', async (path, slug) => {
    const page = await openApp({
      viewport: WIDE,
      preferences: { ...RETURNING_IN_NAIROBI, velmora_login_suggestion: 'false' },
      path,
    });
    await page.waitForURL((url) => url.searchParams.get('from_deeplink') === 'true', { timeout: 15_000 });
    await expect
      .poll(async () => {
        // Nothing saved yet gives null here, which does not match the slug, so the poll simply
        // tries again.
        const saved = await page.evaluate(() => localStorage.getItem('CapacitorStorage.moduleId'));
        return saved === null ? null : (JSON.parse(saved) as { slug?: string } | null)?.slug;
      })
      .toBe(slug);
    // More than one route can be in the document with the others hidden, so the search is limited
    // to the one on show.
    await page.locator('[data-route]:not([hidden]) [data-testid="web_home"]').waitFor({ timeout: 15_000 });
  });
});

// Two sizes times three links make six tests.
describe.each([
  ['phone', PHONE],
  ['wide', WIDE],
])('a link the app cannot open, on a %s', (size, viewport) => {
  it.each([
    ['a store link without an id', '/store/some-slug'],
    ['a store link with an id the back end does not know', '/store/gone?id=999999'],
    [
      'an item link with an id the back end does not know',
      '/app/item-details/gone-999999?id=999999&page=item&module=food',
    ],
  ])('%s says so, with a way home', async (_, path) => {
    const page = await openApp({ viewport, preferences: IN_FOOD, path });
    const shown = page.locator('[data-route]:not([hidden])');
    await shown.getByTestId('not-found').waitFor({ timeout: 15_000 });
    expect(await shown.innerText()).toContain('We could not find what you were looking for.');
    // The app bar is checked on the phone alone; no claim is made about the wide layout.
    if (size === 'phone') await expect(shown.getByTestId('app_bar').count()).resolves.toBe(1);
    await shown.getByTestId('not_found.home').click();
    await page.waitForURL((url) => url.pathname === '/', { timeout: 15_000 });
  });
});
