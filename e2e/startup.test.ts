/*
 * Starts the app in a browser and checks which route it reaches, what it stores and what it draws.
 * Cold starts open an empty or lightly seeded store, against a demo back end that may be told to
 * fail, to raise its minimum version or to stay out of reach. Warm starts first go through
 * `startedBefore`, which fills the cache and plants a detector for the splash page, and then load
 * again under changed conditions. The last group watches the HEAD requests of a start.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { baseUrl, demoControl, openApp, PHONE, resetDemo, waitForPath, WIDE } from './harness/app_page';
import { IN_GROCERY, RETURNING_IN_NAIROBI, savedPreference } from './harness/saved_preferences';

/**
 * Preferences are stored as text. Here 'false' takes the start past the onboarding, while a start
 * on an empty store ends on `/on-boarding` with 'true' stored.
 */
const GUEST_HOME = { velmora_intro: 'false' };
const TEST_CUSTOMER_TOKEN = 'demo-customer-token';

/** The route the app shows, as path and query pairs. */
async function currentRoute(page: Page): Promise<{ path: string; query: Record<string, string> }> {
  const url = new URL(page.url());
  // A name repeated in the query keeps its last value: `?a=1&a=2` reads as { a: '2' }.
  return { path: url.pathname, query: Object.fromEntries(url.searchParams) };
}

beforeEach(async () => {
  await resetDemo();
});

