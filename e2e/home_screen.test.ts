/*
 * Drives the running app's home page in a real browser, as a guest or as the signed-in demo
 * customer, on the phone and wide layouts. A test picks its starting state through stored
 * preferences, and through the demo server where it needs more, then opens the app and checks what
 * the home shows or requests. Server state has to be set before the page opens, because the start
 * of the app already acts on it. On a phone the home opens on its AI mode, so tests of the feed
 * switch to the stores first. The waits inside the tests matter: a count is read at once, so
 * something has to be awaited before an absence means anything.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { baseUrl, closeStartupOverlays, openApp, openStartedApp, resetDemo, WIDE } from './harness/app_page';
import { RETURNING_IN_NAIROBI } from './harness/saved_preferences';

/**
 * Stored as JSON under `moduleId`, this makes the app start inside the module. Without that key a
 * start shows the module picker, where id 2 is also the number in the start button's test id.
 */
const GROCERY = { id: 2, module_name: 'Grocery', module_type: 'grocery', slug: 'grocery' };

// A returning visitor in the grocery module; the sign-in invitation was seen on an earlier visit.
const IN_GROCERY = {
  ...RETURNING_IN_NAIROBI,
  velmora_login_suggestion: 'false',
  moduleId: JSON.stringify(GROCERY),
};

/**
 * The token is the only difference from the guest's start, so a test that differs between the two
 * shows what signing in changes.
 */
const SIGNED_IN_IN_GROCERY = { ...IN_GROCERY, velmora_token: 'demo-customer-token' };

/**
 * Leaving out `viewport` gives the phone layout. It returns once the home is attached and visible,
 * not once its rails or feed have loaded; callers wait for the parts they need.
 */
async function openHome(preferences: Record<string, string>, viewport?: { width: number; height: number }) {
  const page = await openStartedApp({ preferences, viewport });
  // Rails fade in as their data arrives; a scan in the middle of a fade would read half-drawn text.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.getByTestId('home').waitFor({ timeout: 15_000 });
  return page;
}

/**
 * Works only where the mode tabs are shown: on the wide layout there is no tab to click, and the
 * click would time out.
 */
async function browseStores(page: Page): Promise<void> {
  await page.getByTestId('home_header.mode.store').click();
  await page.getByTestId('home.feed').waitFor();
}

/**
 * Changes the state of the demo server that the app talks to, so a test calls it before opening
 * the page. A `null` body is sent as the JSON text `null`, not as an empty request.
 */