describe('cold start', () => {
  it('opens the onboarding for a new guest on an empty store', async () => {
    const page = await openApp();
    await waitForPath(page, '/on-boarding');
    expect(await savedPreference(page, 'velmora_intro')).toBe('true');
    expect(await savedPreference(page, 'Velmora_userapp_last_config_version')).toEqual(expect.any(String));
  });

  it('gets a guest session and lands on the dashboard route for a guest who saw the onboarding', async () => {
    const page = await openApp({ preferences: GUEST_HOME });
    await waitForPath(page, '/');
    // Query values are text, so a missing module shows up as the word 'null', not as a null value.
    expect((await currentRoute(page)).query).toEqual({ module: 'null', 'from-splash': 'true' });
    // Polled, because reaching the path does not show that the guest id has been stored yet.
    await expect.poll(() => savedPreference(page, 'velmora_guest_id')).toMatch(/^\d+$/);
  });

  it('lands the signed-in test customer on the dashboard route without a guest session', async () => {
    const page = await openApp({ preferences: { ...GUEST_HOME, velmora_token: TEST_CUSTOMER_TOKEN } });
    await waitForPath(page, '/');
    expect((await currentRoute(page)).query['from-splash']).toBe('true');
    expect(await savedPreference(page, 'velmora_guest_id')).toBeNull();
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

/**
 * A guest who has used the app before: a first start, then a second once the first kept its cache
 * file, left until the network is quiet, so that its answers are in the cache (a start that ends
 * while its cache is opening may lose what it stored). From then on the page notes whether the
 * splash page is ever drawn.
 */
/** Cuts the back end off (the app's files still load); `probeFailed` resolves once a reachability probe has failed. */
async function cutBackEnd(page: Page): Promise<{ probeFailed: Promise<unknown> }> {
  // The pattern matches every address, so the handler decides request by request. A GET of
  // `/api/v1/config` is aborted for its path and a HEAD of any path for its method, while a GET of
  // `/assets/x.js` goes through.
  await page.context().route('**/*', (route) => {
    const request = route.request();
    const isBackEnd = new URL(request.url()).pathname.startsWith('/api/') || request.method() === 'HEAD';
    return isBackEnd ? route.abort('internetdisconnected') : route.continue();
  });
  const probeFailed = page.waitForEvent('requestfailed', {
    predicate: (request) => request.method() === 'HEAD',
    timeout: 20_000,
  });
  // The promise travels inside an object on purpose. Returned bare from an async function, it
  // would be awaited by the caller's `await cutBackEnd(page)`, which would then sit waiting for a
  // failed probe before the reload that causes one.
  return { probeFailed };
}

/** The home drawn from the cache stays once the probe has found no access: no offline page replaces it. */
async function expectHomeKept(page: Page, probeFailed: Promise<unknown>): Promise<void> {
  // Counting offline pages before the probe has failed would pass without proving anything. An
  // absence cannot be waited for either, so the app gets two more seconds to react before the
  // count.
  await probeFailed;
  await page.waitForTimeout(2_000);
  expect(await page.getByTestId('no_internet').count()).toBe(0);
  await waitForPath(page, '/');
}

async function startedBefore(
  viewport = PHONE,
  preferences: Record<string, string> = GUEST_HOME,
): Promise<Page> {
  const page = await openApp({ preferences, viewport });
  await waitForPath(page, '/');
  await page.waitForFunction(() => localStorage.getItem('velmora_cache_file_kept') !== null, null, {
    timeout: 15_000,
  });
  await page.reload();
  await waitForPath(page, '/');
  await page.waitForLoadState('networkidle');
  // An init script runs in documents loaded from now on, not in the one already open, so a splash
  // drawn during the two preparing starts leaves no mark. The mark sits in sessionStorage because
  // that outlives a reload of the tab, where a variable on the page would be lost.
  await page.addInitScript(() => {
    const seen = () => {
      if (document.querySelector('[data-testid="splash"]')) sessionStorage.setItem('splash-drawn', 'yes');
    };
    // The whole document is observed because the script runs before the page's own elements exist.
    new MutationObserver(seen).observe(document, { childList: true, subtree: true });
  });
  return page;
}

/**
 * A missing mark reads as false, so the answer means something only after `startedBefore` and a
 * further load.
 */
function splashDrawn(page: Page): Promise<boolean> {
  return page.evaluate(() => sessionStorage.getItem('splash-drawn') === 'yes');
}

describe('a warm start', () => {
  it.each([
    ['phone', PHONE],
    ['wide', WIDE],
  ])('opens a returning guest’s home on a %s without drawing the splash page', async (_size, viewport) => {
    const page = await startedBefore(viewport);
    await page.reload();
    await waitForPath(page, '/');
    expect((await currentRoute(page)).query).toEqual({ module: 'null', 'from-splash': 'true' });
    // The path alone does not prove that anything is drawn. A child inside a route that is not
    // hidden does, and the splash mark is read only after that.
    await page.locator('[data-route]:not([hidden]) > *').first().waitFor({ timeout: 15_000 });
    expect(await splashDrawn(page)).toBe(false);
  });

  it('draws the module picker’s cards in the same frame as a returning guest’s home, and every card after', async () => {
    const page = await startedBefore();
    await page.addInitScript(() => {
      const observer = new MutationObserver(() => {
        // Mutation callbacks run after a batch of DOM changes and before the browser paints it.
        // The cards counted here are therefore those that came in with the home; had they followed
        // in a later batch, '0' would be stored. Disconnecting keeps that first count from being
        // overwritten.
        if (!document.querySelector('[data-testid="home"]')) return;
        observer.disconnect();
        const cards = document.querySelectorAll('[data-testid="module_view.modules"] article').length;
        sessionStorage.setItem('cards-with-home', String(cards));
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    await page.reload();
    await page.getByTestId('module_view.modules').locator('article').first().waitFor({ timeout: 15_000 });
    // If the home was never noticed the stored item is null, which `Number` turns into 0, so that
    // case fails too.
    expect(Number(await page.evaluate(() => sessionStorage.getItem('cards-with-home')))).toBeGreaterThan(0);
    // The cards below the fold come right after the first frame: the demo lists eight services.
    await page.getByTestId('module_view.modules').locator('article').nth(7).waitFor({ timeout: 15_000 });
  });

  it('draws a rich module description’s words with the picker’s cards, then its markup', async () => {
    const page = await startedBefore();
    await page.addInitScript(() => {
      const observer = new MutationObserver(() => {
        const card = document.querySelector('[data-testid="module_view.module.3"]');
        if (!card) return;
        observer.disconnect();
        // Taken the first time the card is in the document, so markup added later cannot change
        // the text that is checked.
        sessionStorage.setItem('rich-card-first-text', card.textContent ?? '');
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    await page.reload();
    const emphasis = page.getByTestId('module_view.module.3').locator('strong');
    expect(await emphasis.textContent({ timeout: 15_000 })).toBe('wellness products');
    expect(await page.evaluate(() => sessionStorage.getItem('rich-card-first-text'))).toContain(
      'Prescriptions and wellness products from licensed pharmacies.',
    );
  });

  it('opens the home from the cache with the back end out of reach', async () => {
    const page = await startedBefore();
    // Cut off only after the preparing starts, which need the back end to fill the cache.
    const { probeFailed } = await cutBackEnd(page);
    await page.reload();
    await waitForPath(page, '/');
    await page.locator('[data-route]:not([hidden]) > *').first().waitFor({ timeout: 15_000 });
    expect(await splashDrawn(page)).toBe(false);
    await expectHomeKept(page, probeFailed);
  });

  it('keeps the signed-in customer’s home drawn from the cache with the back end out of reach', async () => {
    const page = await startedBefore(PHONE, { ...IN_GROCERY, velmora_token: TEST_CUSTOMER_TOKEN });
    const { probeFailed } = await cutBackEnd(page);
    await page.reload();
    await waitForPath(page, '/');
    await page.getByTestId('home').waitFor({ timeout: 15_000 });
    await expectHomeKept(page, probeFailed);
  });

  it('moves to the maintenance page once the server says so, after opening the home from the cache', async () => {
    const page = await startedBefore();
    // Changed after the preparing starts, so the cache still holds the configuration without
    // maintenance. The reload opens the home from that copy, and the move to `/update` has to come
    // from the fresh answer.
    await demoControl('/__demo/config', { maintenance_mode: 1, config_version: 'e2e-warm-maintenance' });
    const paths: string[] = [];
    // This event also fires when the app changes its address without loading a document, so a
    // brief stop on `/splash` would be recorded as well. It is attached before the reload so that
    // the first address is not missed.
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) paths.push(new URL(frame.url()).pathname);
    });
    await page.reload();
    await waitForPath(page, '/update', 15_000);
    await page.getByRole('heading', { name: 'We are under maintenance' }).waitFor();
    expect(await splashDrawn(page)).toBe(false);
    expect(paths).not.toContain('/splash');
  });

  it('opens a link through the splash page, on the page the link names', async () => {
    const page = await startedBefore();
    await page.goto(`${baseUrl()}/app/store/my-shop?id=12&module=food`);
    // The link's own path, `/app/store/my-shop`, does not begin with `/store`, so this holds only
    // once the app has routed onwards.
    await page.waitForURL((url) => url.pathname.startsWith('/store'), { timeout: 15_000 });
    expect(new URL(page.url()).searchParams.get('id')).toBe('12');
  });
});

describe('the reachability check of a start', () => {
  it('finishes its request to the back end instead of leaving it cancelled', async () => {
    const page = await openApp({
      preferences: { ...RETURNING_IN_NAIROBI, velmora_token: TEST_CUSTOMER_TOKEN },
    });
    // Failures are kept as their error texts rather than counted, so a failing comparison prints
    // the reason.
    const probes = { finished: 0, failed: [] as string[] };
    page.on('requestfinished', (request) => {
      if (request.method() === 'HEAD') probes.finished += 1;
    });
    page.on('requestfailed', (request) => {
      if (request.method() === 'HEAD') probes.failed.push(request.failure()?.errorText ?? '');
    });
    // A start again, watched from its beginning.
    await page.reload();
    // The wait ends at the first HEAD request to end either way; the comparison below then turns
    // down any that failed.
    await expect.poll(() => probes.finished + probes.failed.length, { timeout: 15_000 }).toBeGreaterThan(0);
    expect(probes).toEqual({ finished: expect.any(Number), failed: [] });
  });
});