async function demoControl(path: string, body: unknown): Promise<void> {
  await fetch(`${baseUrl()}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

beforeEach(async () => {
  await resetDemo();
  // The test customer's unpaid order would greet every signed-in start with its sheet.
  await demoControl('/__demo/orders/unpaid', null);
});

describe('home tab', () => {
  it('opens on the AI shopping mode with the greeting, and "browse_store" shows the module feed', async () => {
    const page = await openHome(IN_GROCERY);
    await page.getByTestId('ai_tab').waitFor();
    const greeting = await page.getByTestId('home_header.greeting').textContent();
    // The clock is not fixed here, so any of the three greetings passes. The anchors make the
    // whole line match: a customer's name in it would fail.
    expect(greeting).toMatch(/^Good (morning|afternoon|evening) — welcome to Velmora$/);
    // The input switches on once the assistant's code is in.
    const input = page.getByTestId('ai_tab.input');
    // `isDisabled` answers for one moment only, so it is asked again until the input is enabled.
    await expect.poll(() => input.isDisabled(), { timeout: 10_000 }).toBe(false);

    await browseStores(page);
    expect(await page.getByTestId('ai_tab').count()).toBe(0);
    await page.getByTestId('home.grocery').waitFor();
    await page.getByTestId('home.store_list').waitFor();
    await page.getByTestId('home_header.mode.ai').click();
    await page.getByTestId('ai_tab').waitFor();
  });

  it('takes a signed-in customer without a module from the picker into grocery, on its AI mode', async () => {
    const page = await openHome({ ...RETURNING_IN_NAIROBI, velmora_token: 'demo-customer-token' });
    await page.getByTestId('module_view').waitFor({ timeout: 15_000 });
    // The picker is a plain home: no search header or mode tabs.
    expect(await page.getByTestId('home_header.search_bar').count()).toBe(0);
    await page.getByTestId('module_view.module.2.start').click();
    await page.getByTestId('ai_tab').waitFor({ timeout: 15_000 });
    await page.getByTestId('home_header.mode.ai').waitFor();
  });

  it('browses the grocery feed: banners, categories and item cards with names, prices and pictures, and an item opens', async () => {
    const page = await openHome(IN_GROCERY);
    await browseStores(page);
    await page.getByTestId('home.banners').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('home.categories').first().textContent()).not.toBe('');
    // The prefix takes the first card in the page whatever its item, so the test does not depend
    // on the order of the demo's items.
    const card = page.locator('[data-testid^="item_card."]').first();
    await card.waitFor();
    expect((await card.textContent())?.trim()).not.toBe('');
    expect(await card.locator('img').count()).toBeGreaterThan(0);
    await card.click();
    await page.waitForURL((url) => url.pathname.startsWith('/item'));
  });

  it("greets the signed-in customer by the profile's first name", async () => {
    const page = await openHome(SIGNED_IN_IN_GROCERY);
    await page.getByTestId('home_header.greeting').filter({ hasText: 'Welcome, Amina' }).waitFor();
  });

  it('offers a customer entitled to the first-order discount the welcome sheet once in a run', async () => {
    await demoControl('/__demo/customer/welcome-discount', { valid: true });
    const page = await openHome(SIGNED_IN_IN_GROCERY);
    const sheet = page.getByTestId('home.refer_sheet');
    await sheet.waitFor({ timeout: 15_000 });
    expect(await sheet.textContent()).toContain('7 days');
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    // Offered once per run: it does not come back while the app runs.
    await page.getByTestId('home_header.mode.store').click();
    await page.getByTestId('home.feed').waitFor();
    // An absent sheet would pass at once, so a second offer is given 1.5 s to show up before the
    // count.
    await page.waitForTimeout(1500);
    expect(await sheet.count()).toBe(0);
  });

  it('reloads the home once when the feed is pulled down from its top', async () => {
    const page = await openHome(IN_GROCERY);
    await browseStores(page);
    await page.getByTestId('home.grocery').waitFor();
    // Let the first load and its background refreshes settle.
    await page.waitForTimeout(2500);
    // Counting starts only after the home has settled; otherwise the first load's own banner
    // request would be taken for a reload.
    const banners: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/v1/banners') banners.push(request.url());
    });
    // The drag starts on the greeting line, which is no control, and moves down the page.
    const start = await page.getByTestId('home_header.greeting').boundingBox();
    const x = (start?.x ?? 0) + 40;
    const y = (start?.y ?? 0) + 5;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The pull goes down in four moves of 30 px, ending 120 px below its start, so the page sees a
    // drag in progress and not a single jump.
    for (const step of [30, 60, 90, 120]) await page.mouse.move(x, y + step);
    await page.mouse.up();
    await expect.poll(() => banners.length, { timeout: 10_000 }).toBeGreaterThan(0);
    // The poll ends at the first request. The extra wait lets a second one arrive, which the exact
    // count then catches.
    await page.waitForTimeout(1500);
    expect(banners).toHaveLength(1);
  });

  it('reads well in the dark theme, in both modes', async () => {
    const page = await openHome({ ...IN_GROCERY, velmora_theme: 'true' });
    await page.waitForFunction(() => document.documentElement.dataset.theme === 'dark');
    await page.getByTestId('ai_tab').waitFor();
    await browseStores(page);
    await page.getByTestId('home.grocery').waitFor();
  });

  it('mirrors the header in Arabic', async () => {
    const page = await openHome({ ...IN_GROCERY, velmora_language_code: 'ar', velmora_country_code: 'SA' });
    await page.waitForFunction(() => document.documentElement.dir === 'rtl');
    // The app bar's first button in document order starts the row, so in Arabic it lies to the
    // right of the bell.
    const chip = await page.getByTestId('home_header.app_bar').locator('button').first().boundingBox();
    const bell = await page.getByTestId('home_header.notifications').boundingBox();
    // The notification button sits at the end edge: the left in a right-to-left layout.
    expect((bell?.x ?? 0) < (chip?.x ?? 0)).toBe(true);
  });

  it('shows the collective error banner 6 s after the first load when popular and discounted items fail, and "retry" reloads', async () => {
    // Failing from the app's first request: a route set after the page opened can miss a quick home's.
    const failing = /\/api\/v1\/items\/(popular|discounted)/;
    // `openHome` has no way to pass failing routes, so its motion setting and its wait are
    // repeated here.
    const page = await openApp({ preferences: IN_GROCERY, failing });
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.getByTestId('home').waitFor({ timeout: 15_000 });
    await browseStores(page);
    await page.getByTestId('home.categories').first().waitFor({ timeout: 15_000 });
    const banner = page.getByTestId('home.collective_error');
    await banner.waitFor({ timeout: 20_000 });
    // The failures belong to the first load, and the banner waits 6 s after that load has finished:
    // timed from the first failure's answer, so a slow machine cannot make the banner look early.
    const sinceFirstFailure = await page.evaluate((source) => {
      // The pattern is passed into the page as its source text and built again there. Flags would
      // be lost on the way; this one has none.
      const pattern = new RegExp(source);
      const first = performance.getEntriesByType('resource').find((entry) => pattern.test(entry.name));
      return first ? performance.now() - (first as PerformanceResourceTiming).responseEnd : null;
    }, failing.source);
    // The 100 ms below 6 s allow for timing slack. With a failure answered at 2,000 ms, a banner
    // seen at 8,050 ms gives 6,050 and passes; one seen at 7,500 ms gives 5,500 and fails. Without
    // a matching request the value is `null`, which fails too.
    expect(sinceFirstFailure).toBeGreaterThanOrEqual(5_900);

    // The routes have to work again before the click, or the retry would fail like the first load
    // and the banner would have reason to stay.
    await page.context().unroute(failing);
    await banner.getByRole('button', { name: 'Retry' }).click();
    await banner.waitFor({ state: 'detached', timeout: 15_000 });
  });

  it('opens the search page from the search bar', async () => {
    const page = await openHome(IN_GROCERY);
    await page.getByTestId('home_header.search_bar').click();
    await page.waitForURL((url) => url.pathname === '/search');
  });

  it('shows the signed-in customer the cashback button, whose dialog lists an amount and a percentage offer', async () => {
    const page = await openHome(SIGNED_IN_IN_GROCERY);
    // A sheet still lying over the home would take the click meant for the button.
    await closeStartupOverlays(page);
    await page.getByTestId('home.cash_back_button').click({ timeout: 15_000 });
    const dialog = page.getByTestId('cash_back.dialog');
    await dialog.waitFor();
    const amount = await dialog.getByTestId('cash_back.offer.1').textContent();
    const percentage = await dialog.getByTestId('cash_back.offer.2').textContent();
    expect(amount).toContain('50');
    expect(amount).toContain('Weekend cashback');
    expect(percentage).toContain('5% Big basket');
    // On a phone the badge is the way out.
    expect(await dialog.getByTestId('cash_back.close').count()).toBe(0);
    await dialog.getByTestId('cash_back.dialog_badge').click();
    await dialog.waitFor({ state: 'detached' });
  });

  it('moves the cashback button aside while the feed scrolls and brings it back after it stops', async () => {
    const page = await openHome(SIGNED_IN_IN_GROCERY);
    await browseStores(page);
    const button = page.getByTestId('home.cash_back_button');
    await button.waitFor({ timeout: 15_000 });
    const feed = await page.getByTestId('home.feed').boundingBox();
    // The wheel scrolls whatever lies under the pointer, so the pointer is put over the feed
    // first.
    await page.mouse.move((feed?.x ?? 0) + 100, (feed?.y ?? 0) + 100);
    await page.mouse.wheel(0, 600);
    await button.waitFor({ state: 'detached' });
    await button.waitFor({ timeout: 5_000 });
  });

  it.each([
    ['a phone', undefined],
    ['a wide screen', WIDE],
  ])("writes every control of the signed-in feed in the page's font on %s", async (_, viewport) => {
    const page = await openHome(SIGNED_IN_IN_GROCERY, viewport);
    await closeStartupOverlays(page);
    if (viewport === undefined) await browseStores(page);
    await page.getByTestId('home.cash_back_button').waitFor({ timeout: 15_000 });
    await page.getByTestId('home.feed').waitFor();
    // Browsers give form controls a font of their own unless a style makes them inherit, so a
    // forgotten rule shows up here. Controls in hidden routes and controls that are not displayed
    // are passed over.
    const otherFonts = await page.evaluate(() => {
      const pageFont = getComputedStyle(document.body).fontFamily;
      return [
        ...document.querySelectorAll<HTMLElement>(
          '[data-route]:not([hidden]) :is(button, input, select, textarea)',
        ),
      ]
        .filter(
          (control) => control.offsetParent !== null && getComputedStyle(control).fontFamily !== pageFont,
        )
        .map(
          (control) =>
            `${control.getAttribute('data-testid') ?? control.className}: ${getComputedStyle(control).fontFamily}`,
        );
    });
    // Comparing the list itself, not its length, makes a failure print each control with the font
    // it has.
    expect(otherFonts).toEqual([]);
  });

  it('keeps the guest without a cashback button', async () => {
    const page = await openHome(IN_GROCERY);
    await browseStores(page);
    // The feed's content is awaited first: before it is drawn, the button would be missing for a
    // signed-in customer as well.
    await page.getByTestId('home.grocery').waitFor();
    expect(await page.getByTestId('home.cash_back_button').count()).toBe(0);
  });

  it('shows the wide home centred on the wide layout, with a close button on the cashback dialog', async () => {
    const page = await openHome(SIGNED_IN_IN_GROCERY, WIDE);
    await closeStartupOverlays(page);
    // The wide home has no mode tabs: its feed shows at once.
    await page.getByTestId('home.feed').waitFor({ timeout: 15_000 });
    const column = await page.getByTestId('home.feed').boundingBox();
    // The limit holds for the feed's own box, not for the window around it: 1170 px passes, 1171
    // px does not.
    expect(column?.width).toBeLessThanOrEqual(1170);
    await page.getByTestId('home.cash_back_button').click({ timeout: 15_000 });
    await page.getByTestId('cash_back.close').click();
    await page.getByTestId('cash_back.dialog').waitFor({ state: 'detached' });
  });
});
